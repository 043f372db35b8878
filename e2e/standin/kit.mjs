// Small helpers the stand-in's route files share: reading a recorded form
// field, tiny HTML pages and made-up pictures.
import zlib from 'node:zlib';

/** The value of a form or multipart field of a request, by name. */
export const fieldOf = (req, name) => (req.fields ?? []).find(([k]) => k === name)?.[1];

/** Text made safe to place inside HTML, attributes included. */
export const escapeHtml = value =>
  String(value ?? '').replace(/[<>&"']/g, c => `&#${c.charCodeAt(0)};`);

/**
 * A small page as the servers render them: its title as heading (unless
 * `heading` is false), the body's HTML as given and an optional script.
 */
export function htmlPage(title, body, { heading = true, script = '' } = {}) {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head>
<body style="font-family:sans-serif;padding:12px">
${heading ? `<h3>${escapeHtml(title)}</h3>\n` : ''}${body}${script ? `\n<script>${script}</script>` : ''}
</body></html>`;
}

/** A 1×1 PNG, served for any stored picture. */
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour, width × height. */
export function solidPng([r, g, b], width, height = width) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
