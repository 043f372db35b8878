// Draws the four placeholder person pictures of the gallery's list samples:
// a head and shoulders on a coloured ground, each in its own colours. Plain
// shapes only, written as PNG with Node's zlib; run `node scripts/draw-people.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.resolve(here, '..', 'app', 'assets', 'people');
const SIZE = 120;
// Samples per pixel along each side, for smooth edges.
const SUPER = 4;

const PEOPLE = [
  {
    file: 'person1.png',
    ground: [74, 137, 220],
    skin: [241, 194, 160],
    hair: [60, 40, 30],
    shirt: [40, 60, 110],
  },
  {
    file: 'person2.png',
    ground: [233, 85, 85],
    skin: [198, 140, 100],
    hair: [20, 20, 20],
    shirt: [250, 220, 120],
  },
  {
    file: 'person3.png',
    ground: [56, 169, 87],
    skin: [250, 215, 185],
    hair: [200, 150, 60],
    shirt: [90, 40, 120],
  },
  {
    file: 'person4.png',
    ground: [150, 122, 220],
    skin: [160, 110, 80],
    hair: [90, 60, 40],
    shirt: [230, 120, 50],
  },
];

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** The colour of one point of the picture, on a 0..1 square. */
function colourAt(person, x, y) {
  if (inEllipse(x, y, 0.5, 1.02, 0.36, 0.3)) return person.shirt;
  if (inCircle(x, y, 0.5, 0.43, 0.2)) {
    // Hair covers the top of the head.
    if (y < 0.36 && inCircle(x, y, 0.5, 0.41, 0.215)) return person.hair;
    return person.skin;
  }
  if (inCircle(x, y, 0.5, 0.41, 0.215) && y < 0.36) return person.hair;
  return person.ground;
}

function render(person) {
  const rows = [];
  for (let py = 0; py < SIZE; py += 1) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let px = 0; px < SIZE; px += 1) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SUPER; sy += 1) {
        for (let sx = 0; sx < SUPER; sx += 1) {
          const c = colourAt(
            person,
            (px + (sx + 0.5) / SUPER) / SIZE,
            (py + (sy + 0.5) / SUPER) / SIZE,
          );
          sum[0] += c[0];
          sum[1] += c[1];
          sum[2] += c[2];
        }
      }
      const n = SUPER * SUPER;
      row[1 + px * 3] = Math.round(sum[0] / n);
      row[2 + px * 3] = Math.round(sum[1] / n);
      row[3 + px * 3] = Math.round(sum[2] / n);
    }
    rows.push(row);
  }
  return Buffer.concat(rows);
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(pixels, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

fs.mkdirSync(outDir, { recursive: true });
for (const person of PEOPLE) {
  const file = path.join(outDir, person.file);
  fs.writeFileSync(file, png(render(person)));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
