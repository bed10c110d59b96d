/* WCAG 2.2 contrast of two colours, "#rgb", "#rrggbb" or "#rrggbbaa" (a see-through colour as it shows on white). */

function channels(hex: string): [number, number, number] {
  const digits = hex.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(full)) throw new Error(`not a colour: ${hex}`);
  const alpha = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
  const channel = (i: number) => (parseInt(full.slice(i, i + 2), 16) / 255) * alpha + 1 - alpha;
  return [channel(0), channel(2), channel(4)];
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) =>
    c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Of the candidates, the one that reads best on the ground (a colour that comes from the backend, say). */
export function mostReadableOn(ground: string, candidates: readonly string[]): string {
  let best = candidates[0] ?? '#000000';
  let bestRatio = -1;
  for (const candidate of candidates) {
    let ratio: number;
    try {
      ratio = contrastRatio(candidate, ground);
    } catch {
      return best;
    }
    if (ratio > bestRatio) {
      best = candidate;
      bestRatio = ratio;
    }
  }
  return best;
}
