// A box read from the top down whose newest rows come at the end (a chat): it opens at the end and stays
// there while the reader is there, also as the rows drawn near the end take their own height.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { easeOut, scrollVertically } from '@/utils/methods/scroll_sideways';

/** How near the end, in pixels, still counts as at the end. */
const NEAR = 48;
/** A send's glide to the end: its wait after the tap and its length, in ms. */
const GLIDE_WAIT = 100;
const GLIDE_MS = 300;

/**
 * `box` is the scroll box and `content` what it holds; `boxProps` go on the box. The box is taken to the
 * end whenever `rows` change or the content changes size, until the reader scrolls away from the end (a
 * wheel, a touch, a key or a press on the box, then a scroll): the box's own moves, as rows above the
 * view are measured, never count as the reader's. `follow()` takes it back there at once; `glide()`, 100 ms
 * later, over 300 ms easing out (a message was sent). A reader's touch stops a glide where it is.
 */
export function useKeptAtEnd(rows: unknown) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const following = useRef(true);
  const reader = useRef(false);
  const gliding = useRef<(() => void) | undefined>(undefined);
  const stopGlide = useCallback(() => {
    gliding.current?.();
    gliding.current = undefined;
  }, []);
  useEffect(() => stopGlide, [stopGlide]);
  const toEnd = useCallback(() => {
    const el = box.current;
    if (el && following.current) el.scrollTop = el.scrollHeight;
  }, []);
  useLayoutEffect(toEnd, [rows, toEnd]);
  useEffect(() => {
    const el = content.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(toEnd);
    watch.observe(el);
    return () => watch.disconnect();
  });
  const boxProps = useMemo(() => {
    const touched = () => {
      reader.current = true;
      stopGlide();
    };
    return {
      onWheel: touched,
      onTouchMove: touched,
      onKeyDown: touched,
      onPointerDown: touched,
      onScroll: () => {
        const el = box.current;
        if (!el) return;
        if (el.scrollHeight - el.scrollTop - el.clientHeight < NEAR) {
          following.current = true;
          reader.current = false;
        } else if (reader.current) following.current = false;
        // moved by the virtualiser, as a row above the view took its height: back to the end
        else toEnd();
      },
    };
  }, [toEnd, stopGlide]);
  const follow = useCallback(() => {
    stopGlide();
    following.current = true;
    reader.current = false;
    toEnd();
  }, [toEnd, stopGlide]);
  const glide = useCallback(() => {
    stopGlide();
    const wait = setTimeout(() => {
      const el = box.current;
      if (!el) return;
      // the glide's own moves are no reader's, and rows that come meanwhile move its end, not the box
      reader.current = false;
      following.current = false;
      gliding.current = scrollVertically(el, () => el.scrollHeight - el.clientHeight, GLIDE_MS, easeOut, () => {
        gliding.current = undefined;
        following.current = true;
        toEnd();
      });
    }, GLIDE_WAIT);
    gliding.current = () => clearTimeout(wait);
  }, [toEnd, stopGlide]);
  return { box, content, boxProps, follow, glide };
}
