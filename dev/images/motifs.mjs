// Drawing motifs shared by several pictures: gems, coins, chests, trophies,
// swords, people, sparkles, rays and the app's emblem.
import {
  arc,
  circle,
  ellipse,
  linear,
  ngonPoints,
  path,
  polygon,
  polyline,
  radial,
  rect,
  ring,
  rotate,
  rrect,
  starPoints,
  union,
  darken,
  lighten,
} from './raster.mjs';
import { C } from './palette.mjs';

/** A faceted gem (the diamond currency) centred on (cx, cy), s wide. */
export function gem(c, cx, cy, s, tone = {}) {
  const t = {
    light: '#b9ecff',
    mid: '#5ccaf5',
    dark: '#2390d6',
    deep: '#1668b0',
    edge: '#0f5a9c',
    ...tone,
  };
  const u = s / 16;
  const P = (x, y) => [cx + (x - 8) * u, cy + (y - 8.5) * u];
  const girdle = 6.2;
  // pavilion (lower part)
  c.fill(polygon([P(0.6, girdle), P(5.2, girdle), P(8, 15)]), t.mid);
  c.fill(polygon([P(5.2, girdle), P(10.8, girdle), P(8, 15)]), t.dark);
  c.fill(polygon([P(10.8, girdle), P(15.4, girdle), P(8, 15)]), t.deep);
  // crown (upper part)
  c.fill(polygon([P(0.6, girdle), P(4.4, 2), P(5.2, girdle)]), t.light);
  c.fill(polygon([P(4.4, 2), P(11.6, 2), P(10.8, girdle), P(5.2, girdle)]), lighten(t.mid, 0.35));
  c.fill(polygon([P(11.6, 2), P(15.4, girdle), P(10.8, girdle)]), t.mid);
  c.fill(polygon([P(4.4, 2), P(8, 2), P(6.6, girdle), P(5.2, girdle)]), lighten(t.light, 0.4), 0.8);
  // outline
  c.fill(
    polyline([P(4.4, 2), P(11.6, 2), P(15.4, girdle), P(8, 15), P(0.6, girdle)], 0.7 * u, true),
    t.edge,
    0.55,
  );
  // glint
  sparkle(c, cx - 3.6 * u, cy - 4.6 * u, 2.2 * u, '#ffffff', 0.95);
}

/** A four-pointed sparkle. */
export function sparkle(c, cx, cy, r, color = '#ffffff', opacity = 1) {
  c.fill(polygon(starPoints(cx, cy, r, r * 0.28, 4)), color, opacity);
}

/** A gold coin of radius r; `tone` picks the metal. */
export function coin(c, cx, cy, r, tone = {}) {
  const t = { rim: '#f2a900', face: '#ffd23f', shine: '#fff1a8', mark: '#d98a00', ...tone };
  c.fill(
    circle(cx, cy, r),
    linear(cx, cy - r, cx, cy + r, [
      [0, lighten(t.rim, 0.2)],
      [1, darken(t.rim, 0.15)],
    ]),
  );
  c.fill(
    circle(cx, cy, r * 0.8),
    linear(cx - r, cy - r, cx + r, cy + r, [
      [0, t.shine],
      [0.5, t.face],
      [1, t.rim],
    ]),
  );
  c.fill(ring(cx, cy, r * 0.8, r * 0.08), t.mark, 0.6);
  // a diamond mark on the face
  c.fill(
    polygon([
      [cx, cy - r * 0.42],
      [cx + r * 0.32, cy],
      [cx, cy + r * 0.42],
      [cx - r * 0.32, cy],
    ]),
    t.mark,
    0.9,
  );
}

/** A coin seen edge-on in a stack: an ellipse with a side band. */
export function coinLayer(c, cx, cy, rx, ry, h, tone = {}) {
  const t = { side: '#e69500', top: '#ffd23f', edge: '#b86f00', shine: '#fff1a8', ...tone };
  c.fill(union(ellipse(cx, cy + h, rx, ry), rect(cx - rx, cy, rx * 2, h)), t.side);
  c.fill(
    ellipse(cx, cy, rx, ry),
    linear(cx - rx, cy, cx + rx, cy, [
      [0, t.shine],
      [0.5, t.top],
      [1, t.side],
    ]),
  );
  c.fill(ellipse(cx, cy, rx * 0.7, ry * 0.6), t.edge, 0.25);
}

/** A stack of n coins, bottom centre at (cx, by). */
export function coinStack(c, cx, by, rx, n, tone) {
  const ry = rx * 0.36;
  const h = rx * 0.3;
  for (let i = 0; i < n; i++) coinLayer(c, cx, by - ry - h - i * h * 1.05, rx, ry, h, tone);
}

/** A treasure chest, w x h with top-left (x, y). `open` lifts the lid. */
export function chest(c, x, y, w, h, tone = {}, open = false) {
  const t = {
    wood: '#c86a1c',
    woodDark: '#8e430c',
    band: '#ffcf3a',
    bandDark: '#d99300',
    lock: '#fff0a0',
    ...tone,
  };
  const lidH = h * 0.38;
  const bodyY = y + lidH;
  const bodyH = h - lidH;
  const r = w * 0.06;
  // body
  c.fill(
    rrect(x, bodyY, w, bodyH, [0, 0, r, r]),
    linear(0, bodyY, 0, y + h, [
      [0, t.wood],
      [1, t.woodDark],
    ]),
  );
  // lid
  if (open) {
    c.fill(
      rrect(x + w * 0.02, y - h * 0.2, w * 0.96, lidH * 0.9, [w * 0.3, w * 0.3, 0, 0]),
      linear(0, y - h * 0.2, 0, y + lidH, [
        [0, lighten(t.wood, 0.15)],
        [1, t.woodDark],
      ]),
    );
    c.fill(ellipse(x + w / 2, bodyY + h * 0.02, w * 0.44, h * 0.08), '#5a2a06');
    c.fill(
      ellipse(x + w / 2, bodyY - h * 0.02, w * 0.36, h * 0.1),
      radial(x + w / 2, bodyY, w * 0.4, [
        [0, '#fff7c2'],
        [1, '#ffcf3a', 0],
      ]),
    );
  } else {
    c.fill(
      rrect(x, y, w, lidH, [w * 0.3, w * 0.3, 0, 0]),
      linear(0, y, 0, bodyY, [
        [0, lighten(t.wood, 0.2)],
        [1, t.wood],
      ]),
    );
    c.fill(rect(x, bodyY - h * 0.03, w, h * 0.06), t.bandDark);
  }
  // metal bands
  const bw = w * 0.1;
  for (const bx of [x + w * 0.12, x + w * 0.78]) {
    c.fill(
      rect(bx, bodyY, bw, bodyH),
      linear(bx, 0, bx + bw, 0, [
        [0, t.band],
        [1, t.bandDark],
      ]),
    );
    if (!open)
      c.fill(
        rrect(bx, y + lidH * 0.15, bw, lidH * 0.85, [bw * 0.4, bw * 0.4, 0, 0]),
        linear(bx, 0, bx + bw, 0, [
          [0, t.band],
          [1, t.bandDark],
        ]),
      );
  }
  c.fill(rect(x, y + h - h * 0.07, w, h * 0.07), t.bandDark);
  // lock
  const lw = w * 0.16;
  c.fill(
    rrect(x + w / 2 - lw / 2, bodyY - h * 0.04, lw, h * 0.24, lw * 0.2),
    linear(0, bodyY, 0, bodyY + h * 0.2, [
      [0, t.lock],
      [1, t.bandDark],
    ]),
  );
  c.fill(circle(x + w / 2, bodyY + h * 0.06, lw * 0.14), t.woodDark);
  c.fill(rect(x + w / 2 - lw * 0.06, bodyY + h * 0.06, lw * 0.12, h * 0.07), t.woodDark);
}

/** A trophy cup, s high, centred at cx with its top at y. */
export function trophy(c, cx, y, s, tone = {}) {
  const t = { hi: '#fff1a8', mid: '#ffc928', lo: '#e08e00', base: '#b8640a', ...tone };
  const u = s / 24;
  const P = (px, py) => [cx + (px - 12) * u, y + py * u];
  const metal = linear(cx - 8 * u, 0, cx + 8 * u, 0, [
    [0, t.hi],
    [0.45, t.mid],
    [1, t.lo],
  ]);
  // handles
  c.fill(arc(P(5, 6)[0], P(5, 6)[1], 3.2 * u, 1.6 * u, Math.PI * 0.5, Math.PI * 1.5), t.lo);
  c.fill(arc(P(19, 6)[0], P(19, 6)[1], 3.2 * u, 1.6 * u, -Math.PI * 0.5, Math.PI * 0.5), t.lo);
  // cup
  c.fill(
    path([
      ['M', ...P(5, 1)],
      ['L', ...P(19, 1)],
      ['C', ...P(19, 10), ...P(16, 14), ...P(12, 14)],
      ['C', ...P(8, 14), ...P(5, 10), ...P(5, 1)],
      ['Z'],
    ]),
    metal,
  );
  c.fill(rrect(P(4.4, 0)[0], P(4.4, 0)[1], 15.2 * u, 2 * u, 0.8 * u), t.hi);
  // stem and base
  c.fill(polygon([P(10.6, 13.5), P(13.4, 13.5), P(14, 18), P(10, 18)]), t.lo);
  c.fill(rrect(P(7, 18)[0], P(7, 18)[1], 10 * u, 2.4 * u, 0.8 * u), t.mid);
  c.fill(rrect(P(6, 20.2)[0], P(6, 20.2)[1], 12 * u, 3.4 * u, 1 * u), t.base);
  // star on the cup
  c.fill(polygon(starPoints(cx, y + 6.4 * u, 3 * u, 1.3 * u, 5)), t.hi, 0.95);
}

/** A sword pointing up with its tip at (cx, top), length len, as shapes. */
export function swordShapes(cx, top, len, angle = 0, pivot = [cx, top + len / 2]) {
  const u = len / 24;
  const P = (x, y) => [cx + (x - 12) * u, top + y * u];
  const blade = polygon([P(12, 0), P(13.5, 2.5), P(13.5, 16), P(10.5, 16), P(10.5, 2.5)]);
  const guard = polygon([P(7, 16), P(17, 16), P(17, 18), P(7, 18)]);
  const grip = polygon([P(11, 18), P(13, 18), P(13, 22), P(11, 22)]);
  const pommel = circle(...P(12, 23), 1.4 * u);
  const spine = polygon([P(12, 0.8), P(12.5, 2.8), P(12.5, 15.5), P(11.5, 15.5), P(11.5, 2.8)]);
  const turn = (s) => rotate(s, angle, pivot[0], pivot[1]);
  return {
    blade: turn(blade),
    guard: turn(guard),
    grip: turn(grip),
    pommel: turn(pommel),
    spine: turn(spine),
  };
}

/** Draws a sword with metal blade and golden hilt. */
export function sword(c, cx, top, len, angle = 0, tone = {}, pivot) {
  const t = { blade: '#e8eef5', edge: '#aab6c4', hilt: '#ffbf00', grip: '#8e430c', ...tone };
  const s = swordShapes(cx, top, len, angle, pivot);
  c.fill(s.blade, t.blade);
  c.fill(s.spine, t.edge, 0.8);
  c.fill(s.guard, t.hilt);
  c.fill(s.grip, t.grip);
  c.fill(s.pommel, t.hilt);
}

/** Two swords crossed in an X, centred on (cx, cy), each len long. */
export function crossedSwords(c, cx, cy, len, tone) {
  sword(c, cx, cy - len / 2, len, -Math.PI / 4, tone, [cx, cy]);
  sword(c, cx, cy - len / 2, len, Math.PI / 4, tone, [cx, cy]);
}

/** A person silhouette: head and shoulders, s high, centred at cx with top y. */
export function personShapes(cx, y, s) {
  const u = s / 24;
  const head = circle(cx, y + 7 * u, 5.2 * u);
  const body = path([
    ['M', cx - 10 * u, y + 24 * u],
    ['C', cx - 10 * u, y + 16.5 * u, cx - 5.5 * u, y + 13.6 * u, cx, y + 13.6 * u],
    ['C', cx + 5.5 * u, y + 13.6 * u, cx + 10 * u, y + 16.5 * u, cx + 10 * u, y + 24 * u],
    ['Z'],
  ]);
  return { head, body };
}

export function person(c, cx, y, s, paint, opacity = 1) {
  const p = personShapes(cx, y, s);
  c.fill(union(p.head, p.body), paint, opacity);
}

/** Rays of a sunburst around (cx, cy): n wedges, each half its slot wide. */
export function rays(c, cx, cy, r, n, color, opacity = 0.2, phase = 0) {
  const step = (2 * Math.PI) / n;
  const r2 = r * r;
  const shape = {
    kind: 'implicit',
    bbox: [cx - r, cy - r, cx + r, cy + r],
    inside(x, y) {
      const dx = x - cx;
      const dy = y - cy;
      if (dx * dx + dy * dy > r2) return false;
      let a = (Math.atan2(dy, dx) - phase) % step;
      if (a < 0) a += step;
      return a < step * 0.5;
    },
  };
  c.fill(shape, color, opacity);
}

/** Scattered confetti bits inside a box, from a seeded random source. */
export function confetti(c, rnd, box, count, colors, size = 3) {
  const [x0, y0, x1, y1] = box;
  for (let i = 0; i < count; i++) {
    const x = x0 + rnd() * (x1 - x0);
    const y = y0 + rnd() * (y1 - y0);
    const col = colors[Math.floor(rnd() * colors.length)];
    const kind = rnd();
    const s = size * (0.6 + rnd() * 0.8);
    if (kind < 0.4)
      c.fill(
        rotate(rrect(x - s, y - s * 0.35, s * 2, s * 0.7, s * 0.2), rnd() * Math.PI, x, y),
        col,
      );
    else if (kind < 0.7) c.fill(circle(x, y, s * 0.55), col);
    else c.fill(polygon(starPoints(x, y, s, s * 0.45, 5, rnd() * Math.PI)), col);
  }
}

/** Soft translucent bubbles for backgrounds. */
export function bubbles(c, rnd, box, count, color, alpha = [0.06, 0.16], radius = [10, 40]) {
  const [x0, y0, x1, y1] = box;
  for (let i = 0; i < count; i++) {
    const r = radius[0] + rnd() * (radius[1] - radius[0]);
    c.fill(
      circle(x0 + rnd() * (x1 - x0), y0 + rnd() * (y1 - y0), r),
      color,
      alpha[0] + rnd() * (alpha[1] - alpha[0]),
    );
  }
}

/** Twinkling stars for dark backgrounds. */
export function starField(c, rnd, box, count, color = '#ffffff', size = [0.6, 2]) {
  const [x0, y0, x1, y1] = box;
  for (let i = 0; i < count; i++) {
    const x = x0 + rnd() * (x1 - x0);
    const y = y0 + rnd() * (y1 - y0);
    const s = size[0] + rnd() * (size[1] - size[0]);
    if (rnd() < 0.25) sparkle(c, x, y, s * 2.4, color, 0.5 + rnd() * 0.5);
    else c.fill(circle(x, y, s * 0.6), color, 0.3 + rnd() * 0.6);
  }
}

/** The app's mark: a faceted "K" monogram in a gem outline, centred on (cx, cy), s wide. */
export function appMark(c, cx, cy, s, ink = C.DARK, accent = '#ffffff') {
  const u = s / 24;
  const P = (x, y) => [cx + (x - 12) * u, cy + (y - 12) * u];
  // gem frame
  const frame = [P(6, 2), P(18, 2), P(23, 8.5), P(12, 22.5), P(1, 8.5)];
  c.fill(polyline(frame, 1.8 * u, true), ink);
  c.fill(polyline([P(1, 8.5), P(23, 8.5)], 1.2 * u), ink, 0.55);
  // K monogram
  c.fill(polyline([P(9, 5.5), P(9, 17.5)], 2.4 * u), ink);
  c.fill(polyline([P(16.5, 5.5), P(10.2, 11.5), P(15, 16.6)], 2.4 * u), ink);
  sparkle(c, ...P(19.5, 4.2), 2.6 * u, accent);
}

/** The game emblem: a gold-ringed navy badge with a sword and wings, r its radius. */
export function gameEmblem(c, cx, cy, r) {
  c.fill(
    circle(cx, cy, r),
    linear(cx, cy - r, cx, cy + r, [
      [0, '#ffe08a'],
      [0.5, '#d9a43a'],
      [1, '#8a5a10'],
    ]),
  );
  c.fill(
    circle(cx, cy, r * 0.8),
    radial(cx, cy - r * 0.3, r, [
      [0, '#2c4a7a'],
      [1, '#101c34'],
    ]),
  );
  c.fill(ring(cx, cy, r * 0.8, r * 0.05), '#ffe08a', 0.7);
  // sword
  const len = r * 1.35;
  sword(c, cx, cy - len / 2 - r * 0.05, len, 0, {
    blade: '#f5f0dc',
    edge: '#c9b98a',
    hilt: '#f2c14e',
    grip: '#6b4510',
  });
  // wings
  for (const sgn of [-1, 1]) {
    const wing = [];
    for (let i = 0; i < 3; i++) {
      const y = cy - r * 0.12 + i * r * 0.17;
      wing.push(
        polygon([
          [cx + sgn * r * 0.2, y],
          [cx + sgn * r * (0.62 - i * 0.1), y - r * 0.16],
          [cx + sgn * r * (0.56 - i * 0.1), y + r * 0.06],
          [cx + sgn * r * 0.2, y + r * 0.1],
        ]),
      );
    }
    c.fill(union(...wing), '#f2c14e');
  }
}

/** A tick mark inside a box of size s at (x, y). */
export function tick(x, y, s, width) {
  return polyline(
    [
      [x + s * 0.22, y + s * 0.52],
      [x + s * 0.43, y + s * 0.72],
      [x + s * 0.8, y + s * 0.3],
    ],
    width,
  );
}

/** A hexagon grid pattern over a box (for dark game backgrounds). */
export function hexGrid(c, box, r, color, opacity, width = 0.6) {
  const [x0, y0, x1, y1] = box;
  const w = Math.sqrt(3) * r;
  for (let row = 0, y = y0; y < y1 + r; row++, y += r * 1.5) {
    for (let x = x0 + (row % 2 ? w / 2 : 0); x < x1 + w; x += w) {
      c.fill(polyline(ngonPoints(x, y, r, 6, Math.PI / 6), width, true), color, opacity);
    }
  }
}
