// A box read from the top down whose newest rows come at the end (a chat): it opens at the end and stays
// there while the reader is there, also as the rows drawn near the end take their own height.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

/** How near the end, in pixels, still counts as at the end. */
const NEAR = 48;

/**
 * `box` is the scroll box and `content` what it holds; `boxProps` go on the box. The box is taken to the
 * end whenever `rows` change or the content changes size, until the reader scrolls away from the end (a
 * wheel, a touch, a key or a press on the box, then a scroll): the box's own moves, as rows above the
 * view are measured, never count as the reader's. `follow()` takes it back there (a message was sent).
 */
export function useKeptAtEnd(rows: unknown) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const following = useRef(true);
  const reader = useRef(false);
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
  }, [toEnd]);
  const follow = useCallback(() => {
    following.current = true;
    reader.current = false;
    toEnd();
  }, [toEnd]);
  return { box, content, boxProps, follow };
}
