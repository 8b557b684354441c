// What React Navigation's packages take from the `color` library, for the web bundle: metro.config.js
// points their `import Color from 'color'` here. The library with its conversions and colour names
// put some 23 KiB before the first screen for a handful of tints. This keeps its behaviour for what
// they call (isLight, isDark, darken, alpha, fade, mix, rgb, hex, string) on CSS colour text (hex,
// rgb(), hsl(), names), with its rounding, clamping and output text; tools/metro/color.test.ts
// compares the two. It throws where the library does, and on what the library reads but a style
// cannot hold: hwb() with commas (CSS writes it with spaces, which the library refuses) and objects
// such as `{ r, g, b }`.

const clamp = (value, min, max) => Math.max(min, Math.min(max, value));

// react-native-web reads colour names with this, already in the start-up: its table holds the
// library's names and `transparent`, and `burntsienna`, which the library refuses.
const processColor = require('react-native-web/dist/exports/processColor').default;

// The library's patterns, as they are: what they refuse, it refuses.
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (value, percent) => (value ? parseFloat(value) * (percent ? 0.01 : 1) : 1);

/** [r, g, b, alpha], or null; the colour made of it clamps them. */
function parseRgb(text) {
  let match;
  if ((match = HEX.exec(text))) {
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(match[1].slice(i, i + 2), 16));
    return [r, g, b, match[2] ? parseInt(match[2], 16) / 255 : 1];
  }
  if ((match = SHORT_HEX.exec(text))) {
    const [r, g, b, a] = [...match[1]].map((digit) => parseInt(digit + digit, 16));
    return [r, g, b, a === undefined ? 1 : a / 255];
  }
  if ((match = RGB.exec(text))) {
    return [...[1, 2, 3].map((i) => parseInt(match[i], 10)), alphaOf(match[4], match[5])];
  }
  if ((match = RGB_PERCENT.exec(text))) {
    const channels = [1, 2, 3].map((i) => Math.round(parseFloat(match[i]) * 2.55));
    return [...channels, alphaOf(match[4], match[5])];
  }
  if (!/^\w+$/.test(text) || text === 'burntsienna') return null;
  const argb = processColor(text);
  return argb == null
    ? null
    : [(argb >> 16) & 255, (argb >> 8) & 255, argb & 255, (argb >>> 24) / 255];
}

/** [h, s, l, alpha], or null. */
function parseHsl(text) {
  const match = HSL.exec(text);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [
    parseFloat(match[1]),
    parseFloat(match[2]),
    parseFloat(match[3]),
    isNaN(alpha) ? 1 : alpha,
  ];
}

/** [model, channels and alpha], or null. */
function parse(text) {
  if (text.substring(0, 3).toLowerCase() === 'hsl') {
    const hsl = parseHsl(text);
    return hsl && ['hsl', hsl];
  }
  const rgb = text && parseRgb(text);
  return rgb && ['rgb', rgb];
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  // A negative hue turns round as the colour is made.
  h = Math.min(h * 60, 360);
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

const TO_RGB = { rgb: (color) => color, hsl: hslToRgb };

const hexDigits = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/**
 * A colour value: `Color('#FF9500')`, with or without `new`. Text it cannot read throws, as the
 * library does.
 */
function Color(object, model) {
  if (!(this instanceof Color)) return new Color(object, model);
  let color;
  let alpha = 1;
  if (object == null) {
    model = 'rgb';
    color = [0, 0, 0];
  } else if (object instanceof Color) {
    model = object.model;
    color = [...object.color];
    alpha = object.valpha;
  } else if (typeof object === 'string') {
    const parsed = parse(object);
    if (!parsed) throw new Error(`Unable to parse color from string: ${object}`);
    model = parsed[0];
    color = parsed[1].slice(0, 3);
    alpha = parsed[1][3];
  } else if (object.length > 0) {
    model = model || 'rgb';
    if (model !== 'rgb' && model !== 'hsl') throw new Error(`Unknown model: ${model}`);
    color = [0, 1, 2].map((i) => (typeof object[i] === 'number' ? object[i] : 0));
    if (typeof object[3] === 'number') alpha = object[3];
  } else if (typeof object === 'number') {
    model = 'rgb';
    color = [(object >> 16) & 0xff, (object >> 8) & 0xff, object & 0xff];
  } else {
    throw new Error(`Unable to parse color from object: ${JSON.stringify(object)}`);
  }
  // The library clamps each channel as it makes a colour, but not when an operation changes one.
  this.model = model;
  this.color =
    model === 'rgb'
      ? color.map((value) => clamp(value, 0, 255))
      : [((color[0] % 360) + 360) % 360, clamp(color[1], 0, 100), clamp(color[2], 0, 100)];
  this.valpha = clamp(alpha, 0, 1);
  Object.freeze(this);
}

Color.prototype = {
  toString() {
    return this.string();
  },

  /** As CSS text in its own model, channels rounded to `places` (1). */
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    const alpha = self.valpha === 1 ? '' : `, ${this.valpha}`;
    const name = alpha ? `${self.model}a` : self.model;
    if (self.model === 'rgb') {
      return `${name}(${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}${alpha})`;
    }
    return `${name}(${a}, ${b}%, ${c}%${alpha})`;
  },

  round(places) {
    const digits = Math.max(places || 0, 0);
    const round = (value) => Number(value.toFixed(digits));
    return new Color([...this.color.map(round), this.valpha], this.model);
  },

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, clamp(value, 0, 1)], this.model);
  },

  rgb() {
    if (this.model === 'rgb') return new Color(this);
    return new Color([...TO_RGB[this.model](this.color), this.valpha], 'rgb');
  },

  hsl() {
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(TO_RGB[this.model](this.color)), this.valpha], 'hsl');
  },

  hex(value) {
    if (value !== undefined) return new Color(value);
    return `#${this.rgb().round().color.map(hexDigits).join('')}`;
  },

  isDark() {
    // YIQ brightness, as the library weighs it.
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },

  isLight() {
    return !this.isDark();
  },

  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },

  /** Sass's mix: `weight` (0.5) of `mixinColor`, the alpha of each weighing in. */
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixinColor}`,
      );
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      [
        ...[0, 1, 2].map((i) => w1 * color1.color[i] + w2 * color2.color[i]),
        color1.valpha * p + color2.valpha * (1 - p),
      ],
      'rgb',
    );
  },
};

module.exports = Color;
