// A fade-in drawn by a CSS animation: the dialog's layer and its backdrop come in as the toolkit's fade
// draws them, without the forced layout the toolkit's transition runs in the task that adds them.
import { cloneElement, useLayoutEffect, useRef, type CSSProperties, type ReactElement, type Ref } from 'react';
import { useForkRef } from '@mui/material';

/** The toolkit's entering fade: 225 ms, its standard easing (the class in index.css). */
export const CSS_FADE_CLASS = 'css-fade-in';

type Props = {
  in?: boolean;
  children: ReactElement<{ style?: CSSProperties; className?: string; ref?: Ref<HTMLElement> }>;
  onEnter?: (node: HTMLElement, appearing: boolean) => void;
  onExited?: (node: HTMLElement) => void;
  style?: CSSProperties;
  // the toolkit's transition props this fade has no use for
  appear?: boolean;
  timeout?: unknown;
  easing?: unknown;
  onEntered?: unknown;
  onEntering?: unknown;
  onExit?: unknown;
  onExiting?: unknown;
  addEndListener?: unknown;
  ref?: Ref<HTMLElement>;
};

export function CssFade(props: Props & Record<string, unknown>) {
  const { ref, in: open = false, children, onEnter, onExited, style, appear: _a, timeout: _t, easing: _e, onEntered: _ed, onEntering: _eg, onExit: _x, onExiting: _xg, addEndListener: _l, ...other } = props;
  const node = useRef<HTMLElement>(null);
  const childRef = (children.props as { ref?: Ref<HTMLElement> }).ref;
  const handleRef = useForkRef(node, childRef, ref);
  // the modal hears of the entry and of the exit as from its own transition; a closed one is gone at once
  useLayoutEffect(() => {
    if (!node.current) return;
    if (open) onEnter?.(node.current, true);
    else onExited?.(node.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  return cloneElement(children, {
    ...other,
    ref: handleRef,
    className: [children.props.className, open ? CSS_FADE_CLASS : undefined].filter(Boolean).join(' ') || undefined,
    style: { ...(open ? undefined : { opacity: 0, visibility: 'hidden' }), ...style, ...children.props.style },
  });
}
