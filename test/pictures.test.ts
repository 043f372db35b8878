// Every picture the theme names is a drawing: an icon a glyph on a transparent
// ground (so a tint colours only the glyph), a picture more than one flat colour.
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import jpeg from 'jpeg-js';

const root = path.join(__dirname, '..');
const theme = fs.readFileSync(path.join(root, 'app', 'core', 'theme', 'index.ts'), 'utf8');
const named = [...new Set([...theme.matchAll(/assets\/([\w./-]+\.(?:png|jpg))/g)].map(m => m[1]))];

interface Pixels {
  width: number;
  height: number;
  /** RGBA, four bytes a pixel. */
  data: Uint8Array;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes the 8-bit RGBA PNGs the drawing script writes. */
function readPng(file: string): Pixels {
  const bytes = fs.readFileSync(file);
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect([body[8], body[9]]).toEqual([8, 6]);
    } else if (type === 'IDAT') {
      idat.push(body);
    }
    offset += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const data = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      const a = x >= 4 ? data[y * stride + x - 4] : 0;
      const b = y > 0 ? data[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? data[(y - 1) * stride + x - 4] : 0;
      const base = [0, a, b, Math.floor((a + b) / 2), paeth(a, b, c)][filter];
      data[y * stride + x] = (value + base) % 256;
    }
  }
  return { width, height, data };
}

function readPicture(file: string): Pixels {
  if (file.endsWith('.jpg')) {
    const decoded = jpeg.decode(fs.readFileSync(file), { useTArray: true });
    return { width: decoded.width, height: decoded.height, data: decoded.data };
  }
  return readPng(file);
}

function colours(pixels: Pixels): number {
  const seen = new Set<string>();
  for (let i = 0; i < pixels.data.length; i += 4) {
    seen.add(pixels.data.subarray(i, i + 4).join(','));
  }
  return seen.size;
}

const isIcon = (file: string) => file.startsWith('icons/') || file.startsWith('images/icons/');

it('finds the pictures the theme names', () => {
  expect(named.length).toBeGreaterThan(100);
});

it.each(named)('%s is drawn', file => {
  const pixels = readPicture(path.join(root, 'app', 'assets', file));
  if (isIcon(file)) {
    expect([pixels.width, pixels.height]).toEqual([96, 96]);
    // The corners stay clear, so a tint colours the glyph alone; the glyph itself is solid.
    expect(pixels.data[3]).toBe(0);
    expect(pixels.data[pixels.data.length - 1]).toBe(0);
    expect(pixels.data.some((value, i) => i % 4 === 3 && value === 255)).toBe(true);
  } else {
    expect(Math.min(pixels.width, pixels.height)).toBeGreaterThanOrEqual(96);
    expect(colours(pixels)).toBeGreaterThan(16);
  }
});

/** Relative luminance of an sRGB colour, as contrast ratios are computed. */
function luminance(r: number, g: number, b: number): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

it('draws the header-card background dark, so the primary labels and icons on it read', () => {
  const pixels = readPng(path.join(root, 'app', 'assets', 'images', 'background', 'bg1.png'));
  let lightest = 0;
  for (let i = 0; i < pixels.data.length; i += 4) {
    const [r, g, b] = pixels.data.subarray(i, i + 3);
    lightest = Math.max(lightest, luminance(r, g, b));
  }
  // "#c02a35", the primary colour the rewards card draws its labels and icons in.
  const primary = luminance(0xc0, 0x2a, 0x35);
  expect(contrast(primary, lightest)).toBeGreaterThanOrEqual(3);
  expect(contrast(luminance(255, 255, 255), lightest)).toBeGreaterThanOrEqual(15);
});
