/*
 * Draws a picture into a raw pixel buffer and encodes it as a PNG in memory, using only zlib for
 * the compression and the checksums.
 */
import { crc32, deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small RGB picture: a vertical gradient from `top` to `bottom` with round spots of `spot`. */
export function gradientPng(width: number, height: number, top: Rgb, bottom: Rgb, spot: Rgb): Buffer {
  const spots = [
    { x: width * 0.25, y: height * 0.35, r: height * 0.18 },
    { x: width * 0.6, y: height * 0.6, r: height * 0.25 },
    { x: width * 0.85, y: height * 0.25, r: height * 0.12 },
  ];
  // Each row starts with a filter byte, left at 0 for "no filter", so 320 by 240 takes 961 * 240 =
  // 230,640 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Runs from 0 on the first row to 1 on the last, so height must be at least 2.
    const t = y / (height - 1);
    for (let x = 0; x < width; x++) {
      const inSpot = spots.some((s) => (x - s.x) ** 2 + (y - s.y) ** 2 < s.r ** 2);
      const colour = inSpot ? spot : top.map((c, i) => Math.round(c + (bottom[i] - c) * t));
      raw.set(colour, row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
