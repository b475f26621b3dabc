// The rest of the app's pictures: profile, wallet, records, home, lucky boxes,
// guidance pages and the launch picture.
import {
  arc,
  circle,
  ellipse,
  line,
  linear,
  lighten,
  darken,
  path,
  polygon,
  polyline,
  prng,
  radial,
  rect,
  ring,
  rotate,
  rrect,
  starPoints,
  subtract,
  union,
} from './raster.mjs';
import { drawText, layoutText } from './glyphs.mjs';
import { C, LEVELS } from './palette.mjs';
import {
  appMark,
  bubbles,
  chest,
  coin,
  coinStack,
  confetti,
  crossedSwords,
  gameEmblem,
  gem,
  hexGrid,
  person,
  personShapes,
  rays,
  sparkle,
  starField,
  sword,
  tick,
  trophy,
} from './motifs.mjs';
import { pictures } from './pictures.mjs';

/**
 * Registers a picture by pushing its entry onto the array shared with pictures.mjs. Nothing is
 * drawn at this point: draw is stored as a closure and needs a canvas passed to it later. Entries
 * land in the order of the calls in this module, and importing the module is enough to add them.
 * The drawing code works in w by h units and never multiplies by scale itself.
 */
function pic(file, w, h, scale, draw) {
  pictures.push({ file, w, h, scale, draw });
}

/**
 * Pushes the same kind of entry as pic, with frames and delay added. Its draw function takes a
 * second argument, the frame index, and has to work out the whole picture from that number alone.
 */
function gif(file, w, h, scale, frames, delay, draw) {
  pictures.push({ file, w, h, scale, frames, delay, draw });
}

/**
 * Builds an outline centred on the edge of the given rectangle by cutting a smaller rounded
 * rectangle out of a larger one. For (1, 1, 34, 14, 7, 1) the outer shape is (0.5, 0.5, 35, 15)
 * with radius 7.5 and the hole is (1.5, 1.5, 33, 13) with radius 6.5. The hole's radius is held at
 * zero or more, for strokes wider than twice r. The width must stay below both w and h, or the
 * hole has no size left.
 */
function strokeRRect(x, y, w, h, r, width) {
  const h2 = width / 2;
  return subtract(
    rrect(x - h2, y - h2, w + width, h + width, r + h2),
    rrect(x + h2, y + h2, w - width, h - width, Math.max(0, r - h2)),
  );
}

/**
 * Both ends share one x, so the colour changes only with height. y0 and y1 are canvas coordinates,
 * not fractions of a shape, so a caller that moves a shape has to move these numbers with it.
 */
const vgrad = (y0, y1, stops) => linear(0, y0, 0, y1, stops);
const hgrad = (x0, x1, stops) => linear(x0, 0, x1, 0, stops);
/**
 * The house yellow, used for most faces below. Callers pass roughly the top and bottom of the
 * shape being filled, so the full range from C.MAIN to C.MAIN1 shows on it.
 */
const yellow = (y0, y1) =>
  vgrad(y0, y1, [
    [0, C.MAIN],
    [1, C.MAIN1],
  ]);
const orange = (y0, y1) =>
  vgrad(y0, y1, [
    [0, '#ffc400'],
    [1, C.ORANGE],
  ]);

/** A gear of radius r with n teeth. */
function gearShape(cx, cy, r, n = 8) {
  // Each tooth starts as an upright bar at twelve o'clock, reaching from r down to half of r from
  // the centre, and is then turned about the centre. Its inner end lies under the disc of radius
  // 0.74 r, so the union has no gap at the root. With n = 8 the teeth stand 45 degrees apart.
  const teeth = [];
  for (let i = 0; i < n; i++)
    teeth.push(
      rotate(
        rrect(cx - r * 0.2, cy - r, r * 0.4, r * 0.5, r * 0.08),
        (i * 2 * Math.PI) / n,
        cx,
        cy,
      ),
    );
  // The hole is cut after the union, so it passes through everything. At 0.34 r it stays inside
  // the inner ends of the teeth at 0.5 r, which keeps the hub in one piece.
  return subtract(union(circle(cx, cy, r * 0.74), ...teeth), circle(cx, cy, r * 0.34));
}

/** A soft drop shadow under a rounded rectangle. */
function cardShadow(c, x, y, w, h, r, alpha = 0.18, blur = 4, dy = 2) {
  // The callback draws the black silhouette on l, the canvas it is handed, and not on c. Call this
  // before filling the card with the same rectangle, so that the card covers the middle of the
  // shadow and only the soft edge shows.
  c.shadow((l) => l.fill(rrect(x, y, w, h, r), '#000000'), { alpha, blur, dy });
}

// ---------------------------------------------------------------------------
// profileHome

{
  // One options object feeds both the measuring and the drawing. If the two used different sizes
  // or tracking, the measured width would no longer fit the drawn text and the label would sit off
  // centre.
  const opts = { size: 20, weight: 3.1, tracking: 2 };
  pic('icon_wd.png', 50, 24, 3, (c) => {
    const lay = layoutText('我的', opts);
    const x = (50 - lay.width) / 2;
    // The blurred copy goes down first, slightly lower than the white text, so the letters drawn
    // next stay crisp on top of it.
    c.layer((l) => drawText(l, '我的', { x, y: 2.6, paint: '#000000', ...opts }), {
      opacity: 0.12,
      blur: 1.2,
      dy: 1,
    });
    drawText(c, '我的', { x, y: 2, paint: '#ffffff', ...opts });
  });
}

pic('icon_xx.png', 22, 22, 3, (c) => {
  c.fill(strokeRRect(2.6, 5, 16.8, 12.6, 2.4, 1.6), '#ffffff');
  c.fill(
    polyline(
      [
        [3.6, 6.4],
        [11, 12],
        [18.4, 6.4],
      ],
      1.6,
    ),
    '#ffffff',
  );
});

pic('icon_sz.png', 22, 22, 3, (c) => {
  // gearShape already leaves a hole of 9 * 0.34, about 3.1. The second cut widens it to 4.6, which
  // makes room for the separate ring drawn next.
  c.fill(subtract(gearShape(11, 11, 9, 8), circle(11, 11, 4.6)), '#ffffff');
  c.fill(ring(11, 11, 3.6, 1.6), '#ffffff');
});

pic('icon_bj.png', 375, 180, 2, (c) => {
  // A fixed seed makes the scattered bubbles land in the same places on every run, so the picture
  // can be rebuilt without changing. Each picture makes its own source inside draw, so drawing one
  // does not disturb another.
  const rnd = prng(61);
  c.paint(
    linear(0, 0, 375, 180, [
      [0, '#ffe03a'],
      [0.5, C.MAIN6],
      [1, C.MAIN1],
    ]),
  );
  c.fill(
    circle(340, 10, 110),
    radial(340, 10, 110, [
      [0, '#ffffff', 0.28],
      [1, '#ffffff', 0],
    ]),
  );
  c.fill(
    circle(30, 170, 90),
    radial(30, 170, 90, [
      [0, C.ORANGE, 0.22],
      [1, C.ORANGE, 0],
    ]),
  );
  for (const [x, y, r, a] of [
    [300, 120, 70, 0.1],
    [60, 20, 46, 0.1],
    [220, -10, 40, 0.08],
  ])
    c.fill(ring(x, y, r, 14), '#ffffff', a);
  // Only the centres are kept inside the box. A bubble near the edge hangs over it by up to its
  // radius, here 14.
  bubbles(c, rnd, [0, 0, 375, 180], 10, '#ffffff', [0.06, 0.14], [4, 14]);
  for (const [x, y, r] of [
    [120, 30, 4],
    [250, 60, 3],
    [330, 150, 3.5],
  ])
    sparkle(c, x, y, r, '#ffffff', 0.7);
});

// Grid icons of the profile tab: 31 pt, flat yellow with dark accents.
pic('icon_jsgl.png', 31, 31, 3, (c) => {
  cardShadow(c, 2, 5, 27, 21, 4, 0.15, 1.5, 1);
  c.fill(rrect(2, 5, 27, 21, 4), yellow(5, 26));
  c.fill(circle(10.5, 12.6, 3.4), '#ffffff');
  c.fill(
    path('M 5.4 21.6 C 5.4 18.2 7.6 16.8 10.5 16.8 C 13.4 16.8 15.6 18.2 15.6 21.6 Z'),
    '#ffffff',
  );
  c.fill(
    union(
      line(18, 11.5, 25, 11.5, 1.8),
      line(18, 15.5, 25, 15.5, 1.8),
      line(18, 19.5, 22, 19.5, 1.8),
    ),
    '#ffffff',
    0.95,
  );
  // The dark disc covers the lower right corner of the card and reaches 25 + 5.6 = 30.6, just
  // inside the 31 wide picture. The small gear needs it as a ground, since white on the yellow
  // card would be hard to see.
  c.fill(circle(25, 25, 5.6), C.DARK);
  c.fill(gearShape(25, 25, 4, 8), '#ffffff');
});

pic('icon_cwdl.png', 31, 31, 3, (c) => {
  c.fill(ellipse(15.5, 28, 12, 2), '#000000', 0.08);
  // The tone object is spread over the motif's default colours, and all five keys are replaced
  // here. The last parameter is left out, so the lid is drawn closed and the chest ends at y = 6 +
  // 21 = 27.
  chest(c, 3, 6, 25, 21, {
    wood: '#ff9f1a',
    woodDark: '#e07000',
    band: C.MAIN,
    bandDark: C.MAIN1,
    lock: '#ffffff',
  });
  sparkle(c, 26.5, 4.6, 3, C.MAIN1);
});

pic('icon_jyjl.png', 31, 31, 3, (c) => {
  cardShadow(c, 5, 2.5, 20, 25, 3, 0.15, 1.5, 1);
  c.fill(
    path(
      'M 8 2.5 L 19.6 2.5 L 25 8 L 25 24.5 C 25 26.2 23.8 27.5 22 27.5 L 8 27.5 C 6.3 27.5 5 26.2 5 24.5 L 5 5.5 C 5 3.8 6.3 2.5 8 2.5 Z',
    ),
    yellow(2, 28),
  );
  c.fill(path('M 19.6 2.5 L 25 8 L 21 8 C 20.2 8 19.6 7.4 19.6 6.6 Z'), '#ffffff', 0.6);
  c.fill(
    union(line(9, 11, 18, 11, 1.8), line(9, 15, 20, 15, 1.8), line(9, 19, 14, 19, 1.8)),
    '#ffffff',
    0.95,
  );
  c.fill(circle(23.5, 23.5, 6), C.DARK);
  // Here y holds a colour, not a coordinate.
  const y = C.MAIN;
  // Joining the strokes into one shape lets the sign be filled in a single pass, with the crossing
  // points treated like the rest of it.
  c.fill(
    union(
      polyline(
        [
          [20.9, 20.3],
          [23.5, 23.4],
          [26.1, 20.3],
        ],
        1.2,
      ),
      line(23.5, 23.4, 23.5, 27, 1.2),
      line(21.4, 24, 25.6, 24, 1),
      line(21.4, 25.7, 25.6, 25.7, 1),
    ),
    y,
  );
});

pic('icon_wdtzjl.png', 31, 31, 3, (c) => {
  const pad =
    'M 9 8 L 22 8 C 27 8 29.5 12 30 17 C 30.6 23 28.6 26 26 26 C 23.6 26 22.4 23.4 21 21.6 L 10 21.6 C 8.6 23.4 7.4 26 5 26 C 2.4 26 0.4 23 1 17 C 1.5 12 4 8 9 8 Z';
  c.fill(ellipse(15.5, 28.5, 12, 1.8), '#000000', 0.08);
  c.fill(path(pad), yellow(8, 26));
  // Two bars of the same size, one lying and one standing, share the centre (9.7, 14.7): 6.4 + 3.3
  // and 8.6 + 1.1 across, 13.6 + 1.1 and 11.4 + 3.3 down. Move both together or the cross becomes
  // lopsided.
  c.fill(union(rrect(6.4, 13.6, 6.6, 2.2, 0.8), rrect(8.6, 11.4, 2.2, 6.6, 0.8)), C.DARK);
  c.fill(circle(21.6, 13.2, 1.7), C.DARK);
  c.fill(circle(24.8, 16.2, 1.7), C.DARK);
  // The white disc is 0.8 larger than the dark one drawn over it. The rim that remains separates
  // the clock from the yellow pad behind.
  c.fill(circle(25.5, 6, 5), '#ffffff');
  c.fill(circle(25.5, 6, 4.2), C.DARK);
  c.fill(
    polyline(
      [
        [25.5, 3.6],
        [25.5, 6.2],
        [27.3, 7.2],
      ],
      1,
    ),
    '#ffffff',
  );
});

// List icons of the profile tab and the settings screens: 21 x 19 pt.
function listIcon(file, draw) {
  // Fixes the size and scale in one place, so the icons of these lists stay interchangeable in a
  // row.
  pic(file, 21, 19, 3, draw);
}

listIcon('icon_xmdl.png', (c) => {
  // The rear figure is drawn first because later fills cover earlier ones. The front figure then
  // hides part of it, and the star ends up on top of both.
  const back = personShapes(14.6, 2.2, 13.5);
  c.fill(union(back.head, back.body), orange(2, 16), 0.9);
  const front = personShapes(8.4, 4, 15);
  c.fill(union(front.head, front.body), yellow(4, 19));
  c.fill(polygon(starPoints(17.6, 14.6, 3.6, 1.6, 5)), C.DARK);
});

listIcon('icon_wdzssc.png', (c) => {
  c.fill(
    path(
      'M 4 6.4 L 17 6.4 L 18.4 17 C 18.5 17.9 17.9 18.6 17 18.6 L 4 18.6 C 3.1 18.6 2.5 17.9 2.6 17 Z',
    ),
    yellow(6, 19),
  );
  // The y axis points down, so angles from pi to 2 pi sweep the upper half of the circle. That
  // puts the handle above y = 6.6, at the rim of the bag.
  c.fill(arc(10.5, 6.6, 3.6, 1.5, Math.PI, 2 * Math.PI), C.DARK);
  gem(c, 10.5, 12.4, 8.4);
});

listIcon('icon_yhhd.png', (c) => {
  const tag =
    'M 2 8.6 L 8.4 2.2 C 8.9 1.7 9.5 1.5 10.2 1.5 L 17.4 1.5 C 18.5 1.5 19.4 2.4 19.4 3.5 L 19.4 10.7 C 19.4 11.4 19.2 12 18.7 12.5 L 12.3 18.9 C 11.5 19.7 10.3 19.7 9.5 18.9 L 2 11.4 C 1.2 10.6 1.2 9.4 2 8.6 Z';
  // The eyelet is cut out of the tag instead of being painted on, so whatever lies behind the icon
  // shows through it.
  c.fill(subtract(path(tag), circle(15.6, 5.4, 1.6)), orange(1, 19));
  c.fill(circle(8.8, 9.6, 1.4), '#ffffff');
  c.fill(circle(12.4, 13.2, 1.4), '#ffffff');
  c.fill(line(13, 8.6, 8.2, 14.2, 1.2), '#ffffff');
});

listIcon('icon_zxkf.png', (c) => {
  c.fill(arc(10.5, 10, 7, 1.9, Math.PI, 2 * Math.PI), C.MAIN1);
  c.fill(rrect(2.2, 9, 4.2, 6.6, 1.8), yellow(9, 16));
  c.fill(rrect(14.6, 9, 4.2, 6.6, 1.8), yellow(9, 16));
  c.fill(
    polyline(
      [
        [17.2, 15.4],
        [16, 17.4],
        [12, 17.6],
      ],
      1.4,
    ),
    C.DARK,
  );
  c.fill(rrect(9.2, 16.4, 3.4, 2.4, 1.1), C.DARK);
});

listIcon('icon_dbgywm.png', (c) => {
  c.fill(circle(10.5, 9.5, 8.6), yellow(1, 18));
  c.fill(circle(10.5, 5.6, 1.4), '#ffffff');
  c.fill(line(10.5, 8.8, 10.5, 13.8, 2.2), '#ffffff');
});

listIcon('icon_dbsz.png', (c) => {
  c.fill(gearShape(10.5, 9.5, 8.6, 8), yellow(1, 18));
  c.fill(circle(10.5, 9.5, 2.2), C.DARK);
});

// The height of 17.5 is divided into 24 units by the motif, whose base ends at 23.6 units. The
// foot therefore lies at 1 + 17.2 = 18.2, inside the 19 high picture.
listIcon('icon_wdzlp.png', (c) =>
  trophy(c, 10.5, 1, 17.5, { hi: '#fff1a8', mid: C.MAIN, lo: C.MAIN1, base: C.ORANGE }),
);

listIcon('icon_wdrw.png', (c) => {
  c.fill(rrect(3.5, 2.5, 14, 16, 2.4), yellow(2, 19));
  c.fill(rrect(7.2, 1.2, 6.6, 2.8, 1.2), C.DARK);
  // The rows sit at y = 7.6, 11.4 and 15.2. The flag picks the mark in front of the line: a tick
  // for the first two and a plain dot for the last.
  for (const [i, done] of [
    [0, true],
    [1, true],
    [2, false],
  ]) {
    const y = 7.6 + i * 3.8;
    if (done)
      c.fill(
        polyline(
          [
            [6, y],
            [7.1, y + 1.1],
            [9, y - 1],
          ],
          1,
        ),
        '#ffffff',
      );
    else c.fill(circle(7.4, y, 0.9), '#ffffff');
    c.fill(line(10.6, y, 15, y, 1.2), '#ffffff');
  }
});

listIcon('icon_wdtd.png', (c) => {
  // The two outer figures are drawn first and slightly faded, so the larger middle figure overlaps
  // their shoulders and reads as standing in front.
  const side = [personShapes(4.6, 5, 11), personShapes(16.4, 5, 11)];
  for (const s of side) c.fill(union(s.head, s.body), orange(5, 16), 0.8);
  const mid = personShapes(10.5, 3, 16);
  c.fill(union(mid.head, mid.body), yellow(3, 19));
});

// ---------------------------------------------------------------------------
// bankCard and recharge: channel pictures, 24 pt

function bankCardIcon(c, top, bottom, stripe) {
  // The gradient ends at 19.4 because the card runs from 5 to 5 + 14.4. Resizing the card means
  // changing the gradient range as well.
  c.fill(
    rrect(1.5, 5, 21, 14.4, 2.6),
    vgrad(5, 19.4, [
      [0, top],
      [1, bottom],
    ]),
  );
  // The stripe has square ends at the full width of the card. It starts at 8.2, below the rounded
  // top corners that end at 5 + 2.6 = 7.6, so nothing sticks out and no clip is needed.
  c.fill(rect(1.5, 8.2, 21, 2.8), stripe);
  c.fill(
    rrect(4, 13.2, 5, 3.6, 0.9),
    vgrad(13, 17, [
      [0, '#ffe680'],
      [1, C.MAIN1],
    ]),
  );
  c.fill(union(line(12, 14, 19.5, 14, 1.1), line(12, 16.4, 16.5, 16.4, 1.1)), '#ffffff', 0.8);
}

pic('bj_yhkbj.png', 24, 24, 3, (c) => bankCardIcon(c, '#5a9af8', '#2457d6', '#1a3f9e'));
pic('icon_yhk.png', 24, 24, 3, (c) => bankCardIcon(c, '#ff6b5e', '#d9342b', '#9e1f18'));

pic('icon_wx.png', 24, 24, 3, (c) => {
  c.fill(
    circle(12, 12, 12),
    vgrad(0, 24, [
      [0, '#2fd37a'],
      [1, C.GREEN],
    ]),
  );
  const big = ellipse(10, 10.2, 6.4, 5.2);
  c.fill(
    union(
      big,
      polygon([
        [6.4, 13.4],
        [5.4, 16.4],
        [9, 14.6],
      ]),
    ),
    '#ffffff',
  );
  c.fill(circle(8, 9, 0.9), C.GREEN);
  c.fill(circle(12, 9, 0.9), C.GREEN);
  c.fill(
    union(
      ellipse(15.2, 14.6, 5.4, 4.4),
      polygon([
        [18, 17],
        [19, 19.6],
        [15.8, 18.6],
      ]),
    ),
    '#ffffff',
  );
  // A faint green veil over the smaller bubble only. Both bubbles are white and overlap, so
  // without the tint their shapes would run together.
  c.fill(ellipse(15.2, 14.6, 5.4, 4.4), C.GREEN, 0.12);
  c.fill(circle(13.6, 14, 0.75), C.GREEN);
  c.fill(circle(16.8, 14, 0.75), C.GREEN);
});

pic('icon_zfb.png', 24, 24, 3, (c) => {
  c.fill(
    rrect(0.5, 0.5, 23, 23, 5.5),
    vgrad(0, 24, [
      [0, '#3a8dff'],
      [1, C.ALIPAY],
    ]),
  );
  const ink = '#ffffff';
  c.fill(
    union(
      polyline(
        [
          [7, 5.4],
          [12, 11.6],
          [17, 5.4],
        ],
        2,
      ),
      line(12, 11.6, 12, 19, 2),
      line(7.6, 12.6, 16.4, 12.6, 1.8),
      line(7.6, 16, 16.4, 16, 1.8),
    ),
    ink,
  );
});

// ---------------------------------------------------------------------------
// heroResults and heroDetails

pic('bj_zjy.png', 375, 200, 2, (c) => {
  const rnd = prng(71);
  c.paint(
    linear(0, 0, 375, 200, [
      [0, '#1f3a6e'],
      [0.6, '#16213e'],
      [1, '#0e1528'],
    ]),
  );
  hexGrid(c, [0, 0, 375, 200], 18, '#6f93d6', 0.1, 0.8);
  c.fill(
    circle(330, 20, 150),
    radial(330, 20, 150, [
      [0, '#4f7fd6', 0.45],
      [1, '#4f7fd6', 0],
    ]),
  );
  // The bars grow from 10 to 16 to 22 wide and are far longer than the picture is high. Even after
  // the turn of 0.5 radians they run from about y = -40 to about 258, so their ends stay out of
  // view.
  for (let i = 0; i < 3; i++)
    c.fill(
      rotate(rect(180 + i * 50, -60, 10 + i * 6, 340), 0.5, 200 + i * 50, 100),
      '#ffffff',
      0.04,
    );
  // The emblem is built from opaque shapes lying on top of each other. Drawing it on a layer and
  // fading the layer as a whole keeps the hidden parts hidden, which fading each fill would not.
  // At x = 320 with radius 62 it reaches 382, so the right edge of the picture crops it.
  c.layer((l) => gameEmblem(l, 320, 130, 62), { opacity: 0.12 });
  starField(c, rnd, [0, 0, 375, 200], 30, '#cfe0ff', [0.4, 1.4]);
  c.fill(
    rect(0, 160, 375, 40),
    vgrad(160, 200, [
      [0, '#0e1528', 0],
      [1, '#0e1528', 0.5],
    ]),
  );
});

/**
 * Paints the backdrop shared by the two result headers from back to front: gradient, rays, glow,
 * hexagons, swords, stars and a darker foot. All four colours are required, as there are no
 * defaults. The seed fixes the star positions, so two headers with different seeds get different
 * skies.
 */
function resultHeader(c, { top, bottom, glow, accent }, seed) {
  const rnd = prng(seed);
  c.paint(
    vgrad(0, 230, [
      [0, top],
      [1, bottom],
    ]),
  );
  // The centre lies 30 above the picture, so the rays fan downwards from outside it. With 22 rays
  // each slot is about 16.4 degrees, and the lit half is about 8.2. Their radius of 330 goes past
  // the picture's sides, and the clip sets the limits.
  c.clip(rect(0, 0, 375, 230), () => rays(c, 187.5, -30, 330, 22, accent, 0.06));
  // The paint uses the same centre and the same 220 and 120 as the ellipse, so the glow has faded
  // to nothing where the shape ends and no edge is visible.
  c.fill(
    ellipse(187.5, 40, 220, 120),
    radial(
      187.5,
      40,
      220,
      [
        [0, glow, 0.45],
        [1, glow, 0],
      ],
      120,
    ),
  );
  hexGrid(c, [0, 0, 375, 230], 20, accent, 0.07, 0.8);
  // All parts are white and the fading is applied to the finished layer. The place where the
  // blades cross is therefore no brighter than the rest of the swords.
  c.layer(
    (l) =>
      crossedSwords(l, 187.5, 118, 170, {
        blade: '#ffffff',
        edge: '#ffffff',
        hilt: '#ffffff',
        grip: '#ffffff',
      }),
    { opacity: 0.06 },
  );
  starField(c, rnd, [0, 0, 375, 230], 24, lighten(accent, 0.5), [0.4, 1.4]);
  // The first stop is the background colour at zero opacity, so the dark foot begins without a
  // line at y = 200 and reaches 0.6 at the bottom edge.
  c.fill(
    rect(0, 200, 375, 30),
    vgrad(200, 230, [
      [0, bottom, 0],
      [1, darken(bottom, 0.3), 0.6],
    ]),
  );
}

pic('zj_bjls.png', 375, 230, 2, (c) =>
  resultHeader(c, { top: '#0b6f8f', bottom: C.WIN_BAR, glow: '#3fd9e8', accent: C.WIN }, 81),
);
pic('zj_bj.png', 375, 230, 2, (c) =>
  resultHeader(c, { top: '#8e2f28', bottom: C.LOSS_BAR, glow: '#ff7a66', accent: C.LOSS }, 82),
);

/**
 * One tone serves several motifs. coin reads rim, face, shine and mark, while coinLayer reads
 * side, top, edge and shine. Both lay the tone over gold defaults, so a key left out here would
 * turn that part gold without any error.
 */
const WON = {
  rim: '#1aa8a0',
  face: '#7ffcf4',
  shine: '#e0fffc',
  mark: '#0f7f79',
  side: '#22b8b0',
  top: '#8ffdf6',
  edge: '#0c6c66',
};
/**
 * Must keep the same keys as WON, since the same icon functions take either one. damageIcon reads
 * the keys directly and has no defaults to fall back on.
 */
const LOST = {
  rim: '#d9443e',
  face: '#ff9a94',
  shine: '#ffe1de',
  mark: '#a82a25',
  side: '#e0524b',
  top: '#ffaaa4',
  edge: '#8f211c',
};

/**
 * With a half width of 7, each coin has a side of 2.1 and the three tops lie at y = 17.38, 15.175
 * and 12.97, counted upwards from the base at 22. The upright coin is drawn afterwards, so it
 * stands in front of the stack.
 */
function moneyIcon(c, tone) {
  coinStack(c, 9, 22, 7, 3, tone);
  coin(c, 16.5, 9.5, 6.8, tone);
}

/**
 * Draws a nine-pointed burst, a paler one inside it and a sword across both. The inner burst has a
 * different starting angle, so its points do not line up with the outer ones.
 */
function damageIcon(c, tone) {
  c.fill(
    polygon(starPoints(12, 12, 11.5, 6, 9, 0.2)),
    vgrad(0, 24, [
      [0, tone.face],
      [1, tone.rim],
    ]),
  );
  c.fill(polygon(starPoints(12, 12, 6.6, 3.6, 9, 0)), tone.shine, 0.9);
  // The sword spans y = 1.5 to 22.5 before it is turned. Its middle is therefore (12, 12), the
  // pivot given here, and it stays centred on the burst after the turn of 45 degrees.
  sword(
    c,
    12,
    1.5,
    21,
    Math.PI / 4,
    { blade: '#ffffff', edge: tone.edge, hilt: tone.mark, grip: tone.edge },
    [12, 12],
  );
}

pic('icon_zjjls.png', 24, 24, 3, (c) => moneyIcon(c, WON));
pic('icon_zjj.png', 24, 24, 3, (c) => moneyIcon(c, LOST));
pic('icon_zshls.png', 24, 24, 3, (c) => damageIcon(c, WON));
pic('icon_zsh.png', 24, 24, 3, (c) => damageIcon(c, LOST));

/**
 * Registers a pill-shaped badge whose colour runs from left to right. The radius of 7.5 is half
 * the height of 15, which gives fully round ends. The text is centred on x = 18, half the width,
 * so longer text grows evenly both ways but is not shrunk to fit.
 */
function killBadge(file, text, from, to) {
  pic(file, 36, 16, 3, (c) => {
    c.fill(
      rrect(0.5, 0.5, 35, 15, 7.5),
      hgrad(0, 36, [
        [0, from],
        [1, to],
      ]),
    );
    // The highlight ellipse is 44 wide, wider than the pill, so it has to be clipped to the pill's
    // own shape or it would spill outside the round ends.
    c.clip(rrect(0.5, 0.5, 35, 15, 7.5), () => c.fill(ellipse(18, 1, 22, 6), '#ffffff', 0.22));
    // Half of the stroke's width goes outwards, so its outer edge is (0.5, 0.5, 35, 15) with
    // radius 7.5, exactly the edge of the pill.
    c.fill(strokeRRect(1, 1, 34, 14, 7, 1), '#ffe680', 0.85);
    drawText(c, text, {
      x: 18,
      y: 3,
      size: 10,
      weight: 1.3,
      tracking: 1,
      paint: '#ffffff',
      align: 'center',
    });
  });
}

killBadge('icon_sansha.png', '三杀', '#4f8cff', '#8a4dff');
killBadge('icon_sisha.png', '四杀', '#a845ff', '#e0409a');
killBadge('icon_wusha.png', '五杀', '#ff9a00', '#ed2828');

/**
 * Follows the same steps as killBadge, with three differences: the caller supplies the gradient
 * stops, the colour runs from top to bottom, and the highlight is a band with a straight lower
 * edge at y = 6.5.
 */
function honourBadge(file, text, stops, ink, border) {
  pic(file, 32, 16, 3, (c) => {
    c.fill(rrect(0.5, 0.5, 31, 15, 4), vgrad(0, 16, stops));
    c.clip(rrect(0.5, 0.5, 31, 15, 4), () => c.fill(rect(0, 0, 32, 6.5), '#ffffff', 0.22));
    c.fill(strokeRRect(1, 1, 30, 14, 3.6, 1), border);
    drawText(c, text, {
      x: 16,
      y: 4,
      size: 8,
      weight: 1.7,
      tracking: 0.9,
      paint: ink,
      align: 'center',
    });
  });
}

honourBadge(
  'icon_MVP.png',
  'MVP',
  [
    [0, '#ffe680'],
    [1, '#f0a500'],
  ],
  '#6b3d00',
  '#fff4c0',
);
honourBadge(
  'icon_svp.png',
  'SVP',
  [
    [0, '#e4e6ee'],
    [1, '#9a9fb4'],
  ],
  '#3d3f52',
  '#ffffff',
);

// ---------------------------------------------------------------------------
// guidance: four full-screen pages (JPEG)

function guidePage(c, { top, bottom, index, seed }, scene) {
  // This one random source serves the bubbles and is then handed to the scene. bubbles takes four
  // numbers for each bubble, so a scene starts after 14 * 4 = 56 draws. Changing the bubble count
  // therefore moves the scene's own random pieces too.
  const rnd = prng(seed);
  c.paint(
    vgrad(0, 667, [
      [0, top],
      [1, bottom],
    ]),
  );
  bubbles(c, rnd, [0, 0, 375, 667], 14, '#ffffff', [0.05, 0.14], [10, 60]);
  c.fill(
    circle(187.5, 300, 150),
    radial(187.5, 300, 150, [
      [0, '#ffffff', 0.5],
      [1, '#ffffff', 0],
    ]),
  );
  // The scene comes after the backdrop and before the page dots, so the dots stay visible whatever
  // the scene paints.
  scene(c, rnd);
  // the page dots, the current page's dot drawn long and dark
  for (let i = 0; i < 4; i++) {
    // The current dot is 14 wide instead of 6 and starts 4 further left, so its centre does not
    // move. For i = 0 the centre is 154.5 + 3 = 157.5 when off and 150.5 + 7 = 157.5 when on, and
    // the spacing stays at 18.
    const on = i === index;
    c.fill(
      rrect(187.5 - 33 + i * 18 - (on ? 4 : 0), 600, on ? 14 : 6, 6, 3),
      on ? C.DARK : '#ffffff',
      on ? 0.85 : 0.7,
    );
  }
}

pic('ydy_qqsc.jpg', 375, 667, 2, (c) =>
  guidePage(c, { top: '#fff1a0', bottom: C.MAIN1, index: 0, seed: 91 }, (c2) => {
    c2.fill(
      circle(187.5, 300, 92),
      vgrad(208, 392, [
        [0, '#6cc6ff'],
        [1, '#2a7de1'],
      ]),
    );
    // The land patches lie wholly inside the globe's radius of 92, which is why no clip is needed.
    // A patch placed nearer the rim would stick out past it.
    for (const [x, y, rx, ry] of [
      [160, 270, 40, 24],
      [220, 330, 34, 20],
      [150, 350, 22, 12],
      [232, 250, 18, 12],
    ])
      c2.fill(ellipse(x, y, rx, ry), '#62d68a');
    c2.fill(ring(187.5, 300, 92, 6), '#ffffff', 0.8);
    crossedSwords(c2, 187.5, 300, 250, {
      blade: '#ffffff',
      edge: '#c9d4e3',
      hilt: C.MAIN1,
      grip: '#8e430c',
    });
    trophy(c2, 187.5, 132, 70);
  }),
);

pic('ydy_wfxy.jpg', 375, 667, 2, (c) =>
  guidePage(c, { top: '#ffe8f6', bottom: '#c77dff', index: 1, seed: 92 }, (c2) => {
    // Each pair is a tilt in radians and the x of the card's middle. The cards turn about their
    // own bottom middle, (x, 360), which opens them like a fan. They are drawn from left to right,
    // so each card overlaps the one before it.
    const cards = [
      [-0.3, 120],
      [0, 187.5],
      [0.3, 255],
    ];
    for (const [a, x] of cards) {
      c2.shadow((l) => l.fill(rotate(rrect(x - 50, 220, 100, 140, 14), a, x, 360), '#000000'), {
        alpha: 0.2,
        blur: 6,
        dy: 4,
      });
      c2.fill(rotate(rrect(x - 50, 220, 100, 140, 14), a, x, 360), '#ffffff');
      // The coloured face is inset by 8 on all sides but turns about the same pivot as the white
      // card. Turning it about its own centre would make the white border uneven. The test on the
      // angle gives the upright card the yellow face.
      c2.fill(
        rotate(rrect(x - 42, 228, 84, 124, 10), a, x, 360),
        a === 0
          ? yellow(228, 352)
          : vgrad(228, 352, [
              [0, '#e9d4ff'],
              [1, '#b77bff'],
            ]),
      );
    }
    gameEmblem(c2, 187.5, 290, 34);
    gem(c2, 110, 190, 40);
    coin(c2, 270, 180, 22);
  }),
);

pic('ydy_ndzj.jpg', 375, 667, 2, (c) =>
  guidePage(c, { top: '#dff7ff', bottom: '#4fa8ff', index: 2, seed: 93 }, (c2) => {
    c2.shadow((l) => l.fill(rrect(77, 190, 220, 200, 18), '#000000'), {
      alpha: 0.2,
      blur: 6,
      dy: 4,
    });
    c2.fill(rrect(77, 190, 220, 200, 18), '#ffffff');
    // The bars share a base at y = 360, so each top is 360 - h: 300, 260, 280 and 220. Their
    // middles are at x = 117, 161, 205 and 249. The trend line below repeats those x values with
    // points 18 to 20 above the tops, so heights, line and dots have to be changed together.
    const bars = [60, 100, 80, 140];
    bars.forEach((h, i) =>
      c2.fill(
        rrect(104 + i * 44, 360 - h, 26, h, 6),
        i === 3
          ? yellow(360 - h, 360)
          : vgrad(360 - h, 360, [
              [0, '#8cc0ff'],
              [1, '#3d86f2'],
            ]),
      ),
    );
    c2.fill(
      polyline(
        [
          [117, 282],
          [161, 242],
          [205, 262],
          [249, 200],
        ],
        5,
      ),
      C.ORANGE,
    );
    // The same four points as the line, drawn after it so the white dots cover its corners.
    for (const [x, y] of [
      [117, 282],
      [161, 242],
      [205, 262],
      [249, 200],
    ])
      c2.fill(circle(x, y, 6), '#ffffff');
    trophy(c2, 270, 130, 70);
  }),
);

pic('ydy_slsh.jpg', 375, 667, 2, (c) =>
  guidePage(c, { top: '#fff6d0', bottom: C.ORANGE, index: 3, seed: 94 }, (c2, rnd) => {
    // The rays reach 300 from the middle while the page ends 187.5 away on either side, so they
    // are clipped to the page.
    c2.clip(rect(0, 0, 375, 667), () => rays(c2, 187.5, 300, 300, 20, '#ffffff', 0.15));
    // An empty tone keeps the default wood and gold, and true lifts the lid. The raised lid starts
    // 130 * 0.2 = 26 above the given y, at 224. The gems follow later, so they appear to come out
    // in front of it.
    chest(c2, 107, 250, 160, 130, {}, true);
    for (const [x, y, s] of [
      [150, 220, 40],
      [200, 190, 50],
      [245, 228, 34],
      [120, 180, 26],
    ])
      gem(c2, x, y, s);
    for (const [x, y, r] of [
      [90, 400, 18],
      [290, 390, 22],
      [320, 330, 14],
    ])
      coin(c2, x, y, r);
    // Uses the page's own random source, carrying on from where the background bubbles stopped.
    confetti(c2, rnd, [40, 120, 335, 460], 30, [C.MAIN, '#ffffff', C.PURPLE, '#4fc3f7'], 5);
    // the start button of the last page
    c2.fill(rrect(97.5, 520, 180, 46, 23), C.DARK);
    c2.fill(
      polyline(
        [
          [180, 533],
          [192, 543],
          [180, 553],
        ],
        4,
      ),
      C.MAIN,
    );
  }),
);

// ---------------------------------------------------------------------------
// launch

pic('qidongye.png', 375, 667, 2, (c) => {
  // The seed is used by the background bubbles alone. The gems and sparkles have fixed positions,
  // so changing the seed does not move them.
  const rnd = prng(101);
  c.paint(
    vgrad(0, 667, [
      [0, '#ffe45c'],
      [0.55, C.MAIN],
      [1, C.MAIN1],
    ]),
  );
  c.fill(
    circle(187.5, 250, 230),
    radial(187.5, 250, 230, [
      [0, '#ffffff', 0.45],
      [1, '#ffffff', 0],
    ]),
  );
  for (const [x, y, r, a] of [
    [40, 80, 90, 0.08],
    [360, 520, 130, 0.08],
    [320, 90, 40, 0.1],
  ])
    c.fill(ring(x, y, r, 18), '#ffffff', a);
  bubbles(c, rnd, [0, 0, 375, 667], 16, '#ffffff', [0.06, 0.18], [4, 18]);
  // the logo tile
  c.shadow((l) => l.fill(rrect(127.5, 170, 120, 120, 28), '#000000'), {
    alpha: 0.18,
    blur: 10,
    dy: 6,
    color: '#a86400',
  });
  // The white tile covers the middle of its shadow. The yellow square that follows is inset by 8
  // on each side, which leaves an even white frame.
  c.fill(rrect(127.5, 170, 120, 120, 28), '#ffffff');
  c.fill(
    rrect(135.5, 178, 104, 104, 22),
    linear(135, 178, 240, 282, [
      [0, '#ffe45c'],
      [1, C.MAIN1],
    ]),
  );
  appMark(c, 187.5, 232, 76, C.DARK);
  // the wordmark
  drawText(c, 'KORVANE', {
    x: 187.5,
    y: 322,
    size: 26,
    weight: 4.4,
    tracking: 5,
    paint: C.DARK,
    align: 'center',
  });
  c.fill(rrect(157.5, 362, 60, 5, 2.5), '#ffffff', 0.9);
  // floating gems and sparkles
  gem(c, 84, 150, 30);
  gem(c, 300, 320, 22);
  gem(c, 96, 400, 16);
  for (const [x, y, r] of [
    [292, 150, 7],
    [70, 300, 5],
    [300, 420, 5],
    [188, 120, 4],
  ])
    sparkle(c, x, y, r, '#ffffff', 0.95);
  // a soft ground at the foot, under the progress area
  c.fill(ellipse(187.5, 700, 320, 120), C.ORANGE, 0.18);
});

// ---------------------------------------------------------------------------
// home

pic('bj_hs.png', 167, 120, 2, (c) => {
  // One shape serves as both the fill and the clip, so the decorations can run past the card and
  // still end at its rounded corners.
  const card = rrect(0, 0, 167, 120, 8);
  c.fill(
    card,
    linear(0, 0, 167, 120, [
      [0, '#ffe45c'],
      [1, C.MAIN1],
    ]),
  );
  c.clip(card, () => {
    // The two discs share a centre and their whites add up. The outer band gets 0.14, while the
    // inner disc gets 1 - 0.86 * 0.88, about 0.24.
    c.fill(circle(150, 110, 70), '#ffffff', 0.14);
    c.fill(circle(150, 110, 44), '#ffffff', 0.12);
    c.layer(
      (l) =>
        crossedSwords(l, 130, 82, 78, {
          blade: '#ffffff',
          edge: '#ffffff',
          hilt: '#ffffff',
          grip: '#ffffff',
        }),
      { opacity: 0.4 },
    );
    sparkle(c, 20, 100, 4, '#ffffff', 0.6);
  });
});

/**
 * Registers a small card with a diagonal gradient and two pale discs, then calls motif inside the
 * card's clip. A motif may therefore overrun the edge, and it is drawn on top of the discs.
 */
function shopCard(file, from, to, motif) {
  pic(file, 167, 60, 2, (c) => {
    const card = rrect(0, 0, 167, 60, 8);
    c.fill(
      card,
      linear(0, 0, 167, 60, [
        [0, from],
        [1, to],
      ]),
    );
    c.clip(card, () => {
      c.fill(circle(150, 56, 42), '#ffffff', 0.14);
      c.fill(circle(150, 56, 26), '#ffffff', 0.1);
      motif(c);
    });
  });
}

shopCard('bj_ls.png', '#6cb3ff', C.BLUE, (c) =>
  c.layer((l) => gem(l, 138, 34, 40), { opacity: 0.85 }),
);
shopCard('bj_zs.png', '#c98bff', C.PURPLE, (c) => {
  c.layer(
    (l) => {
      // The pivot (135, 32) is the middle of the rear sheet, so it tilts in place. The front sheet
      // does the same about (143, 30).
      l.fill(rotate(rrect(122, 14, 26, 36, 4), 0.25, 135, 32), '#ffffff', 0.5);
      l.fill(rotate(rrect(130, 12, 26, 36, 4), -0.12, 143, 30), '#ffffff');
      // The picture turns about the pivot of the front sheet, not about its own middle at (143,
      // 26). That keeps its edges parallel to the sheet and its margins even.
      l.fill(
        rotate(rrect(133, 15, 20, 22, 3), -0.12, 143, 30),
        vgrad(15, 37, [
          [0, '#ffd36b'],
          [1, '#ff8a3d'],
        ]),
      );
      l.fill(polygon(starPoints(143, 26, 5, 2.2, 5)), '#ffffff');
    },
    { opacity: 0.9 },
  );
});

// Pictures at the lower left of the three featured challenge rows: pale yellow motifs.
const PALE = ['#fff3c2', '#ffe68a'];
pic('icon_bjdcpw.png', 70, 50, 2, (c) => {
  const shield = 'M 30 4 L 52 11 L 52 26 C 52 38 42 46 30 50 C 18 46 8 38 8 26 L 8 11 Z';
  c.fill(
    path(shield),
    vgrad(4, 50, [
      [0, PALE[0]],
      [1, PALE[1]],
    ]),
    0.9,
  );
  drawText(c, '1', { x: 30, y: 15, size: 20, weight: 4, paint: '#ffffff', align: 'center' });
});
pic('bj_ppssl.png', 70, 50, 2, (c) => {
  // Blade, edge, hilt and grip all get one colour, so the spine disappears into the blade and the
  // swords read as a flat silhouette. The layer then fades them evenly, even where they cross.
  c.layer(
    (l) =>
      crossedSwords(l, 30, 28, 48, { blade: PALE[1], edge: PALE[1], hilt: PALE[1], grip: PALE[1] }),
    { opacity: 0.9 },
  );
});
pic('bj_scls.png', 70, 50, 2, (c) => {
  // Three chevrons, each 14 to the right of the last. Only the third uses the deeper of the two
  // pale tones, which gives the row a direction.
  for (let i = 0; i < 3; i++)
    c.fill(
      polyline(
        [
          [8 + i * 14, 14],
          [20 + i * 14, 28],
          [8 + i * 14, 42],
        ],
        7,
      ),
      PALE[i === 2 ? 1 : 0],
      0.95,
    );
});

pic('icon_hot.png', 30, 15, 3, (c) => {
  c.fill(
    path(
      'M 4 0.5 L 28 0.5 C 28.8 0.5 29.5 1.2 29.5 2 L 29.5 13 C 29.5 13.8 28.8 14.5 28 14.5 L 4 14.5 L 0.5 7.5 Z',
    ),
    hgrad(0, 30, [
      [0, '#ff7a45'],
      [1, C.RED],
    ]),
  );
  // The text is centred at 16.5 and not at the picture's middle of 15, because the pointed left
  // end takes up room that letters cannot use.
  drawText(c, 'HOT', {
    x: 16.5,
    y: 4,
    size: 7,
    weight: 1.6,
    tracking: 0.8,
    paint: '#ffffff',
    align: 'center',
  });
});

pic('icon_lbgg.png', 18, 18, 3, (c) => {
  c.fill(
    path(
      'M 2 7 L 5.4 7 L 11 3 C 11.8 2.4 12.6 2.9 12.6 3.8 L 12.6 14.2 C 12.6 15.1 11.8 15.6 11 15 L 5.4 11 L 2 11 C 1.4 11 1 10.6 1 10 L 1 8 C 1 7.4 1.4 7 2 7 Z',
    ),
    orange(2, 16),
  );
  // The two sound waves share one centre and differ only in radius. Angles from -pi/3 to pi/3 open
  // to the right, away from the horn.
  c.fill(arc(12.4, 9, 3, 1.3, -Math.PI / 3, Math.PI / 3), C.ORANGE);
  c.fill(arc(12.4, 9, 5.4, 1.3, -Math.PI / 3, Math.PI / 3), C.ORANGE);
});

{
  const opts = { size: 14, weight: 1.9, tracking: 1.2 };
  // The whole heading is measured in one go, and the picture is made 2 wider and rounded up,
  // leaving a margin of 1 at the left and at least 1 at the right.
  const w = layoutText('热门公告', opts).width;
  pic('icon_rmgg.png', Math.ceil(w + 2), 16, 3, (c) => {
    drawText(c, '热门', { x: 1, y: 1, paint: orange(1, 15), ...opts });
    // The heading is drawn in two halves to give it two colours. The second half starts after two
    // characters of 14 plus 1.2 tracking each, at x = 31.4. These numbers repeat the values in
    // opts, so changing the size or tracking there means changing them here too.
    drawText(c, '公告', { x: 1 + 2 * 14 + 2 * 1.2, y: 1, paint: C.DARK, ...opts });
  });
}

pic('icon_dcpw.png', 20, 20, 3, (c) => {
  c.fill(
    path('M 10 1 L 18 3.6 L 18 9.4 C 18 14 14.6 17.4 10 19 C 5.4 17.4 2 14 2 9.4 L 2 3.6 Z'),
    yellow(1, 19),
  );
  c.fill(polygon(starPoints(10, 9.6, 4.6, 2, 5)), '#ffffff');
});
pic('icon_ppssl.png', 20, 20, 3, (c) => {
  c.fill(circle(10, 10, 10), yellow(0, 20));
  crossedSwords(c, 10, 10, 15, { blade: '#ffffff', edge: '#ffffff', hilt: C.DARK, grip: C.DARK });
});
pic('icon_sls.png', 20, 20, 3, (c) => {
  const flame =
    'M 10 1 C 13 5 17 7.6 17 12.4 C 17 16.4 13.8 19 10 19 C 6.2 19 3 16.4 3 12.4 C 3 9.4 4.8 7.6 6 6 C 6.4 8.2 7.4 9.2 8.4 9.4 C 8 6 8.8 3.4 10 1 Z';
  c.fill(
    path(flame),
    vgrad(1, 19, [
      [0, C.MAIN],
      [1, C.ORANGE],
    ]),
  );
  c.fill(polygon(starPoints(10, 13.4, 3.4, 1.5, 5)), '#ffffff');
});

// Home banners: 350 x 150, rounded, a bold title and a "go" button at the left.
function bannerTitle(c, text) {
  // Titles of up to two characters are set at 38 and longer ones at 28. Stroke weight and tracking
  // scale with the size: 5.7 and 3.04 for the large setting, 4.2 and 2.24 for the small one.
  const size = text.length > 2 ? 28 : 38;
  const opts = { size, weight: size * 0.15, tracking: size * 0.08 };
  c.layer((l) => drawText(l, text, { x: 26, y: 38, paint: '#000000', ...opts }), {
    opacity: 0.18,
    blur: 2,
    dy: 2,
  });
  // The offset keeps the middle of the text at y = 55 for either size: 36 + 19 for the large one
  // and 41 + 14 for the small one. The button below can therefore stay in a fixed place.
  drawText(c, text, { x: 26, y: 36 + (38 - size) / 2, paint: '#ffffff', ...opts });
  c.fill(rrect(26, 96, 74, 26, 13), yellow(96, 122));
  c.fill(
    polyline(
      [
        [58, 103],
        [65, 109],
        [58, 115],
      ],
      2.6,
    ),
    C.DARK,
  );
}

// Home banners: 350 x 150, rounded.
function banner(file, stops, scene) {
  // The scene gets only the canvas and runs inside the card's clip. Scenes that scatter things
  // make their own random source, and each one calls bannerTitle last so that nothing covers the
  // title.
  pic(file, 350, 150, 2, (c) => {
    const card = rrect(0, 0, 350, 150, 10);
    c.fill(card, linear(0, 0, 350, 150, stops));
    c.clip(card, () => scene(c));
  });
}

banner(
  'icon_bannere.png',
  [
    [0, '#7b5cff'],
    [1, '#3d7bf7'],
  ],
  (c) => {
    const rnd = prng(111);
    bubbles(c, rnd, [0, 0, 350, 150], 10, '#ffffff', [0.05, 0.14], [8, 30]);
    starField(c, rnd, [0, 0, 350, 150], 20, '#ffffff', [0.5, 1.6]);
    const nodes = [
      [230, 44],
      [300, 70],
      [250, 118],
      [190, 100],
    ];
    const hub = [250, 78];
    // The links are drawn before the discs, so their ends vanish under the hub and the nodes and
    // no exact end point has to be worked out.
    for (const n of nodes) c.fill(line(hub[0], hub[1], n[0], n[1], 2.4), '#ffffff', 0.45);
    for (const [x, y] of nodes) {
      c.fill(circle(x, y, 15), '#ffffff');
      // The portrait is wider at its foot than the disc allows: its lower corners lie about 15
      // from the centre, beyond the 13 of the clip. The white disc of 15 beneath leaves a frame 2
      // wide.
      c.clip(circle(x, y, 13), () => {
        c.fill(circle(x, y, 13), '#dbe4ff');
        person(c, x, y - 10, 22, '#7b8fd9');
      });
    }
    c.fill(circle(hub[0], hub[1], 26), yellow(52, 104));
    // The same clip is needed for the hub. The figure is 36 high, so its lower corners are 15 to
    // the side and 20 down, a distance of 25 against a radius of 22.
    c.clip(circle(hub[0], hub[1], 22), () => {
      c.fill(circle(hub[0], hub[1], 22), '#fff3c2');
      person(c, hub[0], hub[1] - 16, 36, C.MAIN1);
    });
    // The crown's base ends at y = 54, while the hub's disc begins at 78 - 26 = 52. The overlap of
    // 2 makes it sit on the rim instead of floating above it.
    c.fill(
      polygon([
        [236, 48],
        [242, 40],
        [250, 46],
        [258, 40],
        [264, 48],
        [262, 54],
        [238, 54],
      ]),
      C.MAIN1,
    );
    for (const [x, y, r] of [
      [330, 30, 10],
      [180, 40, 8],
      [320, 124, 12],
    ])
      coin(c, x, y, r);
    // a bold headline shape on the left
    bannerTitle(c, '代理');
  },
);

banner(
  'icon_banner.png',
  [
    [0, '#ff9a3d'],
    [1, '#ff3d6e'],
  ],
  (c) => {
    const rnd = prng(112);
    c.clip(rect(0, 0, 350, 150), () => rays(c, 250, 90, 260, 20, '#fff3c2', 0.14));
    c.fill(
      circle(250, 90, 80),
      radial(250, 90, 80, [
        [0, '#fff3a0', 0.8],
        [1, '#fff3a0', 0],
      ]),
    );
    chest(c, 198, 62, 104, 78, {}, true);
    for (const [x, y, s] of [
      [236, 48, 28],
      [268, 38, 22],
      [222, 26, 16],
      [300, 52, 16],
    ])
      gem(c, x, y, s);
    for (const [x, y, r] of [
      [180, 126, 10],
      [320, 118, 12],
      [330, 30, 8],
    ])
      coin(c, x, y, r);
    // The box begins at x = 150, so the confetti gathers around the chest and leaves the left side
    // to the title and button.
    confetti(c, rnd, [150, 5, 345, 145], 16, ['#ffffff', C.MAIN, '#4fc3f7'], 3);
    bannerTitle(c, '开启宝箱');
  },
);

banner(
  'icon_banner5.png',
  [
    [0, '#19c6b8'],
    [1, '#1f6fd6'],
  ],
  (c) => {
    const rnd = prng(113);
    hexGrid(c, [0, 0, 350, 150], 16, '#ffffff', 0.08, 0.8);
    c.fill(
      circle(260, 78, 74),
      radial(260, 78, 74, [
        [0, '#ffffff', 0.35],
        [1, '#ffffff', 0],
      ]),
    );
    crossedSwords(c, 260, 80, 130, {
      blade: '#ffffff',
      edge: '#c9d4e3',
      hilt: C.MAIN1,
      grip: '#8e430c',
    });
    trophy(c, 260, 34, 80);
    starField(c, rnd, [0, 0, 350, 150], 24, '#ffffff', [0.5, 1.8]);
    bannerTitle(c, '挑战');
  },
);

// ---------------------------------------------------------------------------
// lucky

function luckyBackground(c, { top, mid, bottom, glow }, seed) {
  // Stars and bubbles share this source in that order. A star uses five numbers whichever of its
  // two forms is chosen, so changing the star count also moves the bubbles.
  const rnd = prng(seed);
  c.paint(
    vgrad(0, 667, [
      [0, top],
      [0.45, mid],
      [1, bottom],
    ]),
  );
  // The radius of 520 is larger than the distance from the centre to the farthest corner, about
  // 457, so the rays cover the whole page. There are 24 slots of 15 degrees, half of each lit, and
  // the last argument turns them all by 0.05 radians.
  c.clip(rect(0, 0, 375, 667), () => rays(c, 187.5, 250, 520, 24, glow, 0.07, 0.05));
  c.fill(
    circle(187.5, 250, 220),
    radial(187.5, 250, 220, [
      [0, glow, 0.45],
      [1, glow, 0],
    ]),
  );
  starField(c, rnd, [0, 0, 375, 667], 80, '#ffffff', [0.5, 2]);
  bubbles(c, rnd, [0, 0, 375, 667], 10, glow, [0.04, 0.1], [20, 60]);
  // The ellipse is centred below the page, at 720 against a height of 667. Only its upper part
  // shows, as a glow rising from the bottom edge to y = 520.
  c.fill(
    ellipse(187.5, 720, 360, 200),
    radial(
      187.5,
      720,
      360,
      [
        [0, glow, 0.25],
        [1, glow, 0],
      ],
      200,
    ),
  );
}

pic('bj_cjbj.png', 375, 667, 2, (c) =>
  luckyBackground(c, { top: '#2a0f5c', mid: '#4b1a96', bottom: '#1c0a3d', glow: '#c58bff' }, 121),
);
pic('bj_cjbjh.png', 375, 667, 2, (c) =>
  luckyBackground(c, { top: '#5c0f1e', mid: '#9a1f2c', bottom: '#3d0a12', glow: '#ffb27a' }, 122),
);

/**
 * Draws one state of a wide button. Both states use the same picture size, and every part except
 * the shadow is placed relative to y, so swapping the pictures moves the button down by 4 without
 * shifting the layout around it. The pressed state also drops the shadow and uses duller colours.
 */
function bigButton(file, text, pressed) {
  pic(file, 200, 60, 2, (c) => {
    const y = pressed ? 8 : 4;
    if (!pressed)
      c.shadow((l) => l.fill(rrect(4, 10, 192, 46, 23), '#000000'), {
        alpha: 0.35,
        blur: 4,
        dy: 2,
      });
    // The darker copy sits 4 below the face and is drawn first, so only a strip 4 high remains
    // visible as the button's lower lip. In the pressed state it ends at 8 + 4 + 46 = 58, still
    // inside the height of 60.
    c.fill(rrect(4, y + 4, 192, 46, 23), pressed ? '#b86200' : '#d97a00');
    c.fill(
      rrect(4, y, 192, 46, 23),
      vgrad(
        y,
        y + 46,
        pressed
          ? [
              [0, '#ffcf3a'],
              [1, '#f29a00'],
            ]
          : [
              [0, '#fff06a'],
              [0.5, C.MAIN],
              [1, C.MAIN1],
            ],
      ),
    );
    // The highlight is centred just under the top edge, so much of the ellipse lies above the
    // button. The clip cuts that part off, and the pressed state gets about a third of the
    // strength.
    c.clip(rrect(4, y, 192, 46, 23), () =>
      c.fill(ellipse(100, y + 2, 84, 14), '#ffffff', pressed ? 0.12 : 0.35),
    );
    c.fill(strokeRRect(5, y + 1, 190, 44, 22, 1.4), '#fff8c4', pressed ? 0.4 : 0.8);
    drawText(c, text, {
      x: 100,
      y: y + 12,
      size: 21,
      weight: 3.2,
      tracking: 3,
      paint: '#a83a00',
      align: 'center',
    });
  });
}

// The buttons come in pairs with the same text, first at rest and then pressed. Change the text in
// both calls of a pair, or the label will change when the button is touched.
bigButton('icon_cjan.png', '开启宝箱', false);
bigButton('icon_cjanax.png', '开启宝箱', true);
bigButton('icon_gmbx.png', '购买宝箱', false);
bigButton('icon_gmbxax.png', '购买宝箱', true);

pic('icon_cjfan.png', 80, 28, 2, (c) => {
  c.fill(
    rrect(1, 1, 78, 26, 13),
    hgrad(0, 80, [
      [0, '#ff8a3d'],
      [1, '#ff3d8e'],
    ]),
  );
  c.clip(rrect(1, 1, 78, 26, 13), () => c.fill(ellipse(40, 1, 44, 8), '#ffffff', 0.25));
  c.fill(strokeRRect(1.5, 1.5, 77, 25, 12.5, 1.2), '#ffffff', 0.75);
  sparkle(c, 10, 9, 3, '#ffffff', 0.9);
});

pic('icon_cjyq.png', 40, 40, 2, (c) => {
  c.fill(rrect(3, 10, 34, 24, 4), yellow(10, 34));
  c.fill(
    polygon([
      [3, 12],
      [20, 24],
      [37, 12],
      [37, 10],
      [3, 10],
    ]),
    '#fff3a0',
  );
  c.fill(
    polyline(
      [
        [4, 12],
        [20, 24],
        [36, 12],
      ],
      1.6,
    ),
    C.MAIN1,
  );
  c.fill(
    path(
      'M 20 8 C 17 3 11 5 12.5 9.4 C 13.6 12.6 20 16 20 16 C 20 16 26.4 12.6 27.5 9.4 C 29 5 23 3 20 8 Z',
    ),
    C.RED,
  );
});

pic('icon_dizuo.png', 300, 90, 2, (c) => {
  c.fill(
    ellipse(150, 50, 150, 40),
    radial(
      150,
      50,
      150,
      [
        [0, '#d9a8ff', 0.5],
        [1, '#d9a8ff', 0],
      ],
      40,
    ),
  );
  // The side of the plinth is a flat rectangle joined to an ellipse that rounds its foot. The top
  // ellipse at y = 44 is drawn next and hides the rectangle's straight upper edge, which makes the
  // whole look like a low cylinder.
  c.fill(
    union(ellipse(150, 62, 110, 20), rect(40, 44, 220, 18)),
    vgrad(40, 82, [
      [0, '#7a3cd6'],
      [1, '#3d1478'],
    ]),
  );
  c.fill(
    ellipse(150, 44, 110, 20),
    vgrad(24, 64, [
      [0, '#c08bff'],
      [1, '#8d4cf0'],
    ]),
  );
  c.fill(
    ellipse(150, 44, 92, 15),
    radial(
      150,
      40,
      92,
      [
        [0, '#f3e4ff'],
        [1, '#b57aff'],
      ],
      15,
    ),
  );
  // The gold rim is one ellipse cut out of another. The gap is 6 at the sides but only 2.4 at
  // front and back, as suits a circle seen at a slant. A ring of even width would look flat.
  c.fill(subtract(ellipse(150, 44, 110, 20), ellipse(150, 44, 104, 17.6)), '#ffe680', 0.8);
  for (let i = 0; i < 7; i++) c.fill(rrect(62 + i * 27, 56, 12, 4, 2), '#ffe680', 0.6);
});

pic('icon_jsbx.png', 100, 100, 2, (c) => {
  c.fill(
    circle(50, 56, 46),
    radial(50, 56, 46, [
      [0, '#fff3a0', 0.7],
      [1, '#fff3a0', 0],
    ]),
  );
  chest(c, 12, 30, 76, 58, {
    wood: '#f5b512',
    woodDark: '#a86400',
    band: '#fff1a8',
    bandDark: '#e0a000',
    lock: '#ffffff',
  });
  sparkle(c, 84, 24, 6, '#ffffff');
  sparkle(c, 18, 26, 4, '#ffffff');
});

pic('icon_djcgtc.png', 90, 90, 2, (c) => {
  const rnd = prng(131);
  // The confetti is scattered over the whole picture first. The badge then covers whatever falls
  // in the middle, so the tick stays clear.
  confetti(c, rnd, [2, 2, 88, 88], 16, [C.MAIN, C.ORANGE, C.PURPLE, '#4fc3f7', '#ff5c98'], 2.6);
  c.fill(
    circle(45, 46, 30),
    radial(45, 46, 34, [
      [0, '#fff3a0'],
      [1, '#fff3a0', 0],
    ]),
  );
  c.fill(circle(45, 46, 26), yellow(20, 72));
  c.fill(ring(45, 46, 26, 3), '#ffffff', 0.8);
  // tick only returns a shape, unlike the motifs that draw themselves, so it has to be filled
  // here. Its box of 32 starts at (29, 30), which puts its middle at (45, 46), the centre of the
  // disc.
  c.fill(tick(29, 30, 32, 5), '#ffffff');
});

// Prize cards of the draw reel: 180 x 320, one colour per prize level.
function reelCard(file, tone) {
  pic(file, 180, 320, 2, (c) => {
    // This shape is used three times, for the shadow, the fill and the clip, which keeps them
    // aligned. The tone must supply light, base, dark and glow.
    const card = rrect(4, 4, 172, 312, 14);
    c.shadow((l) => l.fill(card, '#000000'), { alpha: 0.35, blur: 4, dy: 2 });
    c.fill(
      card,
      vgrad(4, 316, [
        [0, tone.light],
        [0.5, tone.base],
        [1, tone.dark],
      ]),
    );
    // The glow and the rays are wider than the card, with radii of 110 and 200 against a half
    // width of 86, so they are drawn inside its outline.
    c.clip(card, () => {
      c.fill(
        circle(90, 130, 110),
        radial(90, 130, 110, [
          [0, tone.glow, 0.85],
          [1, tone.glow, 0],
        ]),
      );
      rays(c, 90, 130, 200, 16, '#ffffff', 0.08);
      c.fill(
        rect(4, 256, 172, 60),
        vgrad(256, 316, [
          [0, tone.dark, 0.1],
          [1, tone.dark, 0.75],
        ]),
      );
    });
    // With a width of 2 the stroke's outer edge is (4, 4, 172, 312) with radius 14, the same as
    // the card, so the border lies just inside the card and does not widen it.
    c.fill(strokeRRect(5, 5, 170, 310, 13, 2), lighten(tone.light, 0.4), 0.9);
    c.fill(strokeRRect(11, 11, 158, 298, 9, 1), '#ffffff', 0.35);
  });
}

// Corner icons of the reel cards: a folded tag with a star, 40 pt.
function cornerTag(file, tone) {
  pic(file, 40, 40, 2, (c) => {
    // A triangle filling the top left half of the square, with its corner rounded to fit a card.
    // The slanted edge joins (40, 0) and (0, 40).
    const tag = path('M 0 12 C 0 5.4 5.4 0 12 0 L 40 0 L 0 40 Z');
    c.fill(
      tag,
      linear(0, 0, 24, 24, [
        [0, tone.light],
        [1, tone.dark],
      ]),
    );
    // The points on this line add up to 38 and those on the slanted edge to 40, so the two run
    // parallel about 1.4 apart.
    c.fill(
      polyline(
        [
          [2, 36],
          [36, 2],
        ],
        1.2,
      ),
      '#ffffff',
      0.6,
    );
    c.fill(polygon(starPoints(12.5, 12.5, 7, 3, 5)), '#ffffff');
  });
}

// Rows of the prize list: 345 x 80 with a tab for the level label at the top left.
function prizeRow(file, tone) {
  pic(file, 345, 80, 2, (c) => {
    const row = rrect(0, 0, 345, 80, 10);
    c.fill(
      row,
      hgrad(0, 345, [
        [0, tone.dark],
        [0.45, tone.base],
        [1, tone.light],
      ]),
    );
    c.clip(row, () => {
      c.fill(
        circle(300, 40, 90),
        radial(300, 40, 90, [
          [0, tone.glow, 0.5],
          [1, tone.glow, 0],
        ]),
      );
      // Each stripe turns about its own middle, for example (206, 40) for the first. At 140 long
      // it overruns the row at top and bottom, and the clip trims it.
      for (let i = 0; i < 3; i++)
        c.fill(rotate(rect(200 + i * 40, -30, 12, 140), 0.5, 206 + i * 40, 40), '#ffffff', 0.07);
      // The tab for the level label. The test compares object identity, so it matches only when
      // the caller passes the palette's own LEVELS.js object. A copy with equal colours would get
      // the darkened tab instead.
      c.fill(
        path('M 0 0 L 64 0 L 54 22 L 0 22 Z'),
        tone === LEVELS.js ? '#fff1a8' : darken(tone.dark, 0.2),
        0.85,
      );
    });
    c.fill(strokeRRect(0.75, 0.75, 343.5, 78.5, 9.4, 1.5), lighten(tone.light, 0.3), 0.8);
    sparkle(c, 326, 16, 4, '#ffffff', 0.8);
  });
}

// Every level in the palette yields three pictures, with its key built into the names: js gives
// icon_jsbj.png, icon_jstb.png and icon_jplbjs.png. Adding or renaming a key in LEVELS therefore
// adds or renames files. The tone is passed on as the original object, which prizeRow relies on.
for (const [key, tone] of Object.entries(LEVELS)) {
  reelCard(`icon_${key}bj.png`, tone);
  cornerTag(`icon_${key}tb.png`, tone);
  prizeRow(`icon_jplb${key}.png`, tone);
}

pic('icon_fxwxhy.png', 48, 48, 3, (c) => {
  c.fill(
    circle(24, 24, 24),
    vgrad(0, 48, [
      [0, '#2fd37a'],
      [1, C.GREEN],
    ]),
  );
  c.fill(
    union(
      ellipse(20, 20.4, 12.6, 10.4),
      polygon([
        [12.6, 26.6],
        [10.6, 32.6],
        [18, 29],
      ]),
    ),
    '#ffffff',
  );
  c.fill(circle(16, 18, 1.7), C.GREEN);
  c.fill(circle(24, 18, 1.7), C.GREEN);
  // The smaller bubble is filled with a slightly green white, which keeps it apart from the pure
  // white bubble it overlaps.
  c.fill(
    union(
      ellipse(30.6, 29.4, 10.8, 8.8),
      polygon([
        [36, 34],
        [38, 39],
        [31.6, 37.2],
      ]),
    ),
    '#e9fbf0',
  );
  c.fill(circle(27.4, 28, 1.4), C.GREEN);
  c.fill(circle(33.8, 28, 1.4), C.GREEN);
});

pic('icon_fxpyq.png', 48, 48, 3, (c) => {
  c.fill(circle(24, 24, 24), '#ffffff');
  c.fill(ring(24, 24, 23.4, 1.2), C.FG);
  const blades = ['#ffbf00', '#fc6b2d', '#ed2828', '#a845ff', '#3d86f2', '#2fc46a'];
  // Six colours, one every 60 degrees. Each blade spans from a - 0.1 to a + 0.95, or 1.05 radians,
  // slightly more than the 1.047 between neighbours, so no gap shows. The step is fixed at pi/3,
  // so a different number of colours needs a different step.
  blades.forEach((col, i) => {
    const a = (i * Math.PI) / 3;
    const blade = polygon([
      [24, 24],
      [24 + 17 * Math.cos(a - 0.1), 24 + 17 * Math.sin(a - 0.1)],
      [24 + 17 * Math.cos(a + 0.95), 24 + 17 * Math.sin(a + 0.95)],
    ]);
    c.fill(subtract(blade, circle(24, 24, 6)), col);
  });
  c.fill(circle(24, 24, 5.4), '#ffffff');
});

pic('icon_hcsp.png', 16, 16, 3, (c) => {
  c.fill(
    polygon([
      [8, 0.8],
      [13.4, 6],
      [10.6, 15.2],
      [4.4, 13.4],
      [2.6, 5.4],
    ]),
    vgrad(0, 16, [
      [0, '#d3a1ff'],
      [1, '#7b2ff7'],
    ]),
  );
  // The light and dark facets reuse corners of the stone and meet at the inner point (8.6, 7.4).
  // Moving any corner means changing the fill, the facets and the outline alike.
  c.fill(
    polygon([
      [8, 0.8],
      [8.6, 7.4],
      [2.6, 5.4],
    ]),
    '#ffffff',
    0.45,
  );
  c.fill(
    polygon([
      [8.6, 7.4],
      [13.4, 6],
      [10.6, 15.2],
    ]),
    '#5e1fa8',
    0.35,
  );
  c.fill(
    polyline(
      [
        [8, 0.8],
        [13.4, 6],
        [10.6, 15.2],
        [4.4, 13.4],
        [2.6, 5.4],
      ],
      0.6,
      true,
    ),
    '#5e1fa8',
    0.6,
  );
  sparkle(c, 13.4, 2.6, 2, C.MAIN);
});

// ---------------------------------------------------------------------------
// communityHome: the "coming soon" animation of the community tab

gif('gif_jqqd.gif', 120, 90, 2, 12, 10, (c, frame) => {
  // Each frame starts from a full white ground and is drawn completely, so no frame depends on
  // what the one before it left behind.
  c.paint('#ffffff');
  const cx = 60;
  const cy = 38;
  c.fill(circle(cx, cy, 28), C.BG);
  c.fill(circle(cx, cy, 22), yellow(16, 60));
  c.fill(ring(cx, cy, 22, 2.4), '#ffffff', 0.9);
  // Twelve marks, 30 degrees apart, beginning at three o'clock. Every third one is thicker, which
  // falls on 3, 6, 9 and 12.
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    c.fill(
      line(
        cx + 17 * Math.cos(a),
        cy + 17 * Math.sin(a),
        cx + 19 * Math.cos(a),
        cy + 19 * Math.sin(a),
        i % 3 === 0 ? 1.8 : 1,
      ),
      '#ffffff',
      0.9,
    );
  }
  // Angle zero points right, so -pi/2 starts the minute hand at the top. It moves 30 degrees per
  // frame, pointing right at frame 3, and the step after frame 11 brings it back to the start, so
  // the loop has no jump. The 12 here must match the frame count passed to gif.
  const minute = -Math.PI / 2 + (frame / 12) * 2 * Math.PI;
  // The hour hand starts at two o'clock, 60 degrees past the top, and moves 2.5 degrees per frame.
  // That is a twelfth of the minute hand's speed, as on a real clock.
  const hour = -Math.PI / 2 + (frame / 12) * (Math.PI / 6) + Math.PI / 3;
  c.fill(line(cx, cy, cx + 8 * Math.cos(hour), cy + 8 * Math.sin(hour), 2.6), C.DARK);
  c.fill(line(cx, cy, cx + 13 * Math.cos(minute), cy + 13 * Math.sin(minute), 1.8), C.DARK);
  c.fill(circle(cx, cy, 2), C.DARK);
  // three dots that light up one after another
  for (let i = 0; i < 3; i++) {
    // Each dot is lit for four frames: 0 to 3, 4 to 7 and 8 to 11. This divides the 12 frames
    // evenly, so a new frame count needs a new divisor. The lit dot is also larger and raised by
    // 2.
    const on = Math.floor(frame / 4) === i;
    c.fill(circle(cx - 14 + i * 14, 78 - (on ? 2 : 0), on ? 4 : 3.2), on ? C.MAIN1 : C.TC4);
  }
});
