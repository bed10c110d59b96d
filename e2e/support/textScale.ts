/*
 * Text at 200 %, as a phone's font scale gives it: every font size and line height the page sets grows, the boxes
 * around the text do not (unlike the browser's zoom, which grows both and so hides a fixed height that clips).
 * react-native-web writes its styles through `insertRule` and inline style properties: the rules are scaled on the
 * way in, the inline values as soon as they are set.
 */
import type { Page } from 'playwright-core';

/**
 * Builds the page script as source text, with the factor baked in; the regex backslashes are
 * doubled because the template literal eats one. It must run before the app inserts its styles,
 * since rules already in a sheet are never revisited. Only px values change: at factor 2,
 * font-size 16px becomes 32px, while a unitless line-height stays and follows the font. Writing an
 * inline size wakes the observer again, so scaledTo remembers the result: 32px seen again is left
 * alone instead of becoming 64px, yet a fresh 16px from the app is scaled. A glyph whose rule grew
 * from 24px to 48px gets 48 / 2 = 24px inline.
 */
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
  // Inline styles: the browser offers no setter to wrap, so an observer scales each new value once it is set.
  const scaledTo = new WeakMap();
  // Icon glyphs keep their size, as on a phone, where the icon sets' texts do not follow the font scale
  // (allowFontScaling off): a glyph given its size by a (scaled) rule is set back to it inline.
  const glyph = /^[\uE000-\uF8FF]+$/;
  const isGlyph = (el) => !el.firstElementChild && glyph.test((el.textContent || '').trim());
  const keepGlyph = (el) => {
    const seen = scaledTo.get(el);
    if (seen && seen.size === el.style.fontSize && seen.line === el.style.lineHeight) return;
    if (!el.style.fontSize) {
      const own = getComputedStyle(el);
      el.style.fontSize = parseFloat(own.fontSize) / factor + 'px';
      if (own.lineHeight.endsWith('px')) el.style.lineHeight = parseFloat(own.lineHeight) / factor + 'px';
    }
    scaledTo.set(el, { size: el.style.fontSize, line: el.style.lineHeight });
  };
  // Text drawn inside pictures (SVG) keeps its size, as on a phone.
  const scaleInline = (el) => {
    if (!el.style || el instanceof SVGElement) return;
    if (isGlyph(el)) return keepGlyph(el);
    const size = el.style.fontSize;
    const line = el.style.lineHeight;
    const seen = scaledTo.get(el);
    if (seen && seen.size === size && seen.line === line) return;
    const next = { size: size ? scale(size) : size, line: line ? scale(line) : line };
    if (size) el.style.fontSize = next.size;
    if (line) el.style.lineHeight = next.line;
    scaledTo.set(el, next);
  };
  const scaleTree = (node) => {
    if (node.nodeType !== 1) return;
    if (node.hasAttribute('style') || isGlyph(node)) scaleInline(node);
    for (const el of node.querySelectorAll('[style], [dir]')) scaleInline(el);
  };
  new MutationObserver((mutations) => {
    for (const m of mutations) {
      if (m.type === 'attributes') scaleInline(m.target);
      else m.addedNodes.forEach(scaleTree);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
})()`;

/**
 * One finding of the page script, made of plain strings so that it survives the trip from the
 * browser to the test. A text yields at most one finding for being cut, as the checks stop at the
 * first that reports, but it can come back once more for each later text it overlaps.
 */
export interface ClippedText {
  /**
   * The trimmed content, cut to its first 60 characters, so two long texts with the same start
   * look alike here. For an overlap this is the text that comes first in the document; the other
   * is quoted in the reason, cut to 40.
   */
  text: string;
  /**
   * The reason in words, mostly with the measured pixels: a text whose bottom is at 130 inside a
   * hiding parent that ends at 120 reads "clipped by a parent by 10 px". Up to 2 px past a parent
   * or the screen's side is tolerated, and an overlap counts only above 4 px in both width and
   * height.
   */
  why: string;
}

/**
 * Texts on show that a box cuts: a parent that hides overflow and is smaller than the text, or a text box too
 * small for its own lines; and texts drawn over one another. Truncation asked for (a line clamp) is allowed as
 * long as a line still shows.
 */
const CLIPPED_TEXTS = `(() => {
  const out = [];
  // With a modal up (a sheet, an alert), only its texts are drawn in the open: the page under it is covered.
  const modals = document.querySelectorAll('[aria-modal="true"]');
  const top = modals[modals.length - 1];
  const leaves = Array.from(document.querySelectorAll('[dir="auto"], [dir="ltr"]')).filter(
    (el) =>
      el.textContent.trim() &&
      el.checkVisibility() &&
      !el.closest('[aria-hidden="true"]') &&
      (!top || top.contains(el)),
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
    // Past the screen's edge, outside anything that scrolls sideways (the tag bar, the banners).
    const offScreen = Math.max(box.right - window.innerWidth, -box.left);
    if (offScreen > 2) {
      let sideways = false;
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        if (/(auto|scroll)/.test(getComputedStyle(p).overflowX)) sideways = true;
      }
      if (!sideways) {
        out.push({ text, why: 'runs off the screen by ' + Math.round(offScreen) + ' px' });
        continue;
      }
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
  // The part of a text its scrolling list shows: a row scrolled under the tab bar is not drawn over it.
  const visiblePart = (el) => {
    const b = el.getBoundingClientRect();
    const box = { left: b.left, right: b.right, top: b.top, bottom: b.bottom };
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      const style = getComputedStyle(p);
      if (!/(auto|scroll|hidden)/.test(style.overflowX + style.overflowY)) continue;
      const r = p.getBoundingClientRect();
      box.left = Math.max(box.left, r.left);
      box.right = Math.min(box.right, r.right);
      box.top = Math.max(box.top, r.top);
      box.bottom = Math.min(box.bottom, r.bottom);
    }
    return box;
  };
  // Two texts drawn over each other (icon glyphs, which badges sit on by design, aside).
  const glyph = /^[\uE000-\uF8FF]+$/;
  const boxes = leaves
    .filter((el) => !glyph.test(el.textContent.trim()) && !leaves.some((o) => o !== el && el.contains(o)))
    .map((el) => ({ el, box: visiblePart(el) }))
    .filter(({ box }) => box.right - box.left > 0 && box.bottom - box.top > 0);
  for (let i = 0; i < boxes.length; i += 1) {
    for (let k = i + 1; k < boxes.length; k += 1) {
      const a = boxes[i], b = boxes[k];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const w = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const h = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (w > 4 && h > 4) {
        out.push({ text: a.el.textContent.trim().slice(0, 60), why: 'overlaps "' + b.el.textContent.trim().slice(0, 40) + '"' });
      }
    }
  }
  return out;
})()`;

/**
 * Measures the page as it stands, without waiting or scrolling, so call it once the screen has
 * settled; it does not enlarge the text itself. Only elements marked dir="auto" or dir="ltr" are
 * looked at, and an empty array means none of those failed a check. Texts below the fold are not
 * reported for that, as only the left and right screen edges count. A clamped text with 40 px
 * lines in a 20 px high box is reported, since 20 + 1 < 40, but one that shows a full line passes.
 */
export async function clippedTexts(page: Page): Promise<ClippedText[]> {
  // The string is a function that calls itself, so evaluating it gives the finished array. The
  // cast is not checked at run time: a change to the objects the script pushes has to be made in
  // ClippedText as well. An error thrown in the page rejects this call.
  return (await page.evaluate(CLIPPED_TEXTS)) as ClippedText[];
}
