/* Menu artwork drawn as SVG: cups of juice, fruit, banners and tiles, from the colours in the catalogue. */
import type { Artwork } from '../seed/content';

export interface FruitLook {
  name: string;
  color: string;
  accent: string;
  shape: string;
}

const FONT = "'Avenir Next', Avenir, 'Helvetica Neue', Arial, sans-serif";
const NAVY = '#1D3557';

export function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function hex(color: string): [number, number, number] {
  const value = /^#?([0-9a-f]{6})$/i.exec(color)?.[1] ?? '999999';
  return [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16)) as [number, number, number];
}

/** Mixes a colour with white (amount > 0) or black (amount < 0). */
export function mix(color: string, amount: number): string {
  const target = amount >= 0 ? 255 : 0;
  const a = Math.abs(amount);
  return `#${hex(color)
    .map((c) => Math.round(c + (target - c) * a))
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')}`;
}

/** A number from 0 to 1 that stays the same for the same text, to place things without randomness. */
function seeded(text: string, salt: number): number {
  let h = 2166136261 ^ salt;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return ((h >>> 0) % 1000) / 1000;
}

export function fruit(look: FruitLook, cx: number, cy: number, r: number, rotate = 0): string {
  const { color, accent } = look;
  const shine = `<ellipse cx="${cx - r * 0.35}" cy="${cy - r * 0.4}" rx="${r * 0.22}" ry="${r * 0.12}" fill="#fff" opacity="0.45" transform="rotate(-30 ${cx - r * 0.35} ${cy - r * 0.4})"/>`;
  let body: string;
  switch (look.shape) {
    case 'berry': {
      const dots = [
        [0, 0],
        [-0.45, 0.25],
        [0.45, 0.25],
        [-0.25, -0.35],
        [0.3, -0.35],
        [0, 0.55],
      ]
        .map(
          ([dx, dy]) =>
            `<circle cx="${cx + dx * r}" cy="${cy + dy * r}" r="${r * 0.42}" fill="${color}" stroke="${mix(color, -0.25)}" stroke-width="${r * 0.04}"/>`,
        )
        .join('');
      body = `${dots}<path d="M${cx - r * 0.45} ${cy - r * 0.7} Q${cx} ${cy - r * 1.05} ${cx + r * 0.45} ${cy - r * 0.7} Q${cx} ${cy - r * 0.45} ${cx - r * 0.45} ${cy - r * 0.7}Z" fill="${accent}"/>`;
      break;
    }
    case 'banana':
      body = `<path d="M${cx - r} ${cy - r * 0.2} Q${cx - r * 0.2} ${cy + r * 1.1} ${cx + r} ${cy - r * 0.55} Q${cx - r * 0.1} ${cy + r * 0.45} ${cx - r} ${cy - r * 0.2}Z" fill="${color}" stroke="${accent}" stroke-width="${r * 0.06}"/><circle cx="${cx + r}" cy="${cy - r * 0.55}" r="${r * 0.08}" fill="#5C4033"/>`;
      break;
    case 'pineapple': {
      const crown = [-0.35, 0, 0.35]
        .map(
          (dx) =>
            `<path d="M${cx + dx * r - r * 0.15} ${cy - r * 0.55} L${cx + dx * r * 1.4} ${cy - r * 1.25} L${cx + dx * r + r * 0.15} ${cy - r * 0.55}Z" fill="${accent}"/>`,
        )
        .join('');
      body = `${crown}<ellipse cx="${cx}" cy="${cy + r * 0.1}" rx="${r * 0.62}" ry="${r * 0.8}" fill="${color}"/><path d="M${cx - r * 0.5} ${cy - r * 0.3} L${cx + r * 0.5} ${cy + r * 0.6} M${cx + r * 0.5} ${cy - r * 0.3} L${cx - r * 0.5} ${cy + r * 0.6} M${cx - r * 0.6} ${cy + r * 0.2} L${cx + r * 0.1} ${cy + r * 0.85} M${cx + r * 0.6} ${cy + r * 0.2} L${cx - r * 0.1} ${cy + r * 0.85}" stroke="${mix(color, -0.3)}" stroke-width="${r * 0.05}"/>`;
      break;
    }
    case 'slice': {
      const spokes = Array.from({ length: 8 }, (_, i) => {
        const a = (i * Math.PI) / 4;
        return `M${cx} ${cy} L${cx + Math.cos(a) * r * 0.72} ${cy + Math.sin(a) * r * 0.72}`;
      }).join(' ');
      body = `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${accent}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.84}" fill="${mix(color, 0.25)}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="${color}"/><path d="${spokes}" stroke="${mix(color, 0.55)}" stroke-width="${r * 0.07}" stroke-linecap="round"/>`;
      break;
    }
    case 'leaf':
      body = `<path d="M${cx - r} ${cy + r * 0.6} Q${cx - r * 0.9} ${cy - r * 0.9} ${cx + r} ${cy - r * 0.8} Q${cx + r * 0.7} ${cy + r * 0.9} ${cx - r} ${cy + r * 0.6}Z" fill="${color}"/><path d="M${cx - r} ${cy + r * 0.6} Q${cx} ${cy - r * 0.1} ${cx + r * 0.8} ${cy - r * 0.65}" stroke="${accent}" stroke-width="${r * 0.07}" fill="none"/>`;
      break;
    case 'root':
      body = `<path d="M${cx - r * 0.45} ${cy - r * 0.6} L${cx + r * 0.45} ${cy - r * 0.6} L${cx + r * 0.05} ${cy + r} Q${cx} ${cy + r * 1.08} ${cx - r * 0.05} ${cy + r}Z" fill="${color}"/><path d="M${cx - r * 0.25} ${cy - r * 0.2} h${r * 0.25} M${cx + r * 0.05} ${cy + r * 0.2} h${r * 0.2} M${cx - r * 0.15} ${cy + r * 0.55} h${r * 0.15}" stroke="${mix(color, -0.3)}" stroke-width="${r * 0.06}" stroke-linecap="round"/><path d="M${cx} ${cy - r * 0.6} q${-r * 0.4} ${-r * 0.5} ${-r * 0.5} ${-r * 0.55} M${cx} ${cy - r * 0.6} q${r * 0.05} ${-r * 0.55} ${r * 0.05} ${-r * 0.65} M${cx} ${cy - r * 0.6} q${r * 0.4} ${-r * 0.45} ${r * 0.55} ${-r * 0.45}" stroke="${accent}" stroke-width="${r * 0.12}" stroke-linecap="round" fill="none"/>`;
      break;
    case 'drop':
      body = `<path d="M${cx} ${cy - r} Q${cx + r * 0.9} ${cy + r * 0.1} ${cx + r * 0.6} ${cy + r * 0.55} A${r * 0.7} ${r * 0.7} 0 0 1 ${cx - r * 0.6} ${cy + r * 0.55} Q${cx - r * 0.9} ${cy + r * 0.1} ${cx} ${cy - r}Z" fill="${color}" stroke="${accent}" stroke-width="${r * 0.08}"/>`;
      break;
    case 'seed':
      body = Array.from({ length: 7 }, (_, i) => {
        const a = i * 2.4;
        const d = i === 0 ? 0 : r * 0.55;
        return `<ellipse cx="${cx + Math.cos(a) * d}" cy="${cy + Math.sin(a) * d}" rx="${r * 0.22}" ry="${r * 0.14}" fill="${i % 2 ? accent : color}" transform="rotate(${i * 40} ${cx + Math.cos(a) * d} ${cy + Math.sin(a) * d})"/>`;
      }).join('');
      break;
    case 'powder':
      body = `<path d="M${cx - r} ${cy + r * 0.45} Q${cx} ${cy - r * 1.1} ${cx + r} ${cy + r * 0.45}Z" fill="${color}" stroke="${accent}" stroke-width="${r * 0.06}"/><ellipse cx="${cx}" cy="${cy + r * 0.5}" rx="${r * 1.05}" ry="${r * 0.18}" fill="${accent}" opacity="0.5"/>`;
      break;
    case 'nut':
      body = `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.55}" ry="${r * 0.9}" fill="${color}" transform="rotate(25 ${cx} ${cy})"/><path d="M${cx - r * 0.2} ${cy - r * 0.6} Q${cx + r * 0.1} ${cy} ${cx + r * 0.15} ${cy + r * 0.65}" stroke="${accent}" stroke-width="${r * 0.07}" fill="none"/>`;
      break;
    case 'bean':
      body = `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.6}" ry="${r * 0.85}" fill="${color}" transform="rotate(-20 ${cx} ${cy})"/><path d="M${cx - r * 0.1} ${cy - r * 0.75} Q${cx + r * 0.3} ${cy} ${cx - r * 0.05} ${cy + r * 0.75}" stroke="${accent}" stroke-width="${r * 0.1}" fill="none"/>`;
      break;
    default:
      body = `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/><path d="M${cx} ${cy - r} q${r * 0.05} ${-r * 0.3} ${r * 0.2} ${-r * 0.4}" stroke="#6B4226" stroke-width="${r * 0.1}" fill="none" stroke-linecap="round"/><path d="M${cx + r * 0.1} ${cy - r * 1.05} q${r * 0.5} ${-r * 0.35} ${r * 0.75} ${-r * 0.05} q${-r * 0.35} ${r * 0.3} ${-r * 0.75} ${r * 0.05}Z" fill="${accent}"/>`;
  }
  const wrap = rotate ? ` transform="rotate(${rotate} ${cx} ${cy})"` : '';
  return `<g${wrap}>${body}${look.shape === 'round' || look.shape === 'berry' ? shine : ''}</g>`;
}

/** A takeaway cup filled with the drink, centred on (cx, bottom). */
function cup(
  cx: number,
  bottom: number,
  height: number,
  top: string,
  bottomColor: string,
  id: string,
): string {
  const w = height * 0.62;
  const wb = w * 0.74;
  const y0 = bottom - height;
  const lidY = y0 - height * 0.05;
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottomColor}"/></linearGradient></defs>
<rect x="${cx + w * 0.08}" y="${y0 - height * 0.42}" width="${height * 0.06}" height="${height * 0.55}" rx="${height * 0.03}" fill="#fff" stroke="${NAVY}" stroke-width="${height * 0.012}" transform="rotate(14 ${cx} ${y0})"/>
<path d="M${cx - w / 2} ${y0} L${cx + w / 2} ${y0} L${cx + wb / 2} ${bottom - height * 0.04} Q${cx + wb / 2} ${bottom} ${cx + wb / 2 - height * 0.04} ${bottom} L${cx - wb / 2 + height * 0.04} ${bottom} Q${cx - wb / 2} ${bottom} ${cx - wb / 2} ${bottom - height * 0.04}Z" fill="url(#${id})" stroke="${NAVY}" stroke-width="${height * 0.014}" stroke-linejoin="round"/>
<path d="M${cx - w * 0.36} ${y0 + height * 0.1} L${cx - wb * 0.36} ${bottom - height * 0.1}" stroke="#fff" stroke-width="${height * 0.035}" opacity="0.45" stroke-linecap="round"/>
<rect x="${cx - w * 0.43}" y="${y0 + height * 0.38}" width="${w * 0.86}" height="${height * 0.22}" rx="${height * 0.03}" fill="#fff" opacity="0.92"/>
<text x="${cx}" y="${y0 + height * 0.535}" text-anchor="middle" font-family="${FONT}" font-weight="800" font-size="${height * 0.12}" fill="${NAVY}" letter-spacing="${height * 0.01}">KIVO</text>
<rect x="${cx - w * 0.56}" y="${lidY}" width="${w * 1.12}" height="${height * 0.07}" rx="${height * 0.03}" fill="#fff" stroke="${NAVY}" stroke-width="${height * 0.014}"/>
<path d="M${cx - w * 0.46} ${lidY} Q${cx} ${lidY - height * 0.16} ${cx + w * 0.46} ${lidY}Z" fill="#fff" opacity="0.8" stroke="${NAVY}" stroke-width="${height * 0.012}"/>`;
}

function background(width: number, height: number, color: string, id: string): string {
  const blobs = [0, 1, 2]
    .map((i) => {
      const x = seeded(id, i) * width;
      const y = seeded(id, i + 7) * height;
      const r = (0.18 + seeded(id, i + 13) * 0.2) * Math.max(width, height);
      return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.18"/>`;
    })
    .join('');
  return `<defs><radialGradient id="bg-${id}" cx="0.3" cy="0.2" r="1"><stop offset="0" stop-color="${mix(color, 0.45)}"/><stop offset="1" stop-color="${mix(color, 0.05)}"/></radialGradient></defs><rect width="${width}" height="${height}" fill="url(#bg-${id})"/>${blobs}`;
}

function svg(width: number, height: number, content: string, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}" role="img" aria-label="${esc(label)}">${content}</svg>`;
}

function scatter(
  fruits: FruitLook[],
  width: number,
  height: number,
  key: string,
  avoid: { x: number; w: number },
): string {
  const spots = [
    [0.12, 0.25],
    [0.2, 0.75],
    [0.85, 0.22],
    [0.82, 0.78],
    [0.06, 0.55],
    [0.94, 0.52],
  ];
  return spots
    .map(([fx, fy], i) => {
      const look = fruits[i % fruits.length];
      if (!look) return '';
      let x = fx * width;
      if (Math.abs(x - avoid.x) < avoid.w) x = x < avoid.x ? avoid.x - avoid.w : avoid.x + avoid.w;
      const r = height * (0.1 + seeded(key, i) * 0.05);
      return shape(fruit(look, x, fy * height, r, Math.round(seeded(key, i + 3) * 60 - 30)));
    })
    .join('');
}

export function productSvg(
  product: { id: number; name: string; kind: string; color: string; accent: string },
  fruits: FruitLook[],
  size: 'full' | 'thumb',
): string {
  const [width, height] = size === 'full' ? [800, 400] : [282, 234];
  const key = `p${product.id}`;
  const ground = background(width, height, product.color, key + size);
  const parts: string[] = [];
  const cupHeight = size === 'full' ? height * 0.7 : height * 0.68;
  const cx = width / 2;
  const bottom = size === 'full' ? height * 0.9 : height * 0.92;
  parts.push(scatter(fruits, width, height, key, { x: cx, w: cupHeight * 0.55 }));
  if (product.kind === 'snack') {
    parts.push(
      `<g class="shape"><ellipse cx="${cx}" cy="${bottom - height * 0.05}" rx="${width * 0.28}" ry="${height * 0.08}" fill="#fff" stroke="${NAVY}" stroke-width="3"/>`,
      `<rect x="${cx - cupHeight * 0.45}" y="${bottom - cupHeight * 0.55}" width="${cupHeight * 0.9}" height="${cupHeight * 0.42}" rx="${cupHeight * 0.16}" fill="${product.color}" stroke="${NAVY}" stroke-width="3"/>`,
      ...Array.from(
        { length: 9 },
        (_, i) =>
          `<circle cx="${cx - cupHeight * 0.33 + (i % 5) * cupHeight * 0.16}" cy="${bottom - cupHeight * 0.44 + Math.floor(i / 5) * cupHeight * 0.15}" r="${cupHeight * 0.03}" fill="${product.accent}"/>`,
      ),
      '</g>',
    );
  } else if (product.kind === 'byo') {
    parts.push(
      `<g class="shape">${cup(cx, bottom, cupHeight, '#FF8FAB', '#8AC926', key)}`,
      `<text x="${cx}" y="${bottom - cupHeight * 0.62}" text-anchor="middle" font-family="${FONT}" font-weight="800" font-size="${cupHeight * 0.22}" fill="#fff">?</text></g>`,
    );
  } else {
    parts.push(shape(cup(cx, bottom, cupHeight, mix(product.color, 0.1), product.accent, key)));
  }
  if (size === 'thumb') return svg(width, height, ground + parts.join(''), product.name);
  // The full picture keeps a band at the bottom for the name: the drawing is scaled into the part above it.
  const band = 72;
  const k = (height - band) / height;
  return svg(
    width,
    height,
    `${ground}<g transform="translate(${(width * (1 - k)) / 2} 0) scale(${k})">${parts.join('')}</g>` +
      `<rect x="24" y="${height - 58}" width="${Math.min(width - 48, product.name.length * 21 + 40)}" height="44" rx="22" fill="#fff" opacity="0.9"/>` +
      `<text class="art-text" x="44" y="${height - 28}" font-family="${FONT}" font-weight="800" font-size="26" fill="${NAVY}">${esc(product.name)}</text>`,
    product.name,
  );
}

export function ingredientSvg(look: FruitLook): string {
  const size = 140;
  const content = `<circle cx="70" cy="70" r="70" fill="${mix(look.color, 0.72)}"/>${fruit(look, 70, 74, 38)}`;
  return svg(size, size, content, look.name);
}

/** Where the words of a picture that carries them end, as a share of its width. */
const TEXT_AREA_END = 0.5;
// Average advance of a character, as a share of the font size (bold and regular).
const BOLD_ADVANCE = 0.62;
const REGULAR_ADVANCE = 0.55;

/** A drawn shape of a picture: the words keep clear of these. */
function shape(content: string): string {
  return `<g class="shape">${content}</g>`;
}

/** Words in lines of at most `chars` characters, a word never split. */
export function wrapWords(text: string, chars: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= chars)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** The headline and the line under it, in the left part of the picture on a plate of their own. */
function words(artwork: Artwork, width: number, height: number, textColor: string): string {
  const x = width * 0.06;
  const room = width * TEXT_AREA_END - x;
  const title = wrapWords(artwork.title, 12);
  const longest = Math.max(...title.map((line) => line.length));
  const titleSize = Math.min(height * 0.18, room / (longest * BOLD_ADVANCE));
  const subtitleSize = height * 0.085;
  const subtitle = artwork.subtitle
    ? wrapWords(artwork.subtitle, Math.floor(room / (subtitleSize * REGULAR_ADVANCE)))
    : [];
  const titleLine = titleSize * 1.05;
  const subtitleLine = subtitleSize * 1.3;
  const block =
    title.length * titleLine +
    (subtitle.length ? subtitleSize * 0.4 : 0) +
    subtitle.length * subtitleLine;
  const top = (height - block) / 2;
  const pad = height * 0.05;
  // Light words get a dark plate, dark words a light one.
  const plate = textColor.toUpperCase() === '#FFFFFF' ? NAVY : '#FFFFFF';
  const lines = [
    ...title.map(
      (line, i) =>
        `<text class="art-text" x="${x}" y="${top + titleLine * (i + 0.8)}" font-family="${FONT}" font-weight="800" font-size="${titleSize}" fill="${textColor}">${esc(line)}</text>`,
    ),
    ...subtitle.map(
      (line, i) =>
        `<text class="art-text" x="${x}" y="${top + title.length * titleLine + subtitleSize * 0.4 + subtitleLine * (i + 0.8)}" font-family="${FONT}" font-weight="600" font-size="${subtitleSize}" fill="${textColor}">${esc(line)}</text>`,
    ),
  ];
  return `<rect x="${x - pad}" y="${top - pad}" width="${room + 2 * pad}" height="${block + 2 * pad}" rx="${pad}" fill="${plate}" opacity="0.85"/>${lines.join('')}`;
}

export function artworkSvg(
  artwork: Artwork,
  fruits: FruitLook[],
  kind: 'banner' | 'tile' | 'news' | 'challenge' | 'card',
  key: string,
): string {
  const [width, height] =
    kind === 'tile' ? [440, 200] : kind === 'challenge' ? [800, 800] : [960, 400];
  const textColor = artwork.text ?? NAVY;
  // the app writes its own titles over tiles, news cards and challenge cards
  const withText = kind === 'banner' || kind === 'card';
  const ground = kind === 'tile' ? mix(artwork.background, -0.12) : artwork.background;
  const parts = [background(width, height, ground, key)];
  if (kind === 'challenge') {
    parts.push(scatter(fruits, width, height * 0.7, key, { x: width / 2, w: 0 }));
    parts.push(
      shape(
        cup(width / 2, height * 0.66, height * 0.42, mix(artwork.accent, 0.2), artwork.accent, key),
      ),
    );
  } else {
    // With its own words the picture keeps its left half for them; the fruit and the cup stay on the right.
    const x0 = width * (withText ? TEXT_AREA_END + 0.12 : kind === 'tile' ? 0.62 : 0.3);
    fruits.forEach((look, i) => {
      const r = height * (kind === 'tile' ? 0.2 : 0.17);
      parts.push(
        shape(fruit(look, x0 + i * r * 1.5, height * (0.35 + (i % 2) * 0.32), r, i * 15 - 15)),
      );
    });
    if (kind !== 'tile') {
      const cupColor = mix(artwork.accent, 0.2);
      parts.push(
        shape(cup(width * 0.9, height * 0.92, height * 0.62, cupColor, artwork.accent, key)),
      );
    }
  }
  if (withText) parts.push(words(artwork, width, height, textColor));
  return svg(width, height, parts.join(''), artwork.title);
}
