#!/usr/bin/env node
// Redraws the app's own pictures into src/assets/images.
//
//   node dev/images/generate.mjs                 every picture
//   node dev/images/generate.mjs icon_xk1 bj_hs  only the named ones
//   node dev/images/generate.mjs --sheet out.png also writes a contact sheet
//
// The pictures are drawn by the small rasteriser in raster.mjs and encoded
// with pngjs, jpeg-js and omggif.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

import { Canvas } from './raster.mjs';
import { encodeGif, encodeJpeg, encodePng } from './encode.mjs';
import { pictures } from './pictures.mjs';
import './pictures-more.mjs';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever the
 * working directory; the `--sheet` path, by contrast, is relative to the working directory.
 */
const outDir = path.resolve(here, '../../src/assets/images');

/**
 * Any picture with `frames` becomes a GIF, whatever its file name says: each frame gets a fresh
 * canvas and its index, and the first one stands for it on the contact sheet. Stills become JPEG
 * only for `.jpg`, otherwise PNG.
 */
function render(picture) {
  if (picture.frames) {
    const frames = Array.from({ length: picture.frames }, (_, i) => {
      const c = new Canvas(picture.w, picture.h, picture.scale);
      picture.draw(c, i);
      return c;
    });
    return { canvas: frames[0], bytes: encodeGif(frames, { delay: picture.delay }) };
  }
  const c = new Canvas(picture.w, picture.h, picture.scale);
  picture.draw(c);
  const bytes = picture.file.endsWith('.jpg') ? encodeJpeg(c) : encodePng(c);
  return { canvas: c, bytes };
}

/** Lays the rendered pictures out on a grey checkerboard, each scaled to fit a cell. */
function contactSheet(rendered, file) {
  const cell = 180;
  const cols = 8;
  const rows = Math.ceil(rendered.length / cols);
  const W = cols * cell;
  const H = rows * cell;
  const png = new PNG({ width: W, height: H });
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const o = (y * W + x) * 4;
      // Squares of 8 pixels: x 0-7 in the top row gives 228, x 8-15 gives 200.
      const v = ((x >> 3) + (y >> 3)) % 2 ? 200 : 228;
      png.data[o] = v;
      png.data[o + 1] = v;
      png.data[o + 2] = v;
      png.data[o + 3] = 255;
    }
  }
  rendered.forEach(({ canvas }, i) => {
    const px = canvas.toRGBA();
    // Shrinks to leave at least 4 pixels on each side, and the cap of 1 keeps small pictures at
    // their own size. A 344x172 canvas gets s = 0.5, becomes 172x86 and sits 4 pixels in and 47
    // down in its cell.
    const s = Math.min((cell - 8) / canvas.W, (cell - 8) / canvas.H, 1);
    const w = Math.max(1, Math.floor(canvas.W * s));
    const h = Math.max(1, Math.floor(canvas.H * s));
    const ox = (i % cols) * cell + Math.floor((cell - w) / 2);
    const oy = Math.floor(i / cols) * cell + Math.floor((cell - h) / 2);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        // Takes the nearest source pixel without smoothing; the clamps keep a rounded-up index
        // inside the last row and column.
        const so =
          (Math.min(canvas.H - 1, Math.floor(y / s)) * canvas.W +
            Math.min(canvas.W - 1, Math.floor(x / s))) *
          4;
        // Blends over the checkerboard already in the sheet, so transparent parts show the
        // squares.
        const a = px[so + 3] / 255;
        const o = ((oy + y) * W + ox + x) * 4;
        for (let ch = 0; ch < 3; ch++)
          png.data[o + ch] = Math.round(px[so + ch] * a + png.data[o + ch] * (1 - a));
      }
    }
  });
  fs.writeFileSync(file, PNG.sync.write(png));
}

const args = process.argv.slice(2);
const sheetAt = args.indexOf('--sheet');
/**
 * Cuts both the flag and its path out of `args`, so that what is left can be read as picture
 * names.
 */
const sheet = sheetAt >= 0 ? args.splice(sheetAt, 2)[1] : null;
const wanted = new Set(args);
/**
 * A name matches with or without its extension. An unknown name selects nothing and raises no
 * error; only the closing count shows it.
 */
const chosen = wanted.size
  ? pictures.filter((p) => wanted.has(p.file) || wanted.has(p.file.replace(/\.\w+$/, '')))
  : pictures;

/**
 * Checks the whole list, even when a few names were asked for, and does so before anything is
 * written, since two entries with one file name would overwrite each other.
 */
const names = new Set();
for (const p of pictures) {
  if (names.has(p.file)) throw new Error(`picture drawn twice: ${p.file}`);
  names.add(p.file);
}

fs.mkdirSync(outDir, { recursive: true });
const rendered = [];
for (const p of chosen) {
  const started = Date.now();
  const r = render(p);
  fs.writeFileSync(path.join(outDir, p.file), r.bytes);
  rendered.push(r);
  console.log(
    `${p.file.padEnd(22)} ${String(r.canvas.W).padStart(4)}x${String(r.canvas.H).padEnd(5)} ${String(Math.round(r.bytes.length / 1024)).padStart(4)} KB  ${Date.now() - started} ms`,
  );
}
if (sheet) contactSheet(rendered, sheet);
console.log(`${rendered.length} of ${pictures.length} pictures written`);
