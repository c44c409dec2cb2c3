/*
 * Takes encoded PNGs apart again to check their structure and pixels, and compares whole pictures
 * to show that the seed decides the drawing.
 */
import { inflateSync } from 'node:zlib';

import { newsPicture, staffPhoto } from './pictures';
import { encodePng } from './png';

function chunks(png: Buffer) {
  const found: { type: string; data: Buffer; crc: number }[] = [];
  // The 8-byte signature is skipped; each chunk is then a 4-byte length, a 4-byte type, the data
  // and a 4-byte CRC, hence the step of 12 + length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    found.push({
      type,
      data: png.subarray(at + 8, at + 8 + length),
      crc: png.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  return found;
}

describe('encodePng', () => {
  it('writes the chunks, size and pixel rows of an RGB image', () => {
    const png = encodePng(3, 2, (x, y) => [x * 10, y * 20, 255]);
    const [header, data, end] = chunks(png);
    expect([header.type, data.type, end.type]).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(header.data.readUInt32BE(0)).toBe(3);
    expect(header.data.readUInt32BE(4)).toBe(2);
    // Bit depth 8 and colour type 2 mean three bytes per pixel, without alpha.
    expect([header.data[8], header.data[9]]).toEqual([8, 2]);
    // the well-known CRC of an empty IEND chunk
    expect(end.crc).toBe(0xae426082);
    // Each row is a filter byte 0 and three RGB pixels, 10 bytes in all; the pixel at (1, 1) is
    // 10, 20, 255.
    expect([...inflateSync(data.data)]).toEqual([
      0, 0, 0, 255, 10, 0, 255, 20, 0, 255, 0, 0, 20, 255, 10, 20, 255, 20, 20, 255,
    ]);
  });

  it('draws different pictures for different seeds, the same for the same', () => {
    expect(newsPicture(1).equals(newsPicture(1))).toBe(true);
    expect(newsPicture(1).equals(newsPicture(2))).toBe(false);
    expect(staffPhoto(4).equals(staffPhoto(5))).toBe(false);
  });
});
