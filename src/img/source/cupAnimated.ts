// Draws the animated club cup (juice sloshing, bubbles rising) as an 8-frame looping GIF.
// Frames are rendered from SVG by headless Chromium, then reduced to the brand palette.
// Also writes its first frame as ../cupEarned.png, the cup shown still when the person asked for less motion.
// Usage: npx tsx src/img/source/cupAnimated.ts   (needs Chromium; writes ../cupAnimated.gif, ../cupEarned.png)
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface DecodedPng {
  data: Buffer;
}
// pngjs ships no types; only its synchronous reader is used.
const { PNG } = createRequire(__filename)('pngjs') as {
  PNG: { sync: { read(file: Buffer): DecodedPng } };
};

const here = __dirname;
const W = 80;
const H = 112;
const FRAMES = 8;
// Index 0 is transparent.
const palette: [number, number, number][] = [
  [0, 0, 0],
  [0x7a, 0xc1, 0x45],
  [0x66, 0xa4, 0x28],
  [0x28, 0x33, 0x4a],
  [0xfd, 0x9c, 0x56],
  [0xff, 0xff, 0xff],
  [0xd4, 0xde, 0x4f],
  [0xef, 0xf1, 0xf5],
];

function frameSvg(i: number): string {
  const t = (i / FRAMES) * Math.PI * 2;
  const a = 5 * Math.sin(t);
  const bubbles = [0, 1, 2]
    .map((b) => {
      const p = ((i + b * 3) % FRAMES) / FRAMES;
      const x = 30 + b * 10;
      const y = 100 - p * 50;
      return `<circle cx="${x}" cy="${y.toFixed(1)}" r="${2 + b * 0.5}" fill="#d4de4f"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <clipPath id="cup"><path d="M14 36 L66 36 L58 108 L22 108 Z"/></clipPath>
  <path d="M14 36 L66 36 L58 108 L22 108 Z" fill="#EFF1F5"/>
  <g clip-path="url(#cup)">
    <path d="M0 ${48 + a} C20 ${40 - a} 40 ${56 + a} 80 ${48 - a} L80 112 L0 112 Z" fill="#7AC145"/>
    <path d="M0 ${52 + a} C20 ${46 - a} 40 ${60 + a} 80 ${52 - a} L80 60 L0 60 Z" fill="#66A428"/>
    ${bubbles}
  </g>
  <rect x="8" y="26" width="64" height="12" rx="5" fill="#28334A"/>
  <path d="M42 26 L52 2 L59 5 L50 26 Z" fill="#FD9C56"/>
</svg>`;
}

function renderFrame(svg: string, dir: string, i: number): DecodedPng {
  const svgPath = join(dir, `f${i}.svg`);
  const pngPath = join(dir, `f${i}.png`);
  writeFileSync(svgPath, svg);
  execFileSync(
    'chromium',
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--hide-scrollbars',
      '--default-background-color=00000000',
      `--window-size=${W},${H}`,
      `--screenshot=${pngPath}`,
      `file://${svgPath}`,
    ],
    { stdio: 'ignore' },
  );
  return PNG.sync.read(readFileSync(pngPath));
}

function indexed(png: DecodedPng): Uint8Array {
  const out = new Uint8Array(W * H);
  for (let p = 0; p < W * H; p++) {
    const [r, g, b, alpha] = png.data.subarray(p * 4, p * 4 + 4) as unknown as number[];
    if (alpha < 128) continue;
    let best = 1;
    let bestDistance = Infinity;
    for (let c = 1; c < palette.length; c++) {
      const [pr, pg, pb] = palette[c];
      const d = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2;
      if (d < bestDistance) [best, bestDistance] = [c, d];
    }
    out[p] = best;
  }
  return out;
}

// GIF's variable-width LZW, codes packed least significant bit first.
function lzw(pixels: Uint8Array, minCodeSize: number): number[] {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  const emit = (code: number) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = pixels[0];
  for (let p = 1; p < pixels.length; p++) {
    const k = pixels[p];
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map<number, number>();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) bytes.push(buffer & 0xff);
  return bytes;
}

function gif(frames: Uint8Array[]): Buffer {
  const out: number[] = [];
  const u16 = (v: number) => out.push(v & 0xff, v >> 8);
  out.push(...Buffer.from('GIF89a'));
  u16(W);
  u16(H);
  out.push(0xf2, 0, 0); // global table of 8 colours
  for (const [r, g, b] of palette) out.push(r, g, b);
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0); // loop for ever
  for (const pixels of frames) {
    out.push(0x21, 0xf9, 0x04, 0x09); // restore to background, transparent index present
    u16(12); // 120 ms
    out.push(0, 0);
    out.push(0x2c);
    u16(0);
    u16(0);
    u16(W);
    u16(H);
    out.push(0);
    const minCodeSize = 3;
    out.push(minCodeSize);
    const data = lzw(pixels, minCodeSize);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      out.push(block.length, ...block);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}

const dir = mkdtempSync(join(tmpdir(), 'cup-'));
const frames = Array.from({ length: FRAMES }, (_, i) => indexed(renderFrame(frameSvg(i), dir, i)));
writeFileSync(join(here, '..', 'cupAnimated.gif'), gif(frames));
copyFileSync(join(dir, 'f0.png'), join(here, '..', 'cupEarned.png'));
