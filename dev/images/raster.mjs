// A small software rasteriser for the app's flat pictures.
//
// Pictures are drawn in design points; a canvas has a pixel scale (2 for @2x
// artwork, 3 for @3x) and supersamples every pixel on an n x n grid for
// anti-aliasing. Shapes report coverage one pixel row at a time:
//   - implicit shapes (rects, rounded rects, circles, capsules, rings, arcs)
//     answer "is this sample inside?" and are sampled directly;
//   - polygons (any vertex count, several contours, non-zero winding) are
//     filled by sub-scanline spans, so long flattened curves stay cheap.
// Colour is kept premultiplied in floats and composited source-over.

// ---------------------------------------------------------------------------
// Colours

/** Parses "#rgb", "#rrggbb" or "#rrggbbaa" into [r, g, b, a] in 0..1. */
export function rgba(hex, alpha = 1) {
  if (Array.isArray(hex)) return [hex[0], hex[1], hex[2], hex[3] * alpha];
  let h = hex.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  const r = parseInt(h.slice(0, 2), 16) / 255;
  const g = parseInt(h.slice(2, 4), 16) / 255;
  const b = parseInt(h.slice(4, 6), 16) / 255;
  const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) / 255 : 1;
  return [r, g, b, a * alpha];
}

/** Mixes two colours; t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const ca = rgba(a);
  const cb = rgba(b);
  return ca.map((v, i) => v + (cb[i] - v) * t);
}

/** The colour as "#rrggbb" (alpha dropped). */
export function hexOf(c) {
  const v = rgba(c);
  return (
    '#' +
    v
      .slice(0, 3)
      .map((x) =>
        Math.round(Math.min(1, Math.max(0, x)) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

export const lighten = (c, t) => mix(c, '#ffffff', t);
export const darken = (c, t) => mix(c, '#000000', t);

// ---------------------------------------------------------------------------
// Paints: functions of a point (in design points) giving a straight RGBA colour.

function stopsOf(stops) {
  return stops.map(([t, c, a = 1]) => [t, rgba(c, a)]);
}

function sampleStops(stops, t) {
  if (t <= stops[0][0]) return stops[0][1];
  const last = stops[stops.length - 1];
  if (t >= last[0]) return last[1];
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i];
    if (t <= t1) {
      const [t0, c0] = stops[i - 1];
      const u = t1 === t0 ? 0 : (t - t0) / (t1 - t0);
      return [
        c0[0] + (c1[0] - c0[0]) * u,
        c0[1] + (c1[1] - c0[1]) * u,
        c0[2] + (c1[2] - c0[2]) * u,
        c0[3] + (c1[3] - c0[3]) * u,
      ];
    }
  }
  return last[1];
}

export function solid(c, alpha = 1) {
  const v = rgba(c, alpha);
  const paint = () => v;
  paint.constant = v;
  return paint;
}

/** Linear gradient from (x0, y0) to (x1, y1); stops are [t, colour, alpha?]. */
export function linear(x0, y0, x1, y1, stops) {
  const s = stopsOf(stops);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => sampleStops(s, ((x - x0) * dx + (y - y0) * dy) / len2);
}

/** Radial gradient around (cx, cy) with radius r (or rx, ry for an ellipse). */
export function radial(cx, cy, r, stops, ry = r) {
  const s = stopsOf(stops);
  return (x, y) => {
    const u = (x - cx) / r;
    const v = (y - cy) / ry;
    return sampleStops(s, Math.sqrt(u * u + v * v));
  };
}

/** Angular gradient around (cx, cy), t going 0..1 clockwise from angle a0 (radians). */
export function conic(cx, cy, a0, stops) {
  const s = stopsOf(stops);
  return (x, y) => {
    let a = Math.atan2(y - cy, x - cx) - a0;
    a = ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    return sampleStops(s, a / (2 * Math.PI));
  };
}

// ---------------------------------------------------------------------------
// Shapes. Every shape has `bbox` = [x0, y0, x1, y1] in points and `inside(x, y)`.
// Polygons additionally carry `contours` for the fast span filler.

function implicit(bbox, inside) {
  return { kind: 'implicit', bbox, inside };
}

export function rect(x, y, w, h) {
  return implicit([x, y, x + w, y + h], (px, py) => px >= x && px < x + w && py >= y && py < y + h);
}

/** Rounded rectangle; r is a number or [tl, tr, br, bl]. */
export function rrect(x, y, w, h, r) {
  const [tl, tr, br, bl] = (Array.isArray(r) ? r : [r, r, r, r]).map((v) =>
    Math.max(0, Math.min(v, w / 2, h / 2)),
  );
  return implicit([x, y, x + w, y + h], (px, py) => {
    if (px < x || px >= x + w || py < y || py >= y + h) return false;
    let cx;
    let cy;
    let rr;
    if (px < x + tl && py < y + tl) [cx, cy, rr] = [x + tl, y + tl, tl];
    else if (px > x + w - tr && py < y + tr) [cx, cy, rr] = [x + w - tr, y + tr, tr];
    else if (px > x + w - br && py > y + h - br) [cx, cy, rr] = [x + w - br, y + h - br, br];
    else if (px < x + bl && py > y + h - bl) [cx, cy, rr] = [x + bl, y + h - bl, bl];
    else return true;
    const dx = px - cx;
    const dy = py - cy;
    return dx * dx + dy * dy <= rr * rr;
  });
}

export function circle(cx, cy, r) {
  const r2 = r * r;
  return implicit([cx - r, cy - r, cx + r, cy + r], (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r2);
}

export function ellipse(cx, cy, rx, ry) {
  return implicit(
    [cx - rx, cy - ry, cx + rx, cy + ry],
    (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  );
}

/** A ring of the given stroke width centred on radius r. */
export function ring(cx, cy, r, width) {
  const ro = r + width / 2;
  const ri = Math.max(0, r - width / 2);
  return implicit([cx - ro, cy - ro, cx + ro, cy + ro], (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= ro * ro && d >= ri * ri;
  });
}

/** Distance from a point to the segment (ax, ay)-(bx, by). */
function segDist(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const l2 = dx * dx + dy * dy;
  let t = l2 ? ((x - ax) * dx + (y - ay) * dy) / l2 : 0;
  t = Math.max(0, Math.min(1, t));
  const qx = ax + t * dx - x;
  const qy = ay + t * dy - y;
  return Math.sqrt(qx * qx + qy * qy);
}

/** A straight stroke with round caps. */
export function line(x1, y1, x2, y2, width) {
  const h = width / 2;
  return implicit(
    [Math.min(x1, x2) - h, Math.min(y1, y2) - h, Math.max(x1, x2) + h, Math.max(y1, y2) + h],
    (x, y) => segDist(x, y, x1, y1, x2, y2) <= h,
  );
}

/** A stroked polyline (round joins and caps); `closed` joins the last point to the first. */
export function polyline(points, width, closed = false) {
  const h = width / 2;
  const pts = closed ? [...points, points[0]] : points;
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const segs = [];
  for (let i = 1; i < pts.length; i++)
    segs.push([pts[i - 1][0], pts[i - 1][1], pts[i][0], pts[i][1]]);
  return implicit(
    [Math.min(...xs) - h, Math.min(...ys) - h, Math.max(...xs) + h, Math.max(...ys) + h],
    (x, y) => {
      for (const s of segs) {
        if (
          x < Math.min(s[0], s[2]) - h ||
          x > Math.max(s[0], s[2]) + h ||
          y < Math.min(s[1], s[3]) - h ||
          y > Math.max(s[1], s[3]) + h
        )
          continue;
        if (segDist(x, y, s[0], s[1], s[2], s[3]) <= h) return true;
      }
      return false;
    },
  );
}

/** An arc stroke from angle a0 to a1 (radians, clockwise on screen), optionally with round caps. */
export function arc(cx, cy, r, width, a0, a1, roundCaps = true) {
  const h = width / 2;
  const span = a1 - a0;
  const norm = (a) => ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  const caps = [a0, a1].map((a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  return implicit([cx - r - h, cy - r - h, cx + r + h, cy + r + h], (x, y) => {
    const d = Math.sqrt((x - cx) ** 2 + (y - cy) ** 2);
    if (Math.abs(d - r) <= h) {
      const a = norm(Math.atan2(y - cy, x - cx) - a0);
      if (a <= span) return true;
    }
    if (!roundCaps) return false;
    return caps.some(([qx, qy]) => (x - qx) ** 2 + (y - qy) ** 2 <= h * h);
  });
}

/** A pie slice of a disc (used for sunbursts). */
export function sector(cx, cy, r, a0, a1) {
  const span = a1 - a0;
  const norm = (a) => ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  return implicit([cx - r, cy - r, cx + r, cy + r], (x, y) => {
    if ((x - cx) ** 2 + (y - cy) ** 2 > r * r) return false;
    return norm(Math.atan2(y - cy, x - cx) - a0) <= span;
  });
}

/** A filled polygon of one or more contours (non-zero winding). */
export function polygon(...contours) {
  const cs =
    contours.length === 1 && Array.isArray(contours[0][0]) && Array.isArray(contours[0][0][0])
      ? contours[0]
      : contours;
  const xs = cs.flat().map((p) => p[0]);
  const ys = cs.flat().map((p) => p[1]);
  const edges = [];
  for (const c of cs) {
    for (let i = 0; i < c.length; i++) {
      const a = c[i];
      const b = c[(i + 1) % c.length];
      if (a[1] !== b[1]) edges.push([a[0], a[1], b[0], b[1]]);
    }
  }
  return {
    kind: 'polygon',
    bbox: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    contours: cs,
    edges,
    inside(x, y) {
      let w = 0;
      for (const [x1, y1, x2, y2] of edges) {
        if (y1 <= y ? y2 > y : y2 <= y) {
          const xi = x1 + ((y - y1) * (x2 - x1)) / (y2 - y1);
          if (xi > x) w += y2 > y1 ? 1 : -1;
        }
      }
      return w !== 0;
    },
  };
}

export function union(...shapes) {
  const bb = [
    Math.min(...shapes.map((s) => s.bbox[0])),
    Math.min(...shapes.map((s) => s.bbox[1])),
    Math.max(...shapes.map((s) => s.bbox[2])),
    Math.max(...shapes.map((s) => s.bbox[3])),
  ];
  return implicit(bb, (x, y) => shapes.some((s) => inBox(s.bbox, x, y) && s.inside(x, y)));
}

export function subtract(a, ...bs) {
  return implicit(
    a.bbox,
    (x, y) => a.inside(x, y) && !bs.some((b) => inBox(b.bbox, x, y) && b.inside(x, y)),
  );
}

export function intersect(a, b) {
  const bb = [
    Math.max(a.bbox[0], b.bbox[0]),
    Math.max(a.bbox[1], b.bbox[1]),
    Math.min(a.bbox[2], b.bbox[2]),
    Math.min(a.bbox[3], b.bbox[3]),
  ];
  return implicit(bb, (x, y) => a.inside(x, y) && b.inside(x, y));
}

function inBox(bb, x, y) {
  return x >= bb[0] && x <= bb[2] && y >= bb[1] && y <= bb[3];
}

/** The shape turned by angle (radians) around (cx, cy). */
export function rotate(shape, angle, cx, cy) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  if (shape.kind === 'polygon')
    return polygon(shape.contours.map((c) => rotatePoints(c, angle, cx, cy)));
  const [x0, y0, x1, y1] = shape.bbox;
  const corners = rotatePoints(
    [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ],
    angle,
    cx,
    cy,
  );
  const bb = [
    Math.min(...corners.map((p) => p[0])),
    Math.min(...corners.map((p) => p[1])),
    Math.max(...corners.map((p) => p[0])),
    Math.max(...corners.map((p) => p[1])),
  ];
  return implicit(bb, (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape.inside(cx + dx * cos + dy * sin, cy - dx * sin + dy * cos);
  });
}

// ---------------------------------------------------------------------------
// Point helpers

export function rotatePoints(points, angle, cx = 0, cy = 0) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return points.map(([x, y]) => [
    cx + (x - cx) * cos - (y - cy) * sin,
    cy + (x - cx) * sin + (y - cy) * cos,
  ]);
}

export function translatePoints(points, dx, dy) {
  return points.map(([x, y]) => [x + dx, y + dy]);
}

export function scalePoints(points, sx, sy = sx, cx = 0, cy = 0) {
  return points.map(([x, y]) => [cx + (x - cx) * sx, cy + (y - cy) * sy]);
}

/** A regular star with n points. */
export function starPoints(cx, cy, rOuter, rInner, n = 5, rot = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? rOuter : rInner;
    const a = rot + (i * Math.PI) / n;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A regular polygon with n corners. */
export function ngonPoints(cx, cy, r, n, rot = -Math.PI / 2) {
  return Array.from({ length: n }, (_, i) => [
    cx + r * Math.cos(rot + (i * 2 * Math.PI) / n),
    cy + r * Math.sin(rot + (i * 2 * Math.PI) / n),
  ]);
}

/**
 * Flattens a path of commands into point lists (one per sub-path):
 * ["M", x, y], ["L", x, y], ["Q", cx, cy, x, y], ["C", c1x, c1y, c2x, c2y, x, y], ["Z"].
 * A string in SVG-like syntax with absolute commands is accepted too.
 */
export function pathPoints(cmds, steps = 24) {
  const list = typeof cmds === 'string' ? parsePath(cmds) : cmds;
  const out = [];
  let cur = null;
  let x = 0;
  let y = 0;
  for (const c of list) {
    const op = c[0];
    if (op === 'M') {
      if (cur && cur.length) out.push(cur);
      cur = [[c[1], c[2]]];
      [x, y] = [c[1], c[2]];
    } else if (op === 'L') {
      cur.push([c[1], c[2]]);
      [x, y] = [c[1], c[2]];
    } else if (op === 'Q') {
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const u = 1 - t;
        cur.push([
          u * u * x + 2 * u * t * c[1] + t * t * c[3],
          u * u * y + 2 * u * t * c[2] + t * t * c[4],
        ]);
      }
      [x, y] = [c[3], c[4]];
    } else if (op === 'C') {
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const u = 1 - t;
        cur.push([
          u * u * u * x + 3 * u * u * t * c[1] + 3 * u * t * t * c[3] + t * t * t * c[5],
          u * u * u * y + 3 * u * u * t * c[2] + 3 * u * t * t * c[4] + t * t * t * c[6],
        ]);
      }
      [x, y] = [c[5], c[6]];
    } else if (op === 'Z') {
      if (cur && cur.length) out.push(cur);
      cur = null;
    }
  }
  if (cur && cur.length) out.push(cur);
  return out;
}

function parsePath(d) {
  const tokens = d.match(/[MLQCZ]|-?\d*\.?\d+(?:e-?\d+)?/gi);
  const cmds = [];
  let op = null;
  let i = 0;
  const arity = { M: 2, L: 2, Q: 4, C: 6, Z: 0 };
  while (i < tokens.length) {
    const t = tokens[i];
    if (/^[MLQCZ]$/i.test(t)) {
      op = t.toUpperCase();
      i++;
      if (op === 'Z') cmds.push(['Z']);
      continue;
    }
    const n = arity[op];
    const args = tokens.slice(i, i + n).map(Number);
    cmds.push([op, ...args]);
    i += n;
    if (op === 'M') op = 'L';
  }
  return cmds;
}

/** A filled path (closed sub-paths, non-zero winding). */
export function path(cmds, steps) {
  return polygon(pathPoints(cmds, steps));
}

/** A stroked path (every sub-path as an open polyline). */
export function strokePath(cmds, width, steps) {
  const subs = pathPoints(cmds, steps);
  return union(...subs.map((p) => polyline(p, width)));
}

// ---------------------------------------------------------------------------
// Canvas

export class Canvas {
  /**
   * @param w width in points
   * @param h height in points
   * @param scale pixels per point
   * @param ss samples per pixel along each axis
   */
  constructor(w, h, scale = 2, ss) {
    this.wPt = w;
    this.hPt = h;
    this.k = scale;
    this.W = Math.round(w * scale);
    this.H = Math.round(h * scale);
    this.ss = ss ?? (this.W * this.H <= 300 * 300 ? 6 : 4);
    this.buf = new Float32Array(this.W * this.H * 4);
    this.clips = [];
  }

  /** A blank canvas of the same size and scale. */
  blank() {
    return new Canvas(this.wPt, this.hPt, this.k, this.ss);
  }

  /** Coverage of a shape along pixel row py for pixels x0..x1-1, written into out. */
  coverRow(shape, py, x0, x1, out) {
    out.fill(0, 0, x1 - x0);
    const n = this.ss;
    const k = this.k;
    const inv = 1 / (n * n);
    if (shape.kind === 'polygon') {
      this.polyRow(shape, py, x0, x1, out);
      for (let i = 0; i < x1 - x0; i++) out[i] *= inv;
      return;
    }
    const [bx0, , bx1] = shape.bbox;
    const sx0 = Math.max(x0, Math.floor(bx0 * k));
    const sx1 = Math.min(x1, Math.ceil(bx1 * k));
    for (let px = sx0; px < sx1; px++) {
      let cnt = 0;
      for (let j = 0; j < n; j++) {
        const y = (py + (j + 0.5) / n) / k;
        for (let i = 0; i < n; i++) {
          if (shape.inside((px + (i + 0.5) / n) / k, y)) cnt++;
        }
      }
      out[px - x0] = cnt * inv;
    }
  }

  polyRow(shape, py, x0, x1, out) {
    const n = this.ss;
    const k = this.k;
    const xs = [];
    for (let j = 0; j < n; j++) {
      const y = (py + (j + 0.5) / n) / k;
      xs.length = 0;
      for (const [ax, ay, bx, by] of shape.edges) {
        if (ay <= y ? by > y : by <= y) {
          xs.push([(ax + ((y - ay) * (bx - ax)) / (by - ay)) * k, by > ay ? 1 : -1]);
        }
      }
      if (!xs.length) continue;
      xs.sort((a, b) => a[0] - b[0]);
      let w = 0;
      for (let e = 0; e < xs.length - 1; e++) {
        w += xs[e][1];
        if (w === 0) continue;
        // samples at (s + 0.5) / n for sample column s, inside [xa, xb)
        const xa = xs[e][0];
        const xb = xs[e + 1][0];
        let s0 = Math.ceil(xa * n - 0.5);
        let s1 = Math.ceil(xb * n - 0.5);
        s0 = Math.max(s0, x0 * n);
        s1 = Math.min(s1, x1 * n);
        for (let s = s0; s < s1;) {
          const px = Math.floor(s / n);
          const end = Math.min(s1, (px + 1) * n);
          out[px - x0] += end - s;
          s = end;
        }
      }
    }
  }

  /** Fills a shape with a paint (a colour string, an RGBA array or a paint function). */
  fill(shape, paint, opacity = 1) {
    const p = typeof paint === 'function' ? paint : solid(paint);
    const k = this.k;
    const [bx0, by0, bx1, by1] = shape.bbox;
    const x0 = Math.max(0, Math.floor(bx0 * k));
    const y0 = Math.max(0, Math.floor(by0 * k));
    const x1 = Math.min(this.W, Math.ceil(bx1 * k) + 1);
    const y1 = Math.min(this.H, Math.ceil(by1 * k) + 1);
    if (x1 <= x0 || y1 <= y0) return this;
    const cov = new Float32Array(x1 - x0);
    const clipCov = new Float32Array(x1 - x0);
    const buf = this.buf;
    for (let py = y0; py < y1; py++) {
      this.coverRow(shape, py, x0, x1, cov);
      for (const clip of this.clips) {
        this.coverRow(clip, py, x0, x1, clipCov);
        for (let i = 0; i < x1 - x0; i++) cov[i] *= clipCov[i];
      }
      for (let px = x0; px < x1; px++) {
        const c = cov[px - x0];
        if (c <= 0) continue;
        const col = p.constant ?? p((px + 0.5) / k, (py + 0.5) / k);
        const a = col[3] * c * opacity;
        if (a <= 0) continue;
        const o = (py * this.W + px) * 4;
        const ia = 1 - a;
        buf[o] = col[0] * a + buf[o] * ia;
        buf[o + 1] = col[1] * a + buf[o + 1] * ia;
        buf[o + 2] = col[2] * a + buf[o + 2] * ia;
        buf[o + 3] = a + buf[o + 3] * ia;
      }
    }
    return this;
  }

  /** Fills the whole canvas. */
  paint(paint, opacity = 1) {
    return this.fill(rect(-1, -1, this.wPt + 2, this.hPt + 2), paint, opacity);
  }

  /** Runs fn with drawing clipped to the shape. */
  clip(shape, fn) {
    this.clips.push(shape);
    try {
      fn(this);
    } finally {
      this.clips.pop();
    }
    return this;
  }

  /** Draws fn onto a separate layer, then composites it with the given opacity. */
  layer(fn, { opacity = 1, blur = 0, dx = 0, dy = 0, tint } = {}) {
    const l = this.blank();
    fn(l);
    if (tint) l.tint(tint);
    if (blur > 0) l.blur(blur);
    this.drawCanvas(l, opacity, dx, dy);
    return this;
  }

  /** A soft drop shadow (or glow) of the shapes that fn draws, under nothing else. */
  shadow(fn, { color = '#000000', alpha = 0.25, blur = 4, dx = 0, dy = 2 } = {}) {
    return this.layer(fn, { opacity: alpha, blur, dx, dy, tint: color });
  }

  /** Replaces every colour of the canvas by one colour, keeping its alpha. */
  tint(color) {
    const [r, g, b] = rgba(color);
    const buf = this.buf;
    for (let o = 0; o < buf.length; o += 4) {
      const a = buf[o + 3];
      buf[o] = r * a;
      buf[o + 1] = g * a;
      buf[o + 2] = b * a;
    }
    return this;
  }

  /** Approximate gaussian blur with radius in points (three box passes). */
  blur(radiusPt) {
    const r = Math.max(1, Math.round((radiusPt * this.k) / 2));
    for (let pass = 0; pass < 3; pass++) {
      this.boxBlur(r, true);
      this.boxBlur(r, false);
    }
    return this;
  }

  boxBlur(r, horizontal) {
    const { W, H, buf } = this;
    const len = horizontal ? W : H;
    const lines = horizontal ? H : W;
    const tmp = new Float32Array(len * 4);
    const win = 2 * r + 1;
    for (let l = 0; l < lines; l++) {
      const idx = (i) => (horizontal ? (l * W + i) * 4 : (i * W + l) * 4);
      const sum = [0, 0, 0, 0];
      for (let i = -r; i <= r; i++) {
        const o = idx(Math.min(len - 1, Math.max(0, i)));
        for (let c = 0; c < 4; c++) sum[c] += i < 0 || i >= len ? 0 : buf[o + c];
      }
      for (let i = 0; i < len; i++) {
        for (let c = 0; c < 4; c++) tmp[i * 4 + c] = sum[c] / win;
        const outI = i - r;
        const inI = i + r + 1;
        if (outI >= 0) {
          const o = idx(outI);
          for (let c = 0; c < 4; c++) sum[c] -= buf[o + c];
        }
        if (inI < len) {
          const o = idx(inI);
          for (let c = 0; c < 4; c++) sum[c] += buf[o + c];
        }
      }
      for (let i = 0; i < len; i++) {
        const o = idx(i);
        for (let c = 0; c < 4; c++) buf[o + c] = tmp[i * 4 + c];
      }
    }
  }

  /** Composites another canvas of the same size over this one. */
  drawCanvas(other, opacity = 1, dxPt = 0, dyPt = 0) {
    const dx = Math.round(dxPt * this.k);
    const dy = Math.round(dyPt * this.k);
    const { W, H, buf } = this;
    const src = other.buf;
    for (let y = 0; y < H; y++) {
      const sy = y - dy;
      if (sy < 0 || sy >= other.H) continue;
      for (let x = 0; x < W; x++) {
        const sx = x - dx;
        if (sx < 0 || sx >= other.W) continue;
        const so = (sy * other.W + sx) * 4;
        const a = src[so + 3] * opacity;
        if (a <= 0) continue;
        const o = (y * W + x) * 4;
        const ia = 1 - a;
        buf[o] = src[so] * opacity + buf[o] * ia;
        buf[o + 1] = src[so + 1] * opacity + buf[o + 1] * ia;
        buf[o + 2] = src[so + 2] * opacity + buf[o + 2] * ia;
        buf[o + 3] = a + buf[o + 3] * ia;
      }
    }
    return this;
  }

  /** 8-bit straight RGBA pixels, optionally flattened onto a background colour. */
  toRGBA(background) {
    const out = Buffer.alloc(this.W * this.H * 4);
    const bg = background ? rgba(background) : null;
    const buf = this.buf;
    for (let i = 0; i < this.W * this.H; i++) {
      const o = i * 4;
      let a = Math.min(1, buf[o + 3]);
      let r = buf[o];
      let g = buf[o + 1];
      let b = buf[o + 2];
      if (bg) {
        r += bg[0] * (1 - a);
        g += bg[1] * (1 - a);
        b += bg[2] * (1 - a);
        a = 1;
      } else if (a > 0) {
        r /= a;
        g /= a;
        b /= a;
      }
      out[o] = Math.round(Math.min(1, Math.max(0, r)) * 255);
      out[o + 1] = Math.round(Math.min(1, Math.max(0, g)) * 255);
      out[o + 2] = Math.round(Math.min(1, Math.max(0, b)) * 255);
      out[o + 3] = Math.round(a * 255);
    }
    return out;
  }
}

// ---------------------------------------------------------------------------
// Deterministic randomness for scattered decoration.

export function prng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
