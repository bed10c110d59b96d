/*
 * The part of the `color` package React Navigation uses (parse, alpha, fade, darken, mix, rgb/hex strings,
 * isDark/isLight), on the CSS colour parser React Native and react-native-web already ship. The package with
 * its converters and colour names is ~6 kB of the web's first page, and ~30 kB of bytecode on a phone, for a
 * handful of tints.
 */
import normalizeColor from '@react-native/normalize-colors';

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));
const round = (value, places) => Math.round(value * 10 ** places) / 10 ** places;

function rgbToHsl(r, g, b) {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rr
      ? (gg - bb) / d + (gg < bb ? 6 : 0)
      : max === gg
        ? (bb - rr) / d + 2
        : (rr - gg) / d + 4;
  return [h * 60, s, l];
}

function hslToRgb(h, s, l) {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const tt = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (tt < 1 / 6) return p + (q - p) * 6 * tt;
    if (tt < 1 / 2) return q;
    if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
    return p;
  };
  const hh = h / 360;
  return [channel(hh + 1 / 3) * 255, channel(hh) * 255, channel(hh - 1 / 3) * 255];
}

class Colour {
  constructor(r, g, b, a) {
    this.r = clamp(r, 0, 255);
    this.g = clamp(g, 0, 255);
    this.b = clamp(b, 0, 255);
    this.a = clamp(a, 0, 1);
    Object.freeze(this);
  }

  alpha(value) {
    return value === undefined ? this.a : new Colour(this.r, this.g, this.b, value);
  }

  rgb() {
    return this;
  }

  string() {
    const channels = [this.r, this.g, this.b].map((value) => round(value, 1)).join(', ');
    return this.a === 1 ? `rgb(${channels})` : `rgba(${channels}, ${this.a})`;
  }

  toString() {
    return this.string();
  }

  hex() {
    return `#${[this.r, this.g, this.b]
      .map((value) => Math.round(value).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  }

  fade(ratio) {
    return this.alpha(this.a - this.a * ratio);
  }

  darken(ratio) {
    const [h, s, l] = rgbToHsl(this.r, this.g, this.b);
    const [r, g, b] = hslToRgb(h, s, l - l * ratio);
    return new Colour(r, g, b, this.a);
  }

  // The weighted mix of Sass (and of the package), alpha included.
  mix(other, weight = 0.5) {
    if (!(other instanceof Colour)) throw new Error('Argument to "mix" was not a Color instance');
    const w = 2 * weight - 1;
    const a = other.a - this.a;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Colour(
      w1 * other.r + w2 * this.r,
      w1 * other.g + w2 * this.g,
      w1 * other.b + w2 * this.b,
      other.a * weight + this.a * (1 - weight),
    );
  }

  isDark() {
    return (this.r * 2126 + this.g * 7152 + this.b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }
}

export default function Color(input) {
  if (input instanceof Colour) return input;
  if (input === undefined || input === null) return new Colour(0, 0, 0, 1);
  if (typeof input === 'number') {
    return new Colour((input >> 16) & 255, (input >> 8) & 255, input & 255, 1);
  }
  const value = typeof input === 'string' ? normalizeColor(input) : null;
  if (value === null || value === undefined)
    throw new Error(`Unable to parse color from string: ${input}`);
  return new Colour(
    (value >>> 24) & 255,
    (value >>> 16) & 255,
    (value >>> 8) & 255,
    (value & 255) / 255,
  );
}
