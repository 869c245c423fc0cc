// One long press, however the device reports it: a touch held still, a right click, or the context menu a
// phone opens on its own long press. The click or context menu that follows a long press is not a second one.
import { useEffect, useRef, type MouseEvent, type PointerEvent, type SyntheticEvent, type TouchEvent } from 'react';

export const LONG_PRESS_MS = 500;
const SLOP = 10;

export function useLongPress(onLongPress: () => void, onTap?: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef({ x: 0, y: 0 });
  // the finger is still down (or just lifted) after a long press: its click and context menu are not new presses
  const held = useRef(false);
  const latest = useRef({ onLongPress, onTap });
  useEffect(() => {
    latest.current = { onLongPress, onTap };
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const fire = () => {
    timer.current = undefined;
    held.current = true;
    latest.current.onLongPress();
  };
  return {
    onPointerDown: (e: PointerEvent) => {
      held.current = false;
      cancel();
      if (e.pointerType === 'mouse' || e.button !== 0) return;
      start.current = { x: e.clientX, y: e.clientY };
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerMove: (e: PointerEvent) => {
      if (timer.current !== undefined && Math.hypot(e.clientX - start.current.x, e.clientY - start.current.y) > SLOP) cancel();
    },
    onPointerUp: cancel,
    // the lift that ends a long press is no tap: without this, the tap lands on what the press opened (a
    // dialog's dimmed layer) and closes it at once
    onTouchEnd: (e: TouchEvent) => {
      if (held.current && e.cancelable) e.preventDefault();
    },
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu: (e: MouseEvent) => {
      e.preventDefault();
      if (held.current) return;
      const pressing = timer.current !== undefined;
      cancel();
      held.current = pressing;
      latest.current.onLongPress();
    },
    onClick: () => {
      if (held.current) held.current = false;
      else latest.current.onTap?.();
    },
  };
}

/** For a tooltip's text inside a pressable control: drawn above the control's hit area, so a finger reaches it. */
export const ABOVE_HIT_AREA = { position: 'relative', zIndex: 1 } as const;

/**
 * A tooltip that a held finger opens on (or inside) a pressable control: the click the browser sends when
 * that finger lifts is not a tap. `onOpen` goes on the tooltip, `onTouchStart` on the control (a new touch
 * is a new press), and the control's tap is wrapped in `tap`.
 */
export function useHeldTip() {
  const held = useRef(false);
  return {
    onOpen: (e: SyntheticEvent) => {
      held.current = e.type === 'touchstart';
    },
    onTouchStart: () => {
      held.current = false;
    },
    tap:
      <A extends unknown[]>(onTap: (...args: A) => void) =>
      (...args: A) => {
        if (held.current) held.current = false;
        else onTap(...args);
      },
  };
}
