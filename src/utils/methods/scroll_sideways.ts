/**
 * Scrolls `el` sideways to `left` over `ms` on an ease-in-out curve, frame by frame (a smooth
 * `scrollTo` takes the browser's own time). The returned function stops it where it is.
 */
export function scrollSideways(el: HTMLElement, left: number, ms: number): () => void {
  if (ms <= 0 || typeof requestAnimationFrame !== 'function') {
    el.scrollLeft = left;
    return () => undefined;
  }
  const from = el.scrollLeft;
  let start: number | undefined;
  let frame = 0;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / ms);
    const eased = t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
    el.scrollLeft = from + (left - from) * eased;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
