// The app's own pictures. Each entry names its file, its size in design
// points and its pixel scale (2 for @2x, 3 for @3x), and draws itself.
import {
  arc,
  circle,
  ellipse,
  line,
  linear,
  path,
  pathPoints,
  polygon,
  polyline,
  prng,
  radial,
  rect,
  ring,
  rotate,
  rotatePoints,
  rrect,
  starPoints,
  subtract,
  translatePoints,
  union,
  mix,
} from './raster.mjs';
import { drawText, layoutText } from './glyphs.mjs';
import { C } from './palette.mjs';
import {
  appMark,
  bubbles,
  coin,
  coinStack,
  confetti,
  crossedSwords,
  gameEmblem,
  gem,
  hexGrid,
  personShapes,
  rays,
  sparkle,
  starField,
  sword,
  tick,
  trophy,
} from './motifs.mjs';

/**
 * Filled while this module loads, one entry per pic() call and in the order of those calls. Only
 * the draw functions are stored here; nothing is painted until a caller runs an entry's draw with
 * a canvas.
 */
export const pictures = [];

/**
 * w, h and every coordinate inside draw are in design points, so a 262 x 373 picture at scale 2
 * stands for 524 x 746 pixels.
 */
function pic(file, w, h, scale, draw) {
  pictures.push({ file, w, h, scale, draw });
}

/** A stroked rounded rectangle (the stroke centred on the outline). */
function strokeRRect(x, y, w, h, r, width) {
  // Half the stroke lies on each side of the outline. For (4, 3.6, 14, 16.4, r 2.2, width 1.6) the
  // outer shape is 15.6 x 18 at (3.2, 2.8) with radius 3, and the cut-out is 12.4 x 14.8 at (4.8,
  // 4.4) with radius 1.4. The inner radius is held at 0 for strokes wider than twice r.
  const h2 = width / 2;
  return subtract(
    rrect(x - h2, y - h2, w + width, h + width, r + h2),
    rrect(x + h2, y + h2, w - width, h - width, Math.max(0, r - h2)),
  );
}

/** A polygon from path commands, turned by angle around (cx, cy) and moved by (dx, dy). */
function placed(cmds, { angle = 0, cx = 0, cy = 0, dx = 0, dy = 0, scale = 1 } = {}) {
  // The order matters: points are scaled first, then turned, then moved. So cx and cy are measured
  // in the scaled path's own coordinates, while dx and dy are canvas points that neither the scale
  // nor the angle affects.
  const subs = pathPoints(cmds).map((pts) =>
    translatePoints(
      rotatePoints(
        pts.map(([x, y]) => [x * scale, y * scale]),
        angle,
        cx,
        cy,
      ),
      dx,
      dy,
    ),
  );
  return polygon(subs);
}

/**
 * Both x values are equal, so the colour changes with y alone. The limits are canvas coordinates
 * rather than fractions of the shape, so moving a shape means moving its gradient limits as well.
 */
const vgrad = (y0, y1, stops) => linear(0, y0, 0, y1, stops);
const hgrad = (x0, x1, stops) => linear(x0, 0, x1, 0, stops);
const yellow = (y0, y1) =>
  vgrad(y0, y1, [
    [0, C.MAIN],
    [1, C.MAIN1],
  ]);

// ---------------------------------------------------------------------------
// Tab bar icons: 24 pt line icons, grey (TBRTEXTN) when not selected, filled
// yellow when selected.

const TAB_OFF = C.TC4;
/**
 * Stroke width shared by the tab icons. Finer strokes are derived from it, such as 1.62 for the
 * gift bows and 1.08 for the edge added to filled shapes.
 */
const TAB_W = 1.8;

/**
 * Mind the crossed order: the file for the selected state comes first, but its painter, filled,
 * comes last. Swapping either pair would put the yellow icon under the grey one's name. Both
 * painters receive their paint as the second argument, a gradient for filled and a flat colour for
 * outline.
 */
function tabPair(onFile, offFile, outline, filled) {
  pic(onFile, 24, 24, 3, (c) => filled(c, yellow(2, 22)));
  pic(offFile, 24, 24, 3, (c) => outline(c, TAB_OFF));
}

/**
 * The walls are an open line whose top ends, at y 9.4, tuck under the roof slopes, so no line
 * crosses the house below the roof.
 */
const house = {
  roof: [
    [2.8, 11.2],
    [12, 3.6],
    [21.2, 11.2],
  ],
  body: [
    [5.6, 9.4],
    [5.6, 20.4],
    [18.4, 20.4],
    [18.4, 9.4],
  ],
};

// Shapes are joined with union before the fill, so places where strokes meet are painted once, as
// one silhouette.
tabPair(
  'icon_dbsy.png',
  'icon_dbsyk.png',
  (c, col) =>
    c.fill(
      union(
        polyline(house.roof, TAB_W),
        polyline(house.body, TAB_W),
        polyline(
          [
            [9.8, 20.4],
            [9.8, 14.6],
            [14.2, 14.6],
            [14.2, 20.4],
          ],
          TAB_W,
        ),
      ),
      col,
    ),
  (c, p) => {
    // The solid walls are joined with the same strokes the grey version uses, which keeps the
    // outer contour of both states equal, so the icon does not change size when selected.
    c.fill(
      union(
        polygon([
          [5.6, 9.4],
          [12, 4.2],
          [18.4, 9.4],
          [18.4, 20.4],
          [5.6, 20.4],
        ]),
        polyline(house.roof, TAB_W),
        polyline(house.body, TAB_W),
      ),
      p,
    );
    // The door is white paint laid over the yellow, not a hole, so it has to come after the body
    // and stays white on a coloured background.
    c.fill(rrect(9.9, 14.2, 4.2, 6.3, 1.2), '#ffffff');
  },
);

/** Two bold crossed swords for the challenge tab. */
function swordsIcon(c, p, detail) {
  // The blades and their white centre lines are gathered separately, because the lines can be
  // painted only once both swords are down.
  const parts = [];
  const spines = [];
  // Each sword is built upright on x = 12 and then turned 45 degrees one way or the other about
  // (12, 12), the middle of the 24 pt icon. That makes the pair mirror images crossing exactly at
  // the centre.
  for (const a of [-Math.PI / 4, Math.PI / 4]) {
    const turn = (s) => rotate(s, a, 12, 12);
    parts.push(
      turn(
        polygon([
          [12, 1.4],
          [14.1, 4],
          [14.1, 15.6],
          [9.9, 15.6],
          [9.9, 4],
        ]),
      ),
      turn(rrect(7.2, 15.4, 9.6, 2.4, 1.1)),
      turn(rect(11, 17.4, 2, 3.8)),
      turn(circle(12, 21.6, 1.5)),
    );
    // A strip 1.2 wide down the middle of the 4.2 wide blade, turned with the same function so
    // that it stays on the blade's axis.
    spines.push(
      turn(
        polygon([
          [12, 3.4],
          [12.6, 5],
          [12.6, 14.6],
          [11.4, 14.6],
          [11.4, 5],
        ]),
      ),
    );
  }
  // Both swords go down in one fill. The white lines follow, so the first sword's line is not
  // hidden by the second sword where they cross.
  c.fill(union(...parts), p);
  if (detail) for (const s of spines) c.fill(s, '#ffffff', 0.9);
}

tabPair(
  'icon_dbtz1.png',
  'icon_dbtz.png',
  (c, col) => swordsIcon(c, col, false),
  (c, p) => swordsIcon(c, p, true),
);

/**
 * The body is open at the top because the closed lid's lower edge, also at y 11.6, completes it.
 * Both bow loops start and end at (12, 7.6), the middle of the lid's top edge.
 */
const gift = {
  lid: [
    [3.4, 7.6],
    [20.6, 7.6],
    [20.6, 11.6],
    [3.4, 11.6],
  ],
  body: [
    [5, 11.6],
    [5, 20.6],
    [19, 20.6],
    [19, 11.6],
  ],
  bowL: 'M 12 7.6 C 9.6 7.6 6.4 6.4 7.4 4.2 C 8.4 2.2 11 3.8 12 7.6',
  bowR: 'M 12 7.6 C 14.4 7.6 17.6 6.4 16.6 4.2 C 15.6 2.2 13 3.8 12 7.6',
};

// pathPoints gives a list of point lists, one per subpath. Each bow has a single M command, so
// taking entry 0 gets the whole loop.
tabPair(
  'icon_djcj.png',
  'icon_cj.png',
  (c, col) =>
    c.fill(
      union(
        polyline(gift.lid, TAB_W, true),
        polyline(gift.body, TAB_W),
        line(12, 7.6, 12, 20.6, TAB_W),
        polyline(pathPoints(gift.bowL)[0], TAB_W * 0.9),
        polyline(pathPoints(gift.bowR)[0], TAB_W * 0.9),
      ),
      col,
    ),
  (c, p) => {
    // The lid ends at 6.7 + 5.6 = 12.3 and the box starts at 12.9, leaving a gap of 0.6 that the
    // white strip below fills exactly.
    c.fill(
      union(
        rrect(2.5, 6.7, 19, 5.6, 1.4),
        rrect(4.1, 12.9, 15.8, 8.6, [0, 0, 1.6, 1.6]),
        polyline(pathPoints(gift.bowL)[0], TAB_W),
        polyline(pathPoints(gift.bowR)[0], TAB_W),
      ),
      p,
    );
    // The ribbon runs from the lid's top at 6.7 to the box's bottom at 12.9 + 8.6 = 21.5, so its
    // length must change with either of them.
    c.fill(rect(11, 6.7, 2, 14.8), '#ffffff', 0.95);
    c.fill(rect(2.5, 12.3, 19, 0.6), '#ffffff', 0.9);
  },
);

const bust = 'M 4 21 C 4 15.6 7.6 13.2 12 13.2 C 16.4 13.2 20 15.6 20 21 Z';
tabPair(
  'icon_dbwdl.png',
  'icon_dbwd.png',
  (c, col) =>
    c.fill(union(ring(12, 7.6, 4.2, TAB_W), polyline(pathPoints(bust)[0], TAB_W, true)), col),
  (c, p) => {
    // These shapes are the outline's, grown by about half a stroke: the head radius 5.1 is 4.2
    // plus half of 1.8. This lets the solid figure cover the area that the grey line drawing
    // occupies.
    c.fill(
      union(
        circle(12, 7.6, 5.1),
        path('M 3.1 21.6 C 3.1 15 7.2 12.3 12 12.3 C 16.8 12.3 20.9 15 20.9 21.6 Z'),
      ),
      p,
    );
    c.fill(circle(10.4, 6, 1.5), '#ffffff', 0.55);
  },
);

/**
 * The rear bubble is an open curve that stops where the front bubble would hide it. Moving the
 * front bubble would expose the loose ends.
 */
const chat = {
  front:
    'M 5 4 L 14.6 4 C 16.4 4 17.6 5.2 17.6 7 L 17.6 11.4 C 17.6 13.2 16.4 14.4 14.6 14.4 L 8.6 14.4 L 5 17.2 L 5.4 14.4 C 3.6 14.2 2.4 13 2.4 11.2 L 2.4 7 C 2.4 5.2 3.6 4 5 4 Z',
  back: 'M 19.6 9 C 20.8 9.4 21.6 10.4 21.6 11.8 L 21.6 15.4 C 21.6 17 20.6 18 19 18.2 L 19.4 20.6 L 16 18.2 L 11.6 18.2 C 10.4 18.2 9.4 17.6 9 16.6',
};
tabPair(
  'icon_dbsql.png',
  'icon_dbsq.png',
  (c, col) =>
    c.fill(
      union(
        polyline(pathPoints(chat.front)[0], TAB_W, true),
        polyline(pathPoints(chat.back)[0], TAB_W),
      ),
      col,
    ),
  (c, p) => {
    c.fill(polyline(pathPoints(chat.back)[0], TAB_W), p);
    // Stroking the filled bubble along its own edge thickens it a little, so it comes closer to
    // the outer size of the grey version.
    c.fill(union(path(chat.front), polyline(pathPoints(chat.front)[0], TAB_W * 0.6, true)), p);
    // The dots are centred on the front bubble: x 10 is midway between 2.4 and 17.6, and y 9.2 is
    // midway between 4 and 14.4.
    for (const x of [6.4, 10, 13.6]) c.fill(circle(x, 9.2, 1.05), '#ffffff');
  },
);

const cup =
  'M 6.4 3.4 L 17.6 3.4 L 17.6 8.6 C 17.6 11.8 15.2 14.2 12 14.2 C 8.8 14.2 6.4 11.8 6.4 8.6 Z';
// The handles are half circles centred on the cup's sides at x 6.4 and 17.6. Angles from 0.5 to
// 1.5 pi give the left half and from -0.5 to 0.5 pi the right half, so both bulge outwards.
tabPair(
  'icon_dbsjl.png',
  'icon_dbsj.png',
  (c, col) =>
    c.fill(
      union(
        polyline(pathPoints(cup)[0], TAB_W, true),
        arc(6.4, 7.4, 2.6, TAB_W, Math.PI * 0.5, Math.PI * 1.5),
        arc(17.6, 7.4, 2.6, TAB_W, -Math.PI * 0.5, Math.PI * 0.5),
        line(12, 14.2, 12, 18.4, TAB_W),
        polyline(
          [
            [7.6, 20.6],
            [16.4, 20.6],
          ],
          TAB_W,
        ),
        polyline(
          [
            [9.2, 18.4],
            [14.8, 18.4],
          ],
          TAB_W,
        ),
      ),
      col,
    ),
  (c, p) => {
    c.fill(
      union(
        path(cup),
        polyline(pathPoints(cup)[0], TAB_W * 0.6, true),
        arc(6.4, 7.4, 2.6, TAB_W, Math.PI * 0.5, Math.PI * 1.5),
        arc(17.6, 7.4, 2.6, TAB_W, -Math.PI * 0.5, Math.PI * 0.5),
        rect(10.8, 13.6, 2.4, 5),
        rrect(7, 18.2, 10, 3, 1.2),
      ),
      p,
    );
    c.fill(polygon(starPoints(12, 8.4, 2.8, 1.2, 5)), '#ffffff');
  },
);

// ---------------------------------------------------------------------------
// common

pic('icon_xb.png', 14, 14, 3, (c) => {
  c.fill(
    circle(7, 7, 7),
    vgrad(0, 14, [
      [0, '#6cb3ff'],
      [1, '#3d86f2'],
    ]),
  );
  c.fill(ring(6, 8.1, 2.7, 1.3), '#ffffff');
  c.fill(line(7.9, 6.2, 10.5, 3.6, 1.3), '#ffffff');
  // The arrow head's corner at (10.6, 3.5) sits on the end of the shaft drawn just before. The two
  // must move together.
  c.fill(
    polyline(
      [
        [8.1, 3.5],
        [10.6, 3.5],
        [10.6, 6],
      ],
      1.3,
    ),
    '#ffffff',
  );
});

pic('icon_women.png', 14, 14, 3, (c) => {
  c.fill(
    circle(7, 7, 7),
    vgrad(0, 14, [
      [0, '#ff8fbd'],
      [1, '#ff5c98'],
    ]),
  );
  c.fill(ring(7, 5.6, 2.7, 1.3), '#ffffff');
  c.fill(line(7, 8.4, 7, 12, 1.3), '#ffffff');
  c.fill(line(5.2, 10.3, 8.8, 10.3, 1.3), '#ffffff');
});

pic('icon_tbzs.png', 16, 16, 3, (c) => gem(c, 8, 8, 15.4));

pic('icon_sjtx.png', 60, 60, 2, (c) => {
  const disc = circle(30, 30, 30);
  c.fill(
    disc,
    vgrad(0, 60, [
      [0, '#eeeeee'],
      [1, C.FG],
    ]),
  );
  // The figure is clipped to the same disc that was filled, so the shoulders end on the round edge
  // instead of spilling into the corners.
  c.clip(disc, () => {
    const p = personShapes(30, 13, 48);
    c.fill(union(p.head, p.body), '#ffffff');
  });
});

// Painted back to front: glow, confetti, card, trophy, ribbon, stars. The fixed seed feeds both
// the confetti and the star field, so changing the confetti, or adding a random step before the
// stars, can shift the stars too.
pic('tc_gxzj.png', 262, 373, 2, (c) => {
  const rnd = prng(11);
  const cx = 131;
  // glow and rays behind the trophy
  c.fill(
    circle(cx, 74, 96),
    radial(cx, 74, 96, [
      [0, '#fff4b0', 0.95],
      [0.45, C.MAIN, 0.55],
      [1, C.MAIN1, 0],
    ]),
  );
  c.clip(circle(cx, 74, 110), () => rays(c, cx, 74, 110, 18, '#fff8d0', 0.35, 0.1));
  confetti(
    c,
    rnd,
    [20, 6, 242, 120],
    26,
    [C.MAIN, C.ORANGE, '#ff5c98', '#4fc3f7', C.PURPLE, '#ffffff'],
    3.2,
  );
  // the card the texts stand on
  c.shadow((l) => l.fill(rrect(14, 128, 234, 236, 18), '#000000'), { alpha: 0.35, blur: 6, dy: 3 });
  // The card spans x 14 to 248, so its middle is 131, the cx used by the trophy and ribbon. The
  // shadow, fill, clip and border repeat the same rectangle and must be changed together.
  c.fill(
    rrect(14, 128, 234, 236, 18),
    vgrad(128, 364, [
      [0, '#8d3cff'],
      [0.6, '#6a22d9'],
      [1, '#4a14a6'],
    ]),
  );
  c.clip(rrect(14, 128, 234, 236, 18), () => {
    c.fill(
      circle(cx, 150, 150),
      radial(cx, 150, 150, [
        [0, '#b27bff', 0.5],
        [1, '#8d3cff', 0],
      ]),
    );
    starField(c, rnd, [20, 160, 242, 360], 26, '#ffffff', [0.6, 1.8]);
  });
  c.fill(
    strokeRRect(14, 128, 234, 236, 18, 3),
    vgrad(128, 364, [
      [0, '#ffe680'],
      [1, '#e0a000'],
    ]),
  );
  // A fine second border, 7 points inside the card on every side: 14 + 7 = 21 for x, and 234 - 14
  // = 220 for the width.
  c.fill(strokeRRect(21, 135, 220, 222, 13, 1), '#ffe680', 0.45);
  // trophy with coins
  coin(c, 62, 104, 14);
  coin(c, 202, 100, 12);
  gem(c, 88, 40, 22);
  gem(c, 178, 34, 18);
  // The trophy is drawn twice with equal arguments, first as the source of the shadow and then for
  // real. Different arguments would detach the shadow from the cup.
  c.shadow((l) => trophy(l, cx, 24, 96), { alpha: 0.3, blur: 3, dy: 3 });
  trophy(c, cx, 24, 96);
  // ribbon across the top of the card
  const ry = 114;
  // Ribbon heights are offsets from ry, so the whole ribbon moves with that one number. The tails
  // come first, then the dark folds, then the front band, which overlaps their inner ends.
  c.fill(
    polygon([
      [18, ry + 6],
      [52, ry + 6],
      [52, ry + 34],
      [18, ry + 34],
      [30, ry + 20],
    ]),
    '#b3161b',
  );
  c.fill(
    polygon([
      [244, ry + 6],
      [210, ry + 6],
      [210, ry + 34],
      [244, ry + 34],
      [232, ry + 20],
    ]),
    '#b3161b',
  );
  c.fill(
    polygon([
      [40, ry + 30],
      [52, ry + 34],
      [52, ry + 26],
    ]),
    '#6e0a0d',
  );
  c.fill(
    polygon([
      [222, ry + 30],
      [210, ry + 34],
      [210, ry + 26],
    ]),
    '#6e0a0d',
  );
  // Both long edges bow upwards by the same amount. A quadratic curve reaches half way to its
  // control point, so the top edge peaks at ry - 6 = 108 and the lower one at ry + 24 = 138,
  // keeping the band 30 high at the middle as at the ends.
  c.fill(
    path(
      `M 40 ${ry} Q ${cx} ${ry - 12} 222 ${ry} L 222 ${ry + 30} Q ${cx} ${ry + 18} 40 ${ry + 30} Z`,
    ),
    vgrad(ry - 8, ry + 30, [
      [0, '#ff5a4e'],
      [1, '#d81e26'],
    ]),
  );
  c.fill(strokePathShape(`M 44 ${ry + 4} Q ${cx} ${ry - 8} 218 ${ry + 4}`, 1), '#ffd6a0', 0.7);
  for (const [x, r] of [
    [cx - 34, 5],
    [cx, 7.5],
    [cx + 34, 5],
  ]) {
    // The middle star sits at ry + 7 = 121 and the outer ones at ry + 11 = 125, which follows the
    // bow of the band.
    const y = ry + 13 - (x === cx ? 6 : 2);
    c.fill(polygon(starPoints(x, y, r, r * 0.45, 5)), '#ffe680');
  }
});

/**
 * Strokes every subpath of d and joins them into one shape. As a function declaration it is
 * hoisted, so the picture above can use it.
 */
function strokePathShape(d, width) {
  return union(...pathPoints(d).map((p) => polyline(p, width)));
}

pic('icon_zwwl.png', 100, 80, 2, (c) => {
  c.fill(circle(50, 42, 36), C.BG);
  // Three quarter-circle bands share the centre of the dot at (50, 58). Their radii step by 9.5
  // and the stroke is 5.2, leaving gaps of 4.3. With y pointing down, -3/4 pi to -1/4 pi is the
  // quarter facing up.
  for (const r of [11, 20.5, 30])
    c.fill(arc(50, 58, r, 5.2, (-3 * Math.PI) / 4, -Math.PI / 4), C.TC4);
  c.fill(circle(50, 58, 4.4), C.TC4);
  c.fill(circle(72, 60, 10.5), C.MAIN1);
  c.fill(line(72, 54.6, 72, 61, 2.8), '#ffffff');
  c.fill(circle(72, 65, 1.6), '#ffffff');
  sparkle(c, 20, 24, 4, C.FG);
  sparkle(c, 82, 22, 3, C.FG);
});

pic('app_logo.png', 60, 60, 3, (c) => {
  const tile = rrect(0, 0, 60, 60, 13.5);
  c.fill(
    tile,
    linear(0, 0, 60, 60, [
      [0, '#ffe45c'],
      [0.55, C.MAIN],
      [1, C.MAIN1],
    ]),
  );
  // The highlights are larger than the tile in places, so they are clipped to keep the area
  // outside the rounded corners unpainted.
  c.clip(tile, () => {
    c.fill(ellipse(14, 6, 40, 18), '#ffffff', 0.18);
    c.fill(circle(52, 56, 22), C.ORANGE, 0.12);
  });
  appMark(c, 30, 31, 38, C.DARK);
});

pic('bj_gxtc.png', 300, 373, 2, (c) => {
  const rnd = prng(21);
  const card = rrect(0, 0, 300, 373, 14);
  c.fill(card, '#ffffff');
  c.clip(card, () => {
    const wave = path('M 0 0 L 300 0 L 300 128 C 250 150 190 118 130 136 C 80 151 36 138 0 152 Z');
    c.fill(
      wave,
      vgrad(0, 150, [
        [0, C.MAIN],
        [1, C.MAIN1],
      ]),
    );
    // This clip is nested in the card's clip, so bubbles are cut at the wavy lower edge and at the
    // card's rounded corners.
    c.clip(wave, () => bubbles(c, rnd, [0, 0, 300, 150], 10, '#ffffff', [0.08, 0.2], [6, 26]));
    // The upper edge retraces the wave's lower edge from left to right, and the return edge lies
    // 12 to 14 points lower. A change to the wave's curve has to be repeated here or a gap opens.
    c.fill(
      path(
        'M 0 152 C 36 138 80 151 130 136 C 190 118 250 150 300 128 L 300 142 C 250 162 190 130 130 148 C 80 163 36 150 0 164 Z',
      ),
      C.MAIN,
      0.25,
    );
    // clouds
    for (const [x, y, s] of [
      [54, 118, 1],
      [238, 110, 0.8],
    ]) {
      // s scales the offsets and the radii alike around (x, y). At 0.8 the second puff sits 12.8
      // to the right and 4.8 up, with radius 13.6.
      c.fill(
        union(
          circle(x, y, 14 * s),
          circle(x + 16 * s, y - 6 * s, 17 * s),
          circle(x + 34 * s, y, 13 * s),
          rrect(x - 6 * s, y, 48 * s, 12 * s, 6 * s),
        ),
        '#ffffff',
        0.95,
      );
    }
    // rocket
    const cx = 150;
    // The rocket parts are drawn upright around (0, 0), with the nose at y -40. The helper turns
    // them by pi / 5, or 36 degrees, about that origin and then moves the origin to (cx, cy).
    const cy = 66;
    const ang = Math.PI / 5;
    const at = (d) => placed(d, { angle: ang, dx: cx, dy: cy });
    // Flames and fins are painted before the hull, so the hull covers their inner edges. The
    // gradients are given in canvas coordinates and do not turn with the rocket.
    c.fill(
      at('M -7 16 C -10 30 -4 42 0 50 C 4 42 10 30 7 16 Z'),
      vgrad(cy, cy + 50, [
        [0, '#fff3a0'],
        [1, C.ORANGE, 0.2],
      ]),
    );
    c.fill(at('M -4 16 C -6 26 -2 34 0 40 C 2 34 6 26 4 16 Z'), '#ffffff', 0.9);
    c.fill(at('M -12 4 L -22 20 L -10 16 Z'), C.RED);
    c.fill(at('M 12 4 L 22 20 L 10 16 Z'), C.RED);
    c.fill(
      at('M 0 -40 C 14 -26 15 -6 12 16 L -12 16 C -15 -6 -14 -26 0 -40 Z'),
      hgrad(cx - 14, cx + 14, [
        [0, '#ffffff'],
        [1, '#dfe6ef'],
      ]),
    );
    c.fill(at('M 0 -40 C 6 -34 9 -28 11 -22 L -11 -22 C -9 -28 -6 -34 0 -40 Z'), C.RED);
    c.fill(at('M -1.6 6 L 1.6 6 L 1.6 22 L -1.6 22 Z'), C.RED);
    // A circle looks the same at any angle, so only the window's centre, 8 points up the hull's
    // axis, is turned. It must use the same angle as the hull to stay on that axis.
    const win = rotatePoints([[0, -8]], ang)[0];
    c.fill(circle(cx + win[0], cy + win[1], 7), '#3d86f2');
    c.fill(ring(cx + win[0], cy + win[1], 7, 2.4), '#c9d4e3');
    c.fill(circle(cx + win[0] - 2, cy + win[1] - 2, 2), '#ffffff', 0.8);
    for (const [x, y, r] of [
      [70, 40, 5],
      [226, 52, 4],
      [200, 22, 3],
      [100, 20, 3],
    ])
      sparkle(c, x, y, r, '#ffffff', 0.9);
  });
});

pic('icon_czan.png', 18, 18, 3, (c) => {
  c.fill(circle(9, 9, 8.6), '#ffffff');
  c.fill(line(9, 5.2, 9, 12.8, 1.9), C.MAIN1);
  c.fill(line(5.2, 9, 12.8, 9, 1.9), C.MAIN1);
});

// ---------------------------------------------------------------------------
// user (login and registration header)

pic('icon_dlyq.png', 160, 140, 2, (c) => {
  const rnd = prng(31);
  c.fill(
    circle(108, 74, 62),
    radial(108, 60, 70, [
      [0, '#fff1a0'],
      [1, C.MAIN],
    ]),
  );
  // A second pass over the same disc tints the whole gradient slightly towards MAIN1.
  c.fill(circle(108, 74, 62), C.MAIN1, 0.12);
  bubbles(c, rnd, [40, 10, 160, 140], 5, '#ffffff', [0.2, 0.35], [3, 8]);
  c.fill(ellipse(106, 122, 40, 7), C.ORANGE, 0.3);
  c.shadow((l) => trophy(l, 106, 30, 92), { alpha: 0.25, blur: 3, dy: 3 });
  trophy(c, 106, 30, 92);
  gem(c, 38, 48, 30);
  gem(c, 150, 104, 16);
  coin(c, 36, 104, 12);
  coin(c, 56, 120, 8);
  sparkle(c, 60, 22, 5, C.MAIN1);
  sparkle(c, 150, 30, 4, C.MAIN1);
});

pic('icon_dllx.png', 16, 16, 3, (c) => {
  const ink = C.MAIN1;
  // The angles pi to 2 pi give the upper half circle. Its ends, at x 2.2 and 13.8, run into the
  // two ear pads painted next.
  c.fill(arc(8, 8.8, 5.8, 1.5, Math.PI, 2 * Math.PI), ink);
  c.fill(rrect(1.2, 8, 3.4, 5.4, 1.5), ink);
  c.fill(rrect(11.4, 8, 3.4, 5.4, 1.5), ink);
  c.fill(
    polyline(
      [
        [13.8, 13],
        [13, 14.8],
        [9.6, 15],
      ],
      1.2,
    ),
    ink,
  );
  c.fill(circle(9, 15, 1.1), ink);
});

{
  // The text is measured while the module loads, because pic() needs a fixed width before anything
  // is drawn. Size, weight and tracking here must equal those passed to drawText, or the underline
  // and sparkle will not fit the word.
  const lay = layoutText('Hi,', { size: 26, weight: 4.6, tracking: 2.2 });
  // Rounded up to whole points. The extra 14 covers the left inset of 3 and the sparkle centred 9
  // points past the measured width.
  const w = Math.ceil(lay.width + 14);
  pic('icon_hi.png', w, 34, 3, (c) => {
    c.fill(rrect(1, 21, lay.width + 2, 8, 4), C.MAIN, 0.9);
    drawText(c, 'Hi,', { x: 3, y: 3, size: 26, weight: 4.6, tracking: 2.2, paint: C.DARK });
    sparkle(c, lay.width + 9, 7, 4.2, C.MAIN1);
  });
}

{
  // One options object serves both measuring and drawing, so the two cannot drift apart. The 4
  // added to the width leaves 2 points on either side of the text.
  const opts = { size: 22, weight: 2.6, tracking: 1.8 };
  const lay = layoutText('欢迎来到', opts);
  pic('icon_hyld.png', Math.ceil(lay.width + 4), 26, 3, (c) => {
    drawText(c, '欢迎来到', { x: 2, y: 2, paint: C.DARK, ...opts });
  });
}

// ---------------------------------------------------------------------------
// bountyHome

pic('icon_tzjlt.png', 22, 22, 3, (c) => {
  c.fill(strokeRRect(4, 3.6, 14, 16.4, 2.2, 1.6), '#ffffff');
  c.fill(rrect(7.6, 1.8, 6.8, 3.6, 1.3), '#ffffff');
  c.fill(
    union(
      line(7.6, 9.6, 14.4, 9.6, 1.5),
      line(7.6, 13, 14.4, 13, 1.5),
      line(7.6, 16.4, 11.6, 16.4, 1.5),
    ),
    '#ffffff',
  );
});

// ---------------------------------------------------------------------------
// hero

pic('icon_cjbj.png', 375, 216, 2, (c) => {
  const rnd = prng(41);
  c.paint(
    linear(0, 0, 375, 216, [
      [0, '#ffd92a'],
      [0.55, '#ffbf00'],
      [1, '#fc9a00'],
    ]),
  );
  hexGrid(c, [0, 0, 375, 216], 16, '#ffffff', 0.08, 0.8);
  c.fill(
    circle(320, 40, 120),
    radial(320, 40, 120, [
      [0, '#ffffff', 0.22],
      [1, '#ffffff', 0],
    ]),
  );
  bubbles(c, rnd, [0, 0, 375, 216], 9, '#ffffff', [0.05, 0.12], [10, 36]);
  // The swords are drawn in solid white on a layer of their own and faded as a whole. Fading each
  // part instead would leave brighter patches where the parts overlap.
  c.layer(
    (l) =>
      crossedSwords(l, 318, 132, 150, {
        blade: '#ffffff',
        edge: '#ffffff',
        hilt: '#ffffff',
        grip: '#ffffff',
      }),
    { opacity: 0.14 },
  );
  // The darker foot starts fully transparent at y 180, so no seam shows where it begins.
  c.fill(
    rect(0, 180, 375, 36),
    vgrad(180, 216, [
      [0, '#fc9a00', 0],
      [1, '#f08a00', 0.35],
    ]),
  );
});

pic('icon_jxz.png', 104, 38, 2, (c) => {
  // The pill ends at y 33 in a picture 38 high. The 5 points left below make room for a shadow
  // moved down by 2 with a blur of 3.
  c.shadow((l) => l.fill(rrect(3, 4, 98, 30, 15), '#000000'), { alpha: 0.3, blur: 3, dy: 2 });
  c.fill(
    rrect(3, 3, 98, 30, 15),
    hgrad(3, 101, [
      [0, '#b95cff'],
      [1, '#7b2ff7'],
    ]),
  );
  c.clip(rrect(3, 3, 98, 30, 15), () => c.fill(ellipse(52, 3, 60, 12), '#ffffff', 0.16));
  // Inset by half its width, the 1 point stroke has its outer edge exactly on the pill: 3.5 - 0.5
  // = 3 and 97 + 1 = 98.
  c.fill(strokeRRect(3.5, 3.5, 97, 29, 14.5, 1), '#ffffff', 0.5);
});

pic('icon_yxlm.png', 20, 20, 3, (c) => gameEmblem(c, 10, 10, 9.7));

pic('icon_xk1.png', 20, 20, 3, (c) => {
  c.fill(rrect(1.5, 1.5, 17, 17, 4), '#ffffff');
  // The stroke's outer edge is 17.4 wide starting at 1.3, the same box as the ticked version
  // below, so the box does not jump when toggled.
  c.fill(strokeRRect(2, 2, 16, 16, 4, 1.4), C.TC4);
});

pic('icon_xk2.png', 20, 20, 3, (c) => {
  c.fill(rrect(1.3, 1.3, 17.4, 17.4, 4.2), yellow(1, 19));
  c.fill(tick(1.3, 1.6, 17.4, 2.4), '#ffffff');
});

pic('icon_zwbdzhs.png', 150, 120, 2, (c) => {
  c.fill(circle(75, 58, 52), C.BG);
  const p = personShapes(75, 20, 72);
  // The figure is clipped to the disc, but the badge drawn afterwards is not, so it can hang over
  // the disc's edge.
  c.clip(circle(75, 58, 52), () => c.fill(union(p.head, p.body), C.FG));
  c.fill(circle(108, 88, 16), yellow(72, 104));
  c.fill(ring(108, 88, 16, 3), '#ffffff');
  c.fill(union(line(108, 81, 108, 95, 3), line(101, 88, 115, 88, 3)), '#ffffff');
  sparkle(c, 26, 30, 5, C.FG);
  sparkle(c, 128, 26, 4, C.FG);
});

pic('icon_yxlmlogo.png', 160, 110, 2, (c) => {
  const cx = 80;
  const cy = 48;
  for (const sgn of [-1, 1]) {
    // Four feathers per side, mirrored by sgn. Each step goes 12 lower and 9 shorter: y runs 26,
    // 38, 50, 62 and reach runs 72, 63, 54, 45. They start 30 points from the centre, and the
    // emblem is painted over those inner ends.
    for (let i = 0; i < 4; i++) {
      const y = cy - 22 + i * 12;
      const reach = 72 - i * 9;
      c.fill(
        polygon([
          [cx + sgn * 30, y],
          [cx + sgn * reach, y - 14 + i * 2],
          [cx + sgn * (reach - 8), y + 7],
          [cx + sgn * 30, y + 10],
        ]),
        hgrad(cx - sgn * 0, cx + sgn * 72, [
          [0, '#f5c95a'],
          [1, '#b07a1a'],
        ]),
      );
    }
  }
  gameEmblem(c, cx, cy, 36);
  const by = 88;
  // The points at cx - 52 and cx + 52, half way down the 18 point band, cut a notch 8 deep into
  // each end.
  c.fill(
    polygon([
      [cx - 60, by],
      [cx + 60, by],
      [cx + 52, by + 9],
      [cx + 60, by + 18],
      [cx - 60, by + 18],
      [cx - 52, by + 9],
    ]),
    vgrad(by, by + 18, [
      [0, '#2c4a7a'],
      [1, '#101c34'],
    ]),
  );
  c.fill(
    polyline(
      [
        [cx - 44, by + 9],
        [cx + 44, by + 9],
      ],
      2,
    ),
    '#f2c14e',
    0.9,
  );
  for (const x of [cx - 48, cx + 48])
    c.fill(polygon(starPoints(x, by + 9, 3.6, 1.5, 4)), '#f2c14e');
});

pic('bj_zysx.png', 320, 80, 2, (c) => {
  const rnd = prng(51);
  const band = rrect(0, 0, 320, 80, [12, 12, 0, 0]);
  c.fill(
    band,
    linear(0, 0, 320, 80, [
      [0, '#ffe03a'],
      [1, C.MAIN1],
    ]),
  );
  c.clip(band, () => {
    // Each stripe is turned 30 degrees about its own centre line, x 51 for the first. Its 180
    // length is far more than the band's 80, so the slanted ends fall outside and the clip gives
    // clean edges.
    for (let i = 0; i < 4; i++)
      c.fill(
        rotate(rect(40 + i * 80, -40, 22, 180), Math.PI / 6, 51 + i * 80, 40),
        '#ffffff',
        0.07,
      );
    bubbles(c, rnd, [0, 0, 320, 80], 8, '#ffffff', [0.08, 0.18], [6, 22]);
  });
  sparkle(c, 28, 22, 5, '#ffffff', 0.8);
  sparkle(c, 292, 56, 4, '#ffffff', 0.8);
});

// The four rule pictures of the challenge types, 290 x 120 on a cream card.
function ruleCard(c) {
  c.fill(
    rrect(0, 0, 290, 120, 10),
    vgrad(0, 120, [
      [0, '#fff9dc'],
      [1, '#fff0b3'],
    ]),
  );
  c.fill(strokeRRect(0.5, 0.5, 289, 119, 10, 1), C.MAIN, 0.8);
}

/**
 * Draws one tile with its digit in the middle. The digit is half the tile's height and its stroke
 * 0.16 of that: a tile 56 high at y 32 gets size 28, weight 4.48 and a text top at y 46.
 */
function digitTile(
  c,
  x,
  y,
  w,
  h,
  digit,
  { fill = '#ffffff', ink = C.DARK, border = C.MAIN1 } = {},
) {
  c.shadow((l) => l.fill(rrect(x, y, w, h, 8), '#000000'), { alpha: 0.15, blur: 2, dy: 2 });
  c.fill(rrect(x, y, w, h, 8), fill);
  c.fill(strokeRRect(x, y, w, h, 8, 1.6), border);
  const size = h * 0.5;
  const lay = layoutText(digit, { size, weight: size * 0.16 });
  drawText(c, digit, {
    x: x + w / 2,
    y: y + (h - size) / 2,
    size,
    weight: size * 0.16,
    paint: ink,
    align: 'center',
  });
  return lay;
}

pic('tp_dcsl.png', 290, 120, 2, (c) => {
  ruleCard(c);
  const cards = [18, 90, 162];
  // The cards step by 72 and are 62 wide, leaving gaps of 10. The first one gets the stronger
  // yellow header and tick disc, and the others a paler tone.
  cards.forEach((x, i) => {
    const y = 18;
    c.shadow((l) => l.fill(rrect(x, y, 62, 84, 9), '#000000'), { alpha: 0.12, blur: 3, dy: 2 });
    c.fill(rrect(x, y, 62, 84, 9), '#ffffff');
    // The header is a plain rectangle, and clipping it to the card gives it the card's rounded top
    // corners.
    c.clip(rrect(x, y, 62, 84, 9), () =>
      c.fill(
        rect(x, y, 62, 26),
        i === 0
          ? yellow(y, y + 26)
          : vgrad(y, y + 26, [
              [0, '#fff1a6'],
              [1, '#ffe27a'],
            ]),
      ),
    );
    gameEmblem(c, x + 31, y + 30, 12);
    c.fill(rrect(x + 12, y + 50, 38, 4, 2), C.FG3);
    const tone = i === 0 ? C.MAIN1 : '#ffd766';
    c.fill(circle(x + 31, y + 68, 9), tone);
    c.fill(tick(x + 22, y + 59, 18, 2.6), '#ffffff');
  });
  // The arrow spans x 78 to 90: it starts 2 points over the first card, which ends at 80, and its
  // tip touches the second. So it must follow the cards. The next arrow is the same shape moved by
  // 72.
  c.fill(
    polygon([
      [78, 60],
      [86, 60],
      [86, 56],
      [90, 61],
      [86, 66],
      [86, 62],
      [78, 62],
    ]),
    C.MAIN1,
    0.7,
  );
  c.fill(
    polygon([
      [150, 60],
      [158, 60],
      [158, 56],
      [162, 61],
      [158, 66],
      [158, 62],
      [150, 62],
    ]),
    C.MAIN1,
    0.7,
  );
  c.fill(
    circle(256, 60, 34),
    radial(256, 60, 34, [
      [0, '#fff6c4'],
      [1, '#ffe27a', 0],
    ]),
  );
  trophy(c, 256, 26, 64);
});

pic('tp_wsc.png', 290, 120, 2, (c) => {
  ruleCard(c);
  const xs = [30, 76, 122, 168];
  xs.forEach((x, i) => {
    c.fill(circle(x, 64, 18), '#ffffff');
    // The mix amount falls by 0.07 per circle, from 0.3 for the first to 0.09 for the fourth, so
    // the ring colour changes step by step along the row.
    c.fill(ring(x, 64, 18, 2.4), mix(C.MAIN1, '#ffffff', 0.3 - i * 0.07));
    crossedSwords(c, x, 64, 22, {
      blade: '#c8d2de',
      edge: '#8e9bab',
      hilt: C.MAIN1,
      grip: '#8e430c',
    });
    c.fill(circle(x, 36, 5.4), C.MAIN1);
    drawText(c, String(i + 1), {
      x,
      y: 33.4,
      size: 5.4,
      weight: 1.3,
      paint: '#ffffff',
      align: 'center',
    });
  });
  const cx = 236;
  c.clip(circle(cx, 62, 56), () => rays(c, cx, 62, 56, 16, C.MAIN1, 0.3));
  c.fill(
    polygon(starPoints(cx, 62, 40, 30, 12)),
    vgrad(22, 102, [
      [0, '#ffe066'],
      [1, C.ORANGE],
    ]),
  );
  c.fill(
    circle(cx, 62, 28),
    vgrad(34, 90, [
      [0, '#ff6a3d'],
      [1, '#d8261c'],
    ]),
  );
  crossedSwords(c, cx, 62, 38, {
    blade: '#ffffff',
    edge: '#d0d8e2',
    hilt: '#ffe066',
    grip: '#6e0a0d',
  });
  c.fill(circle(cx, 26, 8), C.RED);
  c.fill(ring(cx, 26, 8, 1.6), '#ffffff');
  // The text top is the badge centre less half the size: 26 - 8.4 / 2 = 21.8. The badge continues
  // the 1 to 4 counted by the loop.
  drawText(c, '5', { x: cx, y: 21.8, size: 8.4, weight: 1.8, paint: '#ffffff', align: 'center' });
});

pic('tp_zjqjc.png', 290, 120, 2, (c) => {
  ruleCard(c);
  coinStack(c, 40, 102, 20, 6);
  coinStack(c, 76, 102, 18, 4);
  // Drawn after the two taller-set stacks and 6 points lower, so it stands in front where they
  // overlap.
  coinStack(c, 58, 108, 16, 2);
  coin(c, 100, 38, 12);
  digitTile(c, 124, 32, 42, 56, '4');
  // The plus is centred at x 186, midway between the first tile's right edge at 166 and the
  // second's left edge at 206. Its y of 60 is the tiles' middle.
  c.fill(union(line(180, 60, 192, 60, 3), line(186, 54, 186, 66, 3)), C.MAIN1);
  digitTile(c, 206, 32, 42, 56, '7', { fill: C.MAIN, border: C.MAIN1 });
  sparkle(c, 258, 26, 5, C.MAIN1);
  // Each pair of dots is centred under its tile: 140 and 150 average 145, which is 124 + 42 / 2,
  // and 222 and 232 average 227.
  for (let i = 0; i < 2; i++) c.fill(circle(140 + i * 10, 100, 2.4), C.TC4);
  c.fill(circle(222, 100, 2.4), C.MAIN1);
  c.fill(circle(232, 100, 2.4), C.MAIN1);
});

pic('tp_zshjc.png', 290, 120, 2, (c) => {
  ruleCard(c);
  const cx = 50;
  c.fill(
    polygon(starPoints(cx, 60, 38, 20, 9, 0.3)),
    vgrad(20, 100, [
      [0, '#ff8a3d'],
      [1, '#e8231c'],
    ]),
  );
  c.fill(
    polygon(starPoints(cx, 60, 24, 13, 9, 0.1)),
    vgrad(36, 84, [
      [0, '#fff0a0'],
      [1, '#ffbf00'],
    ]),
  );
  sword(
    c,
    cx,
    22,
    66,
    Math.PI / 4,
    { blade: '#ffffff', edge: '#b9c4d2', hilt: C.MAIN1, grip: '#6e0a0d' },
    [cx, 55],
  );
  // The loose digits are 16 high from y 52, so their middle is at 60, level with the middle of the
  // tiles at 34 + 52 / 2.
  drawText(c, '1', { x: 104, y: 52, size: 16, weight: 2.6, paint: C.TC4, align: 'center' });
  drawText(c, '3', { x: 124, y: 52, size: 16, weight: 2.6, paint: C.TC4, align: 'center' });
  // Tiles 38 wide at steps of 46 cover x 142 to 272, and the last one is highlighted. The bar
  // below is 130 long to match that span, so it must change with the tile count or step.
  ['5', '2', '7'].forEach((d, i) =>
    digitTile(c, 142 + i * 46, 34, 38, 52, d, { fill: i === 2 ? C.MAIN : '#ffffff' }),
  );
  c.fill(rrect(142, 96, 130, 4, 2), C.MAIN1);
});
