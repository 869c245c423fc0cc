/** A timing curve: progress in time (0 to 1) to progress in distance (0 to 1). */
export type Curve = (t: number) => number;

/** The cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2) and (1, 1). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s * s + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** Constant speed. */
export const linear: Curve = (t) => t;
/** Starts slowly and ends at full speed. */
export const easeIn = cubicCurve(0.42, 0, 1, 1);
/** Slow at both ends (a cubic in, a cubic out). */
export const easeInOutCubic: Curve = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Starts at full speed and ends slowly. */
export const easeOut = cubicCurve(0, 0, 0.58, 1);

/** Scrolls `el` to `left` over `ms` along `curve`; the returned function stops it where it is. */
export function scrollSideways(el: HTMLElement, left: number, ms: number, curve: Curve = easeInOutCubic): () => void {
  return scrollAlong(el, 'x', left, ms, curve);
}

/**
 * Scrolls `el` along `axis` to `to` over `ms` along `curve`, then calls `landed`; the returned function
 * stops it where it is. A `to` given as a function is read at every frame: an end that moves while the
 * scroll runs (rows measured as they come into view) is still where it lands.
 */
export function scrollAlong(el: HTMLElement, axis: 'x' | 'y', to: number | (() => number), ms: number, curve: Curve = easeInOutCubic, landed?: () => void): () => void {
  const key = axis === 'x' ? 'scrollLeft' : 'scrollTop';
  const target = typeof to === 'function' ? to : () => to;
  // a frame-by-frame scroll needs frames; with none (or no time) it lands at once
  if (ms <= 0 || typeof requestAnimationFrame !== 'function') {
    el[key] = target();
    landed?.();
    return () => undefined;
  }
  const from = el[key];
  // already there: no frames (each would write the scroll position and so lay the page out again)
  if (typeof to === 'number' && Math.abs(to - from) < 1) {
    landed?.();
    return () => undefined;
  }
  let start: number | undefined;
  let frame = 0;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / ms);
    el[key] = from + (target() - from) * curve(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else landed?.();
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/**
 * Scrolls `el` to `top` over `ms` along `curve`; a function for `top` is read again at every frame (an end
 * that moves as rows come). `landed` runs when it gets there; the returned function stops it where it is.
 */
export function scrollVertically(el: HTMLElement, top: number | (() => number), ms: number, curve: Curve = easeInOutCubic, landed?: () => void): () => void {
  return scrollAlong(el, 'y', top, ms, curve, landed);
}
