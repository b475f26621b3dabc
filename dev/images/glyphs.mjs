// A tiny stroke font: the few words that some pictures carry as lettering.
// Each glyph is a list of strokes in a 100-unit box (y down); the renderer
// draws them as round-capped strokes. Chinese glyphs fill the whole box;
// Latin capitals and digits stand 100 high with their own widths.
import { pathPoints, polyline, union } from './raster.mjs';

/**
 * Each key is a single character, and being in this table is what gives a glyph the full-em
 * layout. The coordinates are the centre lines of the strokes, not their outer edges; layoutText
 * shrinks the box by the stroke width to make room for the ink. At size 100 with the default
 * weight 12 the scale is 0.88, so the middle stroke of 三, from x 22 to 78, runs from 25.36 to
 * 74.64.
 */
const HAN = {
  我: [
    'M 42 8 Q 28 16 12 20',
    'M 4 40 L 96 34',
    'M 28 18 L 28 86 Q 28 94 18 88',
    'M 6 74 L 50 56',
    'M 52 8 Q 58 60 90 90 L 95 74',
    'M 84 50 Q 70 76 50 90',
    'M 72 12 L 82 22',
  ],
  的: [
    'M 22 6 L 14 20',
    'M 8 24 L 8 92',
    'M 8 24 L 40 24 L 40 92',
    'M 8 58 L 40 58',
    'M 8 90 L 40 90',
    'M 64 6 L 54 30',
    'M 58 26 L 90 26 L 90 82 Q 90 94 76 90',
    'M 62 50 L 72 64',
  ],
  欢: [
    'M 6 20 L 40 20 Q 30 60 6 88',
    'M 14 42 Q 28 66 44 86',
    'M 62 6 L 52 32',
    'M 58 28 L 92 28 L 86 42',
    'M 74 38 Q 70 74 48 94',
    'M 76 56 Q 84 80 96 92',
  ],
  迎: [
    'M 12 10 L 20 20',
    'M 6 40 L 20 40 L 20 74',
    'M 20 74 Q 34 90 96 90',
    'M 46 10 L 34 18 L 34 66 L 46 58',
    'M 56 14 L 82 14 L 82 54 Q 82 60 74 58',
    'M 56 14 L 56 82',
  ],
  来: [
    'M 16 22 L 84 22',
    'M 30 32 L 38 46',
    'M 70 32 L 62 46',
    'M 6 54 L 94 54',
    'M 50 6 L 50 96',
    'M 48 56 Q 32 78 8 90',
    'M 52 56 Q 68 78 94 90',
  ],
  到: [
    'M 6 12 L 56 12',
    'M 30 14 L 14 38 L 48 34',
    'M 40 26 L 50 40',
    'M 12 58 L 50 58',
    'M 31 42 L 31 86',
    'M 4 88 L 58 84',
    'M 70 20 L 70 70',
    'M 90 6 L 90 86 Q 90 96 80 90',
  ],
  热: [
    'M 6 22 L 40 22',
    'M 23 6 L 23 60 Q 23 66 16 62',
    'M 6 52 L 42 40',
    'M 64 6 Q 62 40 44 64',
    'M 48 24 L 76 24 Q 74 50 84 60 L 96 56',
    'M 56 38 L 66 48',
    'M 12 78 L 6 92',
    'M 36 80 L 40 92',
    'M 60 80 L 64 92',
    'M 84 76 L 94 90',
  ],
  门: ['M 16 6 L 26 16', 'M 12 28 L 12 94', 'M 34 16 L 88 16 L 88 84 Q 88 94 76 90'],
  公: ['M 38 8 Q 28 30 8 46', 'M 60 8 Q 72 30 94 46', 'M 50 44 L 20 86 L 82 80', 'M 66 62 L 82 84'],
  告: [
    'M 32 6 L 20 24',
    'M 20 22 L 82 22',
    'M 4 42 L 96 42',
    'M 50 6 L 50 56',
    'M 22 62 L 22 94',
    'M 22 62 L 78 62 L 78 94',
    'M 22 92 L 78 92',
  ],
  开: ['M 12 16 L 88 16', 'M 6 50 L 94 50', 'M 36 16 L 36 56 Q 34 80 14 94', 'M 66 16 L 66 94'],
  启: [
    'M 46 4 L 54 12',
    'M 18 20 L 84 20 L 84 42',
    'M 18 42 L 84 42',
    'M 18 20 L 18 58 Q 16 82 4 94',
    'M 36 60 L 36 94',
    'M 36 60 L 88 60 L 88 94',
    'M 36 92 L 88 92',
  ],
  宝: [
    'M 48 2 L 54 12',
    'M 10 30 L 10 20 L 90 20 L 86 30',
    'M 22 40 L 78 40',
    'M 26 64 L 74 64',
    'M 50 40 L 50 90',
    'M 8 90 L 92 90',
    'M 64 72 L 72 82',
  ],
  箱: [
    'M 24 2 L 10 18',
    'M 18 10 L 42 10',
    'M 26 12 L 32 22',
    'M 64 2 L 52 18',
    'M 58 10 L 92 10',
    'M 68 12 L 74 22',
    'M 4 42 L 40 42',
    'M 22 28 L 22 96',
    'M 20 46 Q 14 64 4 76',
    'M 26 52 L 38 64',
    'M 50 32 L 50 94',
    'M 50 32 L 90 32 L 90 94',
    'M 50 53 L 90 53',
    'M 50 73 L 90 73',
    'M 50 92 L 90 92',
  ],
  购: [
    'M 8 14 L 8 66',
    'M 8 14 L 38 14 L 38 66',
    'M 24 30 L 22 60 Q 18 80 4 92',
    'M 28 72 L 42 90',
    'M 60 4 L 48 30',
    'M 54 22 L 92 22 L 90 84 Q 88 94 76 90',
    'M 68 36 L 56 66 L 80 62',
    'M 74 48 L 82 62',
  ],
  买: [
    'M 10 12 L 84 12 L 76 26',
    'M 34 30 L 44 38',
    'M 30 46 L 40 54',
    'M 6 62 L 94 62',
    'M 58 28 Q 56 70 18 96',
    'M 60 76 L 88 94',
  ],
  代: [
    'M 30 4 Q 22 26 6 44',
    'M 20 30 L 20 96',
    'M 36 36 L 86 30',
    'M 56 6 Q 60 60 90 92 L 96 78',
    'M 74 8 L 84 18',
  ],
  理: [
    'M 6 16 L 36 16',
    'M 8 48 L 34 48',
    'M 21 16 L 21 78',
    'M 4 84 L 38 72',
    'M 46 10 L 46 54',
    'M 46 10 L 90 10 L 90 54',
    'M 46 32 L 90 32',
    'M 46 54 L 90 54',
    'M 68 10 L 68 90',
    'M 50 72 L 86 72',
    'M 42 92 L 96 92',
  ],
  挑: [
    'M 4 26 L 32 26',
    'M 18 6 L 18 84 Q 18 94 10 88',
    'M 4 64 L 34 50',
    'M 46 24 L 54 38',
    'M 42 62 L 58 50',
    'M 60 8 L 60 60 Q 56 82 40 94',
    'M 76 8 L 76 82 Q 76 92 88 92 L 96 84',
    'M 94 20 L 86 34',
    'M 84 52 L 96 60',
  ],
  战: [
    'M 24 6 L 24 50',
    'M 24 26 L 44 26',
    'M 8 52 L 8 92',
    'M 8 52 L 42 52 L 42 92',
    'M 8 90 L 42 90',
    'M 50 36 L 94 30',
    'M 64 6 Q 66 60 92 92 L 96 78',
    'M 86 52 Q 72 78 52 92',
    'M 80 8 L 88 18',
  ],
  三: ['M 14 16 L 86 16', 'M 22 50 L 78 50', 'M 6 88 L 94 88'],
  四: [
    'M 8 14 L 8 90',
    'M 8 14 L 92 14 L 92 90',
    'M 8 88 L 92 88',
    'M 38 14 Q 38 50 22 64',
    'M 60 14 L 60 56 L 80 56',
  ],
  五: ['M 12 10 L 88 10', 'M 44 10 L 36 50', 'M 16 50 L 76 50 L 74 88', 'M 4 88 L 96 88'],
  杀: [
    'M 72 6 Q 52 30 22 44',
    'M 30 14 L 74 44',
    'M 6 58 L 94 58',
    'M 50 40 L 50 88 Q 50 96 42 92',
    'M 38 68 L 16 88',
    'M 62 68 L 84 86',
  ],
};

/**
 * Each entry is a width and its strokes, in the same 100-unit scale. The width runs between centre
 * lines and leaves out the stroke's own thickness, which is why `i` and the comma can have width
 * 0. The dot of the `i` is a 2-unit stroke that its round caps turn into a dot, and the comma's
 * tail goes below the box, to 108. Digit keys are stored as strings, so the characters of a text
 * find them.
 */
const LATIN = {
  H: [64, ['M 0 0 L 0 100', 'M 64 0 L 64 100', 'M 0 50 L 64 50']],
  i: [0, ['M 0 8 L 0 10', 'M 0 38 L 0 100']],
  ',': [0, ['M 2 92 L -3 108']],
  K: [60, ['M 0 0 L 0 100', 'M 60 0 L 6 58', 'M 24 40 L 62 100']],
  O: [76, ['M 38 0 C 59 0 76 22 76 50 C 76 78 59 100 38 100 C 17 100 0 78 0 50 C 0 22 17 0 38 0']],
  R: [
    60,
    ['M 0 100 L 0 0 L 34 0 C 52 0 60 12 60 26 C 60 40 52 52 34 52 L 0 52', 'M 30 52 L 62 100'],
  ],
  V: [70, ['M 0 0 L 35 100 L 70 0']],
  A: [72, ['M 0 100 L 36 0 L 72 100', 'M 14 64 L 58 64']],
  N: [64, ['M 0 100 L 0 0 L 64 100 L 64 0']],
  E: [54, ['M 54 0 L 0 0 L 0 100 L 54 100', 'M 0 50 L 46 50']],
  M: [80, ['M 0 100 L 0 0 L 40 72 L 80 0 L 80 100']],
  P: [58, ['M 0 100 L 0 0 L 32 0 C 50 0 58 12 58 28 C 58 44 50 56 32 56 L 0 56']],
  S: [
    60,
    [
      'M 58 14 C 52 4 42 0 30 0 C 14 0 2 8 2 24 C 2 40 16 46 30 50 C 46 54 60 60 60 76 C 60 92 46 100 30 100 C 16 100 6 94 0 84',
    ],
  ],
  T: [64, ['M 0 0 L 64 0', 'M 32 0 L 32 100']],
  0: [60, ['M 30 0 C 48 0 60 20 60 50 C 60 80 48 100 30 100 C 12 100 0 80 0 50 C 0 20 12 0 30 0']],
  1: [34, ['M 6 20 L 34 0 L 34 100']],
  2: [60, ['M 2 22 C 6 8 16 0 30 0 C 46 0 58 10 58 28 C 58 48 40 62 0 100 L 60 100']],
  3: [
    60,
    [
      'M 4 12 C 10 4 20 0 30 0 C 46 0 56 10 56 24 C 56 38 46 46 28 46 C 48 46 60 58 60 72 C 60 90 46 100 30 100 C 18 100 6 94 0 84',
    ],
  ],
  4: [62, ['M 46 100 L 46 0 L 0 70 L 62 70']],
  5: [
    60,
    [
      'M 56 0 L 10 0 L 4 46 C 12 40 20 38 30 38 C 48 38 60 50 60 68 C 60 88 46 100 30 100 C 16 100 6 94 0 86',
    ],
  ],
  6: [
    60,
    [
      'M 52 6 C 46 2 38 0 32 0 C 12 0 0 22 0 56 C 0 86 12 100 30 100 C 48 100 60 88 60 70 C 60 52 48 40 32 40 C 16 40 4 50 0 60',
    ],
  ],
  7: [60, ['M 0 0 L 60 0 L 20 100']],
  8: [
    60,
    [
      'M 30 46 C 14 46 4 38 4 24 C 4 10 14 0 30 0 C 46 0 56 10 56 24 C 56 38 46 46 30 46 C 12 46 0 56 0 72 C 0 90 14 100 30 100 C 46 100 60 90 60 72 C 60 56 48 46 30 46',
    ],
  ],
  9: [
    60,
    [
      'M 8 94 C 14 98 22 100 28 100 C 48 100 60 78 60 44 C 60 14 48 0 30 0 C 12 0 0 12 0 30 C 0 48 12 60 28 60 C 44 60 56 50 60 40',
    ],
  ],
};

/**
 * Finds the strokes of one character, trying the Chinese table first. A character in neither table
 * throws, so lettering such as "B" stops the run instead of leaving a silent gap; add its strokes
 * above before using it.
 */
function glyphOf(ch) {
  if (HAN[ch]) return { han: true, width: 100, strokes: HAN[ch] };
  const latin = LATIN[ch];
  if (latin) return { han: false, width: latin[0], strokes: latin[1] };
  // A space has width but no strokes: it moves the pen on and draws nothing.
  if (ch === ' ') return { han: false, width: 40, strokes: [] };
  throw new Error(`no glyph for ${JSON.stringify(ch)}`);
}

/**
 * Lays out a line of lettering.
 * @param size height of the glyph box in points (Chinese: the em; Latin: the cap height)
 * @param weight stroke width in points
 * @param tracking extra space between glyphs in points
 * @returns {width, height, shapes(x, y)} where shapes gives one shape per glyph at top-left (x, y)
 */
export function layoutText(text, { size, weight = size * 0.12, tracking = size * 0.08 } = {}) {
  // Spreading the string splits it by code point; `advances` runs parallel to this list, and
  // `shapes` relies on the shared index.
  const glyphs = [...text].map(glyphOf);
  // A Chinese glyph takes exactly `size`, because its strokes are drawn inside the box. A Latin
  // one needs `weight` on top, half a stroke sticking out on each side: H at size 50 and weight 6
  // takes 32 + 6 = 38.
  const advances = glyphs.map((g) => (g.han ? size : (g.width / 100) * size + weight));
  // Tracking goes between glyphs and not after the last one; the `max` keeps an empty text at
  // width 0. "Hi" at size 50 with the defaults is 38 + 6 + 4 = 48.
  const width = advances.reduce((s, a) => s + a, 0) + tracking * Math.max(0, glyphs.length - 1);
  return {
    width,
    height: size,
    // Measuring and placing are separate, so a caller can read `width` first and then choose x.
    // Spaces add no shape, so the result can be shorter than the text.
    shapes(x, y) {
      const out = [];
      let cx = x;
      glyphs.forEach((g, i) => {
        if (g.strokes.length) {
          // Chinese glyphs are drawn inside their box, strokes included.
          const inner = g.han ? size - weight : size;
          // Moves the centre lines half a stroke to the right, so the ink of a stroke at x 0
          // starts at `cx` and not left of it.
          const ox = g.han ? cx + weight / 2 : cx + weight / 2;
          // Latin glyphs get no such shift downwards: the cap height is measured between centre
          // lines, so their ink reaches half a stroke above `y` and below `y + size`. Allow for
          // that when placing text close to an edge.
          const oy = g.han ? y + weight / 2 : y;
          const s = inner / 100;
          // The points are scaled before the stroke is built around them, so `weight` stays in
          // points whatever the glyph size. One path string can yield several point lists, hence
          // `flatMap`.
          const strokes = g.strokes
            .flatMap((d) => pathPoints(d, 16))
            .map((pts) =>
              polyline(
                pts.map(([px, py]) => [ox + px * s, oy + py * s]),
                weight,
              ),
            );
          // Joins the strokes of a glyph into one shape, so that it is filled once; filled one by
          // one at an opacity below 1, the crossings would come out darker.
          out.push(union(...strokes));
        }
        // Stands outside the stroke check so that a space moves the pen too.
        cx += advances[i] + tracking;
      });
      return out;
    },
  };
}

/**
 * Draws a line of lettering. `x`, `y` are the top-left of the line, or with
 * align "center" the top-centre.
 */
export function drawText(canvas, text, { x, y, paint, align = 'left', opacity = 1, ...opts }) {
  // `size` has to be among the remaining options, as it has no default and `weight` and `tracking`
  // are worked out from it when left out.
  const lay = layoutText(text, opts);
  // With "right", `x` is the right end of the line; any value other than "center" and "right"
  // makes it the left end. For x 100 and width 48 the line starts at 76 when centred and at 52
  // when right-aligned.
  const left = align === 'center' ? x - lay.width / 2 : align === 'right' ? x - lay.width : x;
  for (const shape of lay.shapes(left, y)) canvas.fill(shape, paint, opacity);
  // Hands back the layout so the caller can place other things by the line's width and height.
  return lay;
}
