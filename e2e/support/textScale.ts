/*
 * Text at 200 %, as a phone's font scale gives it: every font size and line height the page sets grows, the boxes
 * around the text do not (unlike the browser's zoom, which grows both and so hides a fixed height that clips).
 * react-native-web writes its styles through `insertRule` and inline style properties; both are scaled on the way
 * in, before the page's own code runs.
 */
import type { Page } from 'playwright-core';

export const TEXT_SCALE_SCRIPT = (factor: number) => `(() => {
  const factor = ${factor};
  const scale = (value) =>
    typeof value === 'string' ? value.replace(/(-?[\\d.]+)px/g, (_, n) => (Number(n) * factor) + 'px') : value;
  const scaleRule = (text) =>
    text.replace(/(font-size|line-height)\\s*:\\s*([^;}]+)/g, (_, prop, value) => prop + ':' + scale(value));
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    return insertRule.call(this, scaleRule(String(rule)), index);
  };
  const proto = CSSStyleDeclaration.prototype;
  for (const prop of ['fontSize', 'lineHeight']) {
    const own = Object.getOwnPropertyDescriptor(proto, prop);
    if (!own || !own.set) continue;
    Object.defineProperty(proto, prop, {
      ...own,
      set(value) { own.set.call(this, scale(value)); },
    });
  }
  const setProperty = proto.setProperty;
  proto.setProperty = function (name, value, priority) {
    const scaled = name === 'font-size' || name === 'line-height' ? scale(value) : value;
    return setProperty.call(this, name, scaled, priority);
  };
})()`;

export interface ClippedText {
  text: string;
  why: string;
}

/**
 * Texts on show that a box cuts: a parent that hides overflow and is smaller than the text, or a text box too
 * small for its own lines. Truncation asked for (a line clamp) is allowed as long as a line still shows.
 */
const CLIPPED_TEXTS = `(() => {
  const out = [];
  const leaves = Array.from(document.querySelectorAll('[dir="auto"], [dir="ltr"]')).filter(
    (el) => el.textContent.trim() && el.checkVisibility() && !el.closest('[aria-hidden="true"]'),
  );
  for (const el of leaves) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const text = el.textContent.trim().slice(0, 60);
    const own = getComputedStyle(el);
    const lineHeight = parseFloat(own.lineHeight) || parseFloat(own.fontSize) * 1.2;
    const clamped = own.webkitLineClamp && own.webkitLineClamp !== 'none';
    if (clamped || own.textOverflow === 'ellipsis') {
      if (el.clientHeight + 1 < Math.min(lineHeight, el.scrollHeight)) out.push({ text, why: 'cut to less than a line' });
      continue;
    }
    if (own.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 2) {
      out.push({ text, why: 'text box shorter than its lines (' + el.clientHeight + ' < ' + el.scrollHeight + ')' });
      continue;
    }
    for (let parent = el.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      const scrolls = /(auto|scroll)/;
      if (scrolls.test(style.overflowX) || scrolls.test(style.overflowY)) break;
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const p = parent.getBoundingClientRect();
      const over = Math.max(p.top - box.top, box.bottom - p.bottom, p.left - box.left, box.right - p.right);
      if (over > 2) {
        out.push({ text, why: 'clipped by a parent by ' + Math.round(over) + ' px' });
        break;
      }
    }
  }
  return out;
})()`;

export async function clippedTexts(page: Page): Promise<ClippedText[]> {
  return (await page.evaluate(CLIPPED_TEXTS)) as ClippedText[];
}
