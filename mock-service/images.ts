import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

/** The image host's own pictures are the app's shipped artwork; any other name gets a plain tile. */
const ARTWORK = join(import.meta.dirname, '../app/img');
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
};
const PALETTE = [
  [0x23, 0x1f, 0x20],
  [0x8c, 0x7b, 0x6b],
  [0xc9, 0xb8, 0xa6],
  [0x5b, 0x6e, 0x7a],
  [0xa3, 0x3b, 0x3b],
  [0xe8, 0xe2, 0xda],
];

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A square PNG in one colour of the brand palette, chosen by the name. */
export function placeholderPng(name: string, size = 96): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return solidPng(PALETTE[hash % PALETTE.length], size);
}

/** A square PNG in one colour. */
export function solidPng([r, g, b]: number[], size: number): Buffer {
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x += 1) row.set([r, g, b], 1 + x * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The picture at a path below the image host, or null for a path that is not a picture name. */
export function imageAt(path: string): { type: string; body: Buffer } | null {
  if (!/^[\w-]+(\/[\w-]+)*\.(png|jpg|gif)$/.test(path)) return null;
  const file = join(ARTWORK, path);
  if (!path.includes('/') && existsSync(file)) {
    return { type: TYPES[extname(file)], body: readFileSync(file) };
  }
  return { type: 'image/png', body: placeholderPng(path) };
}
