// Reads a request body into ordered fields (form-urlencoded, multipart) or JSON.
export function readAll(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', c => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseMultipart(buffer, boundary) {
  const fields = [];
  // Latin-1 maps each byte to one character, so splitting the text at the boundary leaves the
  // bytes intact. Values are turned back into bytes and read as UTF-8 further down.
  const text = buffer.toString('latin1');
  for (const part of text.split(`--${boundary}`)) {
    const trimmed = part.replace(/^\r\n/, '');
    // Splitting leaves an empty piece before the first boundary and one starting with "--" after
    // the closing one; neither is a field.
    if (trimmed === '' || trimmed.startsWith('--')) continue;
    const split = trimmed.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = trimmed.slice(0, split);
    // The 4 skips the blank line after the headers. Just one trailing line break is cut, the one
    // that belongs to the next boundary, so a value's own final newline survives.
    let value = trimmed.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    value = Buffer.from(value, 'latin1').toString('utf8');
    fields.push(filename !== undefined ? [name, { filename, size: value.length }] : [name, value]);
  }
  return fields;
}

export async function parseBody(req) {
  const buffer = await readAll(req);
  const type = req.headers['content-type'] ?? '';
  const text = buffer.toString('utf8');
  if (type.includes('multipart/form-data')) {
    const boundary = /boundary=([^;]+)/.exec(type)?.[1];
    return { fields: boundary ? parseMultipart(buffer, boundary) : [], text };
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return { fields: [...new URLSearchParams(text)], text };
  }
  if (text.trim() !== '') {
    // A body of another type is tried as JSON first, then read as form pairs.
    try {
      return { fields: [], json: JSON.parse(text), text };
    } catch {
      return { fields: [...new URLSearchParams(text)], text };
    }
  }
  return { fields: [], text };
}
