/*
 * Holds the helpers for stored media: the form of an id and its URL, the content type a file may
 * be served with, and a small PNG encoder. The encoder builds rows of RGB bytes, compresses them
 * together and wraps each part in a chunk with its own checksum.
 */
import { deflateSync } from 'node:zlib';

const MEDIA_ID = /^[0-9a-f]{32}$/;

export function isMediaId(raw: string | undefined): raw is string {
  return raw !== undefined && MEDIA_ID.test(raw);
}

export function mediaUrl(baseUrl: string, mediaId: string): string {
  return `${baseUrl}/media/${mediaId}/`;
}

// Uploaded files are served back from this origin: only media types are echoed, so an upload
// declared as HTML or script comes back as plain bytes.
const SERVABLE_TYPE = /^(?:image|video|audio)\/[a-z0-9][a-z0-9.+-]{0,80}$/;

export function servableContentType(declared: string): string {
  // Parameters are dropped and case is folded: "Video/MP4; codecs=x" becomes "video/mp4". SVG is
  // left out although it is an image, because it can carry script.
  const type = declared.split(';')[0]?.trim().toLowerCase() ?? '';
  return SERVABLE_TYPE.test(type) && type !== 'image/svg+xml' ? type : 'application/octet-stream';
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step per bit of the reflected CRC-32 that PNG uses; the final `>>> 0` turns the signed
  // result of the bit operators into an unsigned number.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, but not the length.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A small PNG with a vertical two-colour gradient, used as seed avatars. */
export function gradientPng(size: number, top: RgbColour, bottom: RgbColour): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    // A single row has no distance to divide by, so it takes the top colour.
    const t = size > 1 ? y / (size - 1) : 0;
    const pixel = top.map((channel, i) => Math.round(channel + ((bottom[i] ?? 0) - channel) * t));
    // Byte 0 of each row stays 0, PNG's filter type "none"; pixel x therefore starts at 1 + 3x.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) row.set(pixel, 1 + x * 3);
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

export type RgbColour = readonly [number, number, number];
