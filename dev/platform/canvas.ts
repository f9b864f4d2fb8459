/*
 * Shapes are composited into one array of pixels, which is then turned into a PNG. The rectangle,
 * circle and polygon each walk their bounding box, decide which pixels are covered and hand those
 * to one shared blend; the star only computes points for the polygon. Each blend mixes with what
 * is already there, so later calls lie on top of earlier ones. Encoding only reads the array, so
 * drawing can go on afterwards.
 */
import { encodePng } from './pictures';

/** A small RGBA drawing surface: for the packaged pictures the draw scripts make, and emblems. */
export type RGBA = [number, number, number, number];
export function canvas(w: number, h: number) {
  const px = new Float64Array(w * h * 4);
  const blend = (x: number, y: number, [r, g, b, a]: RGBA) => {
    // Shapes may run over the edge. Without this check x = w would land on the first pixel of the
    // next row.
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    const i = (y * w + x) * 4;
    const alpha = a / 255;
    const under = px[i + 3] / 255;
    const out = alpha + under * (1 - alpha);
    // Clear paint on a clear pixel has no colour to weigh, and the divisions below would store
    // NaN.
    if (out === 0) return;
    px[i] = (r * alpha + px[i] * under * (1 - alpha)) / out;
    px[i + 1] = (g * alpha + px[i + 1] * under * (1 - alpha)) / out;
    px[i + 2] = (b * alpha + px[i + 2] * under * (1 - alpha)) / out;
    px[i + 3] = out * 255;
  };
  const api = {
    rect(x0: number, y0: number, x1: number, y1: number, c: RGBA, radius = 0) {
      for (let y = Math.floor(y0); y < y1; y++)
        for (let x = Math.floor(x0); x < x1; x++) {
          // Distance past the corner circle's centre, 0 between the corners. With x0 = y0 = 0 and
          // radius 3, pixel (0, 0) gives 9 + 9 > 9 and is left out.
          const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
          const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
          if (radius && dx * dx + dy * dy > radius * radius) continue;
          blend(x, y, c);
        }
    },
    circle(cx: number, cy: number, r: number, c: RGBA) {
      for (let y = Math.floor(cy - r); y <= cy + r; y++)
        for (let x = Math.floor(cx - r); x <= cx + r; x++) {
          const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
          if (d <= r) blend(x, y, [c[0], c[1], c[2], c[3] * Math.min(1, r - d + 0.5)]);
        }
    },
    /** Fills the polygon through `pts` (even-odd rule). */
    polygon(pts: [number, number][], c: RGBA) {
      const ys = pts.map(([, y]) => y);
      const xs = pts.map(([x]) => x);
      for (let y = Math.floor(Math.min(...ys)); y <= Math.max(...ys); y++)
        for (let x = Math.floor(Math.min(...xs)); x <= Math.max(...xs); x++) {
          let inside = false;
          for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
            const [xi, yi] = pts[i];
            const [xj, yj] = pts[j];
            // An edge counts only when its ends lie on different sides of y, so a horizontal one
            // never reaches the division by zero.
            if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
          }
          if (inside) blend(x, y, c);
        }
    },
    star(cx: number, cy: number, outer: number, inner: number, c: RGBA) {
      const pts: [number, number][] = [];
      for (let k = 0; k < 10; k++) {
        const ang = -Math.PI / 2 + (k * Math.PI) / 5;
        const rad = k % 2 ? inner : outer;
        pts.push([cx + rad * Math.cos(ang), cy + rad * Math.sin(ang)]);
      }
      api.polygon(pts, c);
    },
    png() {
      // One extra byte leads each row, PNG's filter type; it stays 0, meaning unfiltered. A width
      // of 2 gives rows of 9 bytes.
      const rows = Buffer.alloc(h * (w * 4 + 1));
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++)
          for (let c = 0; c < 4; c++)
            rows[y * (w * 4 + 1) + 1 + x * 4 + c] = Math.round(px[(y * w + x) * 4 + c]);
      return encodePng(w, h, rows, 'rgba');
    },
  };
  return api;
}
