/* The words the pictures draw themselves: whole words, all of them, in the part kept for them. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { artworkSvg, esc, wrapWords } from '../pictures/svg';
import { ARTWORK } from '../seed/content';

describe('wrapWords', () => {
  // Text, characters per line, expected lines. "Mango Tango" takes 11 of the 12; adding " is"
  // would make 14, so the line breaks there.
  const cases: [string, number, string[]][] = [
    ['Mango Tango is here', 12, ['Mango Tango', 'is here']],
    ['Smoothie Week', 12, ['Smoothie', 'Week']],
    // A word longer than the line stays whole.
    ['Supercalifragilistic juice', 8, ['Supercalifragilistic', 'juice']],
    ['  spaced   out  ', 20, ['spaced out']],
    ['', 10, []],
  ];
  for (const [text, chars, lines] of cases) {
    it(`"${text}" in lines of ${chars}`, () => assert.deepEqual(wrapWords(text, chars), lines));
  }
});

describe('pictures with words of their own', () => {
  const withWords = Object.entries(ARTWORK).filter(([key]) => /^(banner|card)\//.test(key));

  it('every banner and card draws all its words, in order, each line from the left edge', () => {
    // Without this an empty selection would pass, since the loop would check nothing.
    assert.ok(withWords.length > 0);
    for (const [key, artwork] of withWords) {
      const svg = artworkSvg(artwork, [], key.split('/')[0] as 'banner', key);
      // Captures the left edge and the words of each line. The pattern expects class and x as the
      // first two attributes, in that order.
      const lines = [...svg.matchAll(/<text class="art-text" x="([\d.]+)"[^>]*>([^<]*)</g)];
      assert.ok(lines.length > 0, `${key} draws no words`);
      const words = lines.map((m) => m[2]).join(' ');
      // The lines joined by single spaces must give back title and subtitle, escaped as in the
      // SVG; an absent subtitle adds no space.
      assert.equal(words, esc([artwork.title, artwork.subtitle].filter(Boolean).join(' ')), key);
      // The left edge must lie below 96, a tenth of 960.
      for (const m of lines) assert.ok(Number(m[1]) < 960 * 0.1, `${key}: "${m[2]}" starts late`);
    }
  });
});
