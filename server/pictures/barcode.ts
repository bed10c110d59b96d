/* The member card's barcode (Code 128, set B), as an SVG picture and as an inline PNG data address. */
import { deflateSync } from 'node:zlib';

// Bar and space widths of the 107 Code 128 symbols; 103-105 start A/B/C, 106 stop.
export const CODE128 = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 221312 231212 112232 122132 122231 ' +
  '113222 123122 123221 223211 221132 221231 213212 223112 312131 311222 321122 321221 312212 322112 322211 ' +
  '212123 212321 232121 111323 131123 131321 112313 132113 132311 211313 231113 231311 112133 112331 132131 ' +
  '113123 113321 133121 313121 211331 231131 213113 213311 213131 311123 311321 331121 312113 312311 332111 ' +
  '314111 221411 431111 111224 111422 121124 121421 141122 141221 112214 112412 122114 122411 142112 142211 ' +
  '241211 221114 413111 241112 134111 111242 121142 121241 114212 124112 124211 411212 421112 421211 212141 ' +
  '214121 412121 111143 111341 131141 114113 114311 411113 411311 113141 114131 311141 411131 211412 211214 ' +
  '211232 2331112'
).split(' ');

const START_B = 104;
const STOP = 106;
const QUIET = 10;

/** Module widths, bar first, of a text in Code 128 B (printable ASCII only). */
export function code128Modules(text: string): number[] {
  const values = [...text].map((ch) => {
    const code = ch.charCodeAt(0);
    if (code < 32 || code > 126) throw new Error('Code 128 B holds printable ASCII only');
    return code - 32;
  });
  const checksum = values.reduce((sum, v, i) => sum + v * (i + 1), START_B) % 103;
  return [START_B, ...values, checksum, STOP].flatMap((symbol) => [...CODE128[symbol]].map(Number));
}

function bars(text: string): { x: number; width: number }[] {
  const out: { x: number; width: number }[] = [];
  let x = QUIET;
  code128Modules(text).forEach((width, i) => {
    if (i % 2 === 0) out.push({ x, width });
    x += width;
  });
  return out;
}

function totalModules(text: string): number {
  return code128Modules(text).reduce((a, b) => a + b, 0) + QUIET * 2;
}

export function barcodeSvg(text: string): string {
  const width = totalModules(text);
  const rects = bars(text)
    .map((b) => `<rect x="${b.x}" y="0" width="${b.width}" height="40"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} 40" width="${width * 3}" height="120" shape-rendering="crispEdges"><rect width="${width}" height="40" fill="#fff"/><g fill="#000">${rects}</g></svg>`;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A grey-scale PNG of the barcode, 3 pixels per module. */
export function barcodePng(text: string, scale = 3, height = 120): Buffer {
  const width = totalModules(text) * scale;
  const row = Buffer.alloc(width, 0xff);
  for (const bar of bars(text)) row.fill(0x00, bar.x * scale, (bar.x + bar.width) * scale);
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width + 1)] = 0; // no filter
    row.copy(raw, y * (width + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey scale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function barcodeDataUri(text: string): string {
  return `data:image/png;base64,${barcodePng(text).toString('base64')}`;
}
