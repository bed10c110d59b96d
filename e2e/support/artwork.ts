/*
 * Words over pictures. The app's own texts over artwork (home tiles, "Order Again", news and challenge cards) must read against
 * the pixels drawn under them; the words a picture draws itself (banners, content cards, a product's name) must keep clear of its
 * shapes (the SVG marks fruit and cups `class="shape"`, its words `class="art-text"`).
 */
import type { Page } from '@playwright/test';

/** Least contrast of a text against what is drawn under it (WCAG AA for body text). */
export const LEAST_CONTRAST = 4.5;

const ARTWORK_SOURCES = `Array.from(new Set(
  Array.from(document.querySelectorAll('img'))
    .map((img) => img.src)
    .filter((src) => /\\/img\\/(banner|card)\\/|\\/img\\/product\\/\\d+\\.svg/.test(src)),
))`;

// Page code as text: the test runner's compiler would otherwise add helpers that the page does not have.
const WORDS_OVER_SHAPES = (src: string, svg: string) => `(() => {
  const src = ${JSON.stringify(src)};
  const out = [];
  const box = document.createElement('div');
  box.style.cssText = 'position:fixed;left:0;top:0;width:960px;pointer-events:none;opacity:0;';
  box.innerHTML = ${JSON.stringify(svg)};
  document.body.appendChild(box);
  const texts = Array.from(box.querySelectorAll('.art-text'));
  const shapes = Array.from(box.querySelectorAll('.shape'));
  if (texts.length === 0) out.push(src + ': no words marked');
  for (const t of texts) {
    const a = t.getBoundingClientRect();
    for (const s of shapes) {
      const b = s.getBoundingClientRect();
      const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (w > 1 && h > 1) out.push(src + ': "' + t.textContent + '" over a shape by ' + Math.round(w) + 'x' + Math.round(h));
    }
  }
  box.remove();
  return out;
})()`;

/** The pictures on show that draw their words over their own shapes. */
export async function wordsOverShapes(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (const src of (await page.evaluate(ARTWORK_SOURCES)) as string[]) {
    // Read here: the pictures come from the backend, which a page of another origin may show but not read.
    const svg = await (await fetch(src)).text();
    out.push(...((await page.evaluate(WORDS_OVER_SHAPES(src, svg))) as string[]));
  }
  return out;
}

const ROOTS = [
  '[data-testid^="home.tile."]',
  '[data-testid="home.orderAgain"]',
  '[data-testid="newsFeed.item"]',
  // The club's challenge cards, not their buttons or sheets.
  '[data-testid^="challenges.row."]:not([data-testid*=".action"]):not([data-testid*=".sheet"])',
].join(', ');

interface TextBox {
  text: string;
  color: [number, number, number];
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Marks the texts of one root (not those of a button inside it, which has its own ground) and hides them. */
const HIDE_TEXTS = (index: number) => `(() => {
  const root = document.querySelectorAll(${JSON.stringify(ROOTS)})[${index}];
  root.scrollIntoView({ block: 'center' });
  const r = root.getBoundingClientRect();
  // A screen kept out of sight (another tab) draws nothing where its cards are.
  const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  if (!top || !root.contains(top)) return null;
  const leaves = Array.from(root.querySelectorAll('[dir="auto"]')).filter(
    (el) =>
      el.textContent.trim() &&
      !el.querySelector('[dir="auto"]') &&
      (el.closest('[role="button"]') === null || el.closest('[role="button"]') === root),
  );
  const boxes = leaves.map((el) => {
    const b = el.getBoundingClientRect();
    const color = getComputedStyle(el).color.match(/[\\d.]+/g).slice(0, 3).map(Number);
    el.setAttribute('data-hidden-for-check', el.style.color || '');
    el.style.setProperty('color', 'transparent', 'important');
    return { text: el.textContent.trim().slice(0, 40), color, left: b.left, top: b.top, width: b.width, height: b.height };
  });
  return { clip: { x: r.left, y: r.top, width: r.width, height: r.height }, boxes };
})()`;

const SHOW_TEXTS = `(() => {
  for (const el of Array.from(document.querySelectorAll('[data-hidden-for-check]'))) {
    el.style.removeProperty('color');
    const was = el.getAttribute('data-hidden-for-check');
    if (was) el.style.color = was;
    el.removeAttribute('data-hidden-for-check');
  }
})()`;

/** The least contrast of each text against the pixels of its box, from a picture of the root without its texts. */
const CONTRASTS = (png: string, clip: { x: number; y: number }, boxes: TextBox[]) => `(async () => {
  const boxes = ${JSON.stringify(boxes)};
  const clip = ${JSON.stringify(clip)};
  // Decoded as a picture: the page's policy lets it show inline pictures, not fetch them.
  const bitmap = new Image();
  bitmap.src = 'data:image/png;base64,${png}';
  await bitmap.decode();
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  context.drawImage(bitmap, 0, 0);
  const luminance = ([r, g, b]) => {
    const c = [r, g, b].map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
    });
    return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
  };
  return boxes.map((box) => {
    const x = Math.max(0, Math.floor(box.left - clip.x));
    const y = Math.max(0, Math.floor(box.top - clip.y));
    const w = Math.min(bitmap.width - x, Math.ceil(box.width));
    const h = Math.min(bitmap.height - y, Math.ceil(box.height));
    const text = luminance(box.color);
    let least = Infinity;
    if (w > 0 && h > 0) {
      const data = context.getImageData(x, y, w, h).data;
      for (let i = 0; i < data.length; i += 4) {
        const under = luminance([data[i], data[i + 1], data[i + 2]]);
        const ratio = (Math.max(text, under) + 0.05) / (Math.min(text, under) + 0.05);
        if (ratio < least) least = ratio;
      }
    }
    return { text: box.text, least };
  });
})()`;

/** Texts over the pictures on show that read at less than LEAST_CONTRAST against some pixel under them. */
export async function textsOverPictures(page: Page): Promise<string[]> {
  const out: string[] = [];
  const count = await page.locator(ROOTS).count();
  for (let i = 0; i < count; i += 1) {
    if (!(await page.locator(ROOTS).nth(i).isVisible())) continue;
    const hidden = (await page.evaluate(HIDE_TEXTS(i))) as {
      clip: { x: number; y: number; width: number; height: number };
      boxes: TextBox[];
    } | null;
    if (!hidden) continue;
    const { clip, boxes } = hidden;
    let png: Buffer;
    try {
      await page.waitForTimeout(50);
      png = await page.screenshot({ clip });
    } finally {
      await page.evaluate(SHOW_TEXTS);
    }
    const found = (await page.evaluate(CONTRASTS(png.toString('base64'), clip, boxes))) as {
      text: string;
      least: number;
    }[];
    for (const { text, least } of found) {
      if (least < LEAST_CONTRAST)
        out.push(`"${text}" reads at ${least.toFixed(2)}:1 on its picture`);
    }
  }
  return out;
}
