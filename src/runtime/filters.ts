// Colour filters, applied once to a cached picture's pixels (straight, not premultiplied, RGBA).

import type { ColorFilter } from "./display";

/** Multipliers then offsets of red, green, blue and alpha; each channel kept within 0..255. */
export function colorTransform(values: readonly number[]): ColorFilter {
  // The array is kept by reference, not copied, and applyFilters reads entries 0 to 3 as the
  // multipliers and 4 to 7 as the offsets.
  return { kind: "color", values };
}

/**
 * The 5×4 colour matrix of the standard adjustments: hue (degrees, −180..180), contrast,
 * brightness (−255..255) and saturation (−100..100 each), composed in that order.
 */
export function colorAdjust(brightness: number, contrast: number, saturation: number, hue: number): ColorFilter {
  // Each step multiplies on the left, so it acts on the result of the steps before it; swapping
  // two lines changes the colours. Nothing is clamped between the steps, only when the pixel is
  // written.
  let m = identity();
  m = multiply(hueMatrix(clamp(hue, 180)), m);
  m = multiply(contrastMatrix(clamp(contrast, 100)), m);
  m = multiply(brightnessMatrix(clamp(brightness, 255)), m);
  m = multiply(saturationMatrix(clamp(saturation, 100)), m);
  // Drops the fifth row, which stays 0, 0, 0, 0, 1 through every product.
  return { kind: "matrix", values: m.slice(0, 20) };
}

/**
 * Changes the pixels in place, filter by filter. The clamped array rounds and limits each write to
 * 0..255, so a later filter starts from the already rounded values.
 */
export function applyFilters(px: Uint8ClampedArray, filters: readonly ColorFilter[]): void {
  for (const f of filters) {
    const v = f.values;
    if (f.kind === "color") {
      for (let i = 0; i < px.length; i += 4) {
        px[i] = px[i] * v[0] + v[4];
        px[i + 1] = px[i + 1] * v[1] + v[5];
        px[i + 2] = px[i + 2] * v[2] + v[6];
        px[i + 3] = px[i + 3] * v[3] + v[7];
      }
    } else {
      for (let i = 0; i < px.length; i += 4) {
        // All four channels are read before any is written, because every row needs the old
        // values.
        const r = px[i];
        const g = px[i + 1];
        const b = px[i + 2];
        const a = px[i + 3];
        px[i] = v[0] * r + v[1] * g + v[2] * b + v[3] * a + v[4];
        px[i + 1] = v[5] * r + v[6] * g + v[7] * b + v[8] * a + v[9];
        px[i + 2] = v[10] * r + v[11] * g + v[12] * b + v[13] * a + v[14];
        px[i + 3] = v[15] * r + v[16] * g + v[17] * b + v[18] * a + v[19];
      }
    }
  }
}

const clamp = (v: number, lim: number) => Math.max(-lim, Math.min(lim, v));

// 5×5 row-major matrices acting on (r, g, b, a, 1)
function identity(): number[] {
  return [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1];
}

function multiply(a: number[], b: number[]): number[] {
  // A fresh array, so the caller can pass its running product and overwrite it with the result.
  const out = new Array(25).fill(0);
  for (let r = 0; r < 5; r++)
    for (let c = 0; c < 5; c++) for (let k = 0; k < 5; k++) out[r * 5 + c] += a[r * 5 + k] * b[k * 5 + c];
  return out;
}

function brightnessMatrix(v: number): number[] {
  return [1, 0, 0, 0, v, 0, 1, 0, 0, v, 0, 0, 1, 0, v, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1];
}

function contrastMatrix(v: number): number[] {
  // −100 flattens to mid grey, +100 doubles the distance from it
  const s = 1 + v / 100;
  // Keeps 127.5 fixed: at v = 50, s is 1.5 and o is −63.75, so 200 becomes 236.25.
  const o = 127.5 * (1 - s);
  return [s, 0, 0, 0, o, 0, s, 0, 0, o, 0, 0, s, 0, o, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1];
}

function saturationMatrix(v: number): number[] {
  // Positive values act three times as strongly: 100 gives x = 4, while −100 gives 0, where all
  // three colour rows are the same weights and the result is grey.
  const x = 1 + (v > 0 ? (3 * v) / 100 : v / 100);
  // The weights sum to 1, so each colour row does too and greys stay unchanged.
  const lr = 0.3086;
  const lg = 0.6094;
  const lb = 0.082;
  return [
    lr * (1 - x) + x,
    lg * (1 - x),
    lb * (1 - x),
    0,
    0,
    lr * (1 - x),
    lg * (1 - x) + x,
    lb * (1 - x),
    0,
    0,
    lr * (1 - x),
    lg * (1 - x),
    lb * (1 - x) + x,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
    0,
    0,
    0,
    0,
    1,
  ];
}

function hueMatrix(deg: number): number[] {
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  // In each colour row the cosine and sine terms sum to 0, so greys keep their value at any angle;
  // at 0 degrees the matrix is the identity.
  const lr = 0.213;
  const lg = 0.715;
  const lb = 0.072;
  return [
    lr + c * (1 - lr) + s * -lr,
    lg + c * -lg + s * -lg,
    lb + c * -lb + s * (1 - lb),
    0,
    0,
    lr + c * -lr + s * 0.143,
    lg + c * (1 - lg) + s * 0.14,
    lb + c * -lb + s * -0.283,
    0,
    0,
    lr + c * -lr + s * -(1 - lr),
    lg + c * -lg + s * lg,
    lb + c * (1 - lb) + s * lb,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
    0,
    0,
    0,
    0,
    1,
  ];
}
