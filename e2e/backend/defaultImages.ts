// The build settings' default avatar and card image, drawn here so the demo and the browser
// tests need nothing from outside this machine. PNG, as the real defaults are.
import { deflateSync } from 'node:zlib';

type Pixel = (x: number, y: number) => [number, number, number, number];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width: number, height: number, pixel: Pixel): Buffer {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) rows.set(pixel(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const clear: [number, number, number, number] = [0, 0, 0, 0];

/** A grey head and shoulders in a light round frame. */
function avatar(): Buffer {
  const size = 120;
  const c = size / 2;
  return png(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c) return clear;
    const head = Math.hypot(x - c, y - 46) < 22;
    const shoulders = Math.hypot((x - c) / 1.25, y - 112) < 40;
    return head || shoulders ? [0xa0, 0xa4, 0xb8, 255] : [0xe6, 0xe8, 0xf0, 255];
  });
}

/** A plain card in the app's purple with a gold chip. */
function card(): Buffer {
  const [width, height] = [160, 100];
  return png(width, height, (x, y) => {
    const r = 12;
    const cx = Math.min(Math.max(x, r), width - r);
    const cy = Math.min(Math.max(y, r), height - r);
    if (Math.hypot(x - cx, y - cy) > r) return clear;
    if (x >= 18 && x < 46 && y >= 34 && y < 56) return [0xf5, 0xcf, 0x48, 255];
    return [0x71, 0x65, 0xe3, 255];
  });
}

export const defaultImages: ReadonlyMap<string, () => Buffer> = new Map([
  ['default-avatar.png', avatar],
  ['default-card.png', card],
]);
