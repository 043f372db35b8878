/*
 * Reads the four placeholder pictures from disk and checks each as raw bytes: the signature first,
 * then the chunk sequence and the checksums that chunks() collects. Nothing is decoded or drawn.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const PEOPLE_DIR = path.resolve(__dirname, '../../assets/people');

/** Each chunk of a PNG file with whether its checksum holds. */
function chunks(file: string): Array<{ type: string; crcHolds: boolean }> {
  const data = fs.readFileSync(file);
  const found = [];
  // Starts after the 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the data and a
  // 4-byte CRC over type and data but not the length, so an empty IEND advances at by 12.
  for (let at = 8; at < data.length; ) {
    const length = data.readUInt32BE(at);
    const body = data.subarray(at + 4, at + 8 + length);
    found.push({
      type: body.subarray(0, 4).toString('ascii'),
      crcHolds: zlib.crc32(body) === data.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  return found;
}

describe('placeholder person pictures', () => {
  it.each(['person1.png', 'person2.png', 'person3.png', 'person4.png'])(
    '%s is a PNG whose every chunk checksum holds, as the phone decoder requires',
    name => {
      const file = path.join(PEOPLE_DIR, name);
      expect(fs.readFileSync(file).subarray(0, 8)).toEqual(
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      );
      const found = chunks(file);
      expect(found.map(chunk => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
      expect(found.every(chunk => chunk.crcHolds)).toBe(true);
    },
  );
});
