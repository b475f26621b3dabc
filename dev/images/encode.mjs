// Encoders for the three picture formats the app ships.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');
const jpeg = require('jpeg-js');
const { GifWriter } = require('omggif');

/** PNG with alpha; fully opaque pictures are written without the alpha channel. */
export function encodePng(canvas) {
  const data = canvas.toRGBA();
  let opaque = true;
  for (let i = 3; i < data.length; i += 4) {
    if (data[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const png = new PNG({ width: canvas.W, height: canvas.H });
  png.data = data;
  return PNG.sync.write(png, { colorType: opaque ? 2 : 6 });
}

/** JPEG, flattened onto white. */
export function encodeJpeg(canvas, quality = 88) {
  const data = canvas.toRGBA('#ffffff');
  return jpeg.encode({ data, width: canvas.W, height: canvas.H }, quality).data;
}

/**
 * Animated GIF of opaque frames (flattened onto the background colour), one
 * shared palette built by median cut over all frames.
 * @param frames canvases of one size
 * @param delay frame time in hundredths of a second
 */
export function encodeGif(frames, { delay = 10, background = '#ffffff' } = {}) {
  const { W, H } = frames[0];
  const pixels = frames.map((f) => f.toRGBA(background));
  const palette = medianCut(pixels, 256);
  const cache = new Map();
  const nearest = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let idx = cache.get(key);
    if (idx !== undefined) return idx;
    let best = Infinity;
    idx = 0;
    for (let i = 0; i < palette.length; i++) {
      const p = palette[i];
      const dr = r - ((p >> 16) & 255);
      const dg = g - ((p >> 8) & 255);
      const db = b - (p & 255);
      const d = 2 * dr * dr + 4 * dg * dg + 3 * db * db;
      if (d < best) {
        best = d;
        idx = i;
      }
    }
    cache.set(key, idx);
    return idx;
  };
  const out = Buffer.alloc(W * H * frames.length + 4096 + palette.length * 3);
  const writer = new GifWriter(out, W, H, { loop: 0, palette });
  for (const data of pixels) {
    const indices = new Uint8Array(W * H);
    for (let i = 0; i < W * H; i++)
      indices[i] = nearest(data[i * 4], data[i * 4 + 1], data[i * 4 + 2]);
    writer.addFrame(0, 0, W, H, indices, { delay });
  }
  return out.subarray(0, writer.end());
}

/** A palette of at most `size` colours (as 0xRRGGBB), padded to a power of two. */
function medianCut(pixelSets, size) {
  const counts = new Map();
  for (const data of pixelSets) {
    for (let i = 0; i < data.length; i += 4) {
      const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const colours = [...counts.entries()].map(([c, n]) => [
    (c >> 16) & 255,
    (c >> 8) & 255,
    c & 255,
    n,
  ]);
  let boxes = [colours];
  while (boxes.length < size) {
    let pick = -1;
    let widest = 0;
    let channel = 0;
    boxes.forEach((box, bi) => {
      if (box.length < 2) return;
      for (let ch = 0; ch < 3; ch++) {
        let lo = 255;
        let hi = 0;
        for (const c of box) {
          lo = Math.min(lo, c[ch]);
          hi = Math.max(hi, c[ch]);
        }
        if (hi - lo > widest) {
          widest = hi - lo;
          pick = bi;
          channel = ch;
        }
      }
    });
    if (pick < 0) break;
    const box = boxes[pick].sort((a, b) => a[channel] - b[channel]);
    const total = box.reduce((s, c) => s + c[3], 0);
    let acc = 0;
    let cut = 1;
    for (let i = 0; i < box.length - 1; i++) {
      acc += box[i][3];
      if (acc >= total / 2) {
        cut = i + 1;
        break;
      }
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  const palette = boxes.map((box) => {
    const n = box.reduce((s, c) => s + c[3], 0);
    const avg = [0, 1, 2].map((ch) => Math.round(box.reduce((s, c) => s + c[ch] * c[3], 0) / n));
    return (avg[0] << 16) | (avg[1] << 8) | avg[2];
  });
  let len = 2;
  while (len < palette.length) len *= 2;
  while (palette.length < len) palette.push(0);
  return palette;
}
