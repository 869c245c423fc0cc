// The open list of a searchable drop-down (the toolkit's Autocomplete) drawn whole while short and only
// near its view once long: `listboxOf()` goes into the drop-down's `slotProps`, where the toolkit's own
// list keeps its look and only the rendering of its options changes. The arrow keys step through the
// options (the next one is always drawn); a far option is found by typing, as the search narrows the list.
import { Children, Fragment, forwardRef, useCallback, useLayoutEffect, useState, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { DRAW_ALL, measureDrawn } from './windowed_list';

/** The usual height of an option in pixels (the toolkit's option on a phone). */
const OPTION = 48;
/** The list's own padding above and below its options. */
const PADDING = 8;

const setRef = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
};

type ListboxProps = HTMLAttributes<HTMLUListElement> & { children?: ReactNode };

const LongListbox = forwardRef<HTMLUListElement, ListboxProps & { options: ReactNode[] }>(function LongListbox({ options, children: _c, ...props }, ref) {
  const [el, setEl] = useState<HTMLUListElement | null>(null);
  const own = useCallback(
    (node: HTMLUListElement | null) => {
      setEl(node);
      setRef(ref, node);
    },
    [ref],
  );
  const getScrollElement = useCallback(() => el, [el]);
  const estimateSize = useCallback(() => OPTION, []);
  const measureElement = useCallback((node: Element, entry: ResizeObserverEntry | undefined) => {
    const h = entry?.borderBoxSize?.[0]?.blockSize ?? node.getBoundingClientRect().height;
    return h > 0 ? h : OPTION;
  }, []);
  const v = useVirtualizer({ count: el ? options.length : 0, getScrollElement, estimateSize, measureElement, overscan: 3, paddingStart: PADDING, paddingEnd: PADDING });
  const items = v.getVirtualItems();
  const first = items[0];
  const last = items[items.length - 1];
  const before = first ? first.start - PADDING : 0;
  const after = last ? v.getTotalSize() - PADDING - last.end : options.length * OPTION;

  useLayoutEffect(() => {
    if (el) measureDrawn(el, items, (child) => v.measureElement(child));
  });

  return (
    <ul ref={own} {...props}>
      {before > 0 && <li data-spacer="" aria-hidden role="presentation" style={{ height: before }} />}
      {/* keyed by place: two options of the same label (the drop-down's key) stay apart */}
      {items.map((i) => (
        <Fragment key={i.index}>{options[i.index]}</Fragment>
      ))}
      {after > 0 && <li data-spacer="" aria-hidden role="presentation" style={{ height: after }} />}
    </ul>
  );
});

/** The list of options: every option while there are up to 100, the options near its view beyond. */
export const WindowedListbox = forwardRef<HTMLUListElement, ListboxProps>(function WindowedListbox({ children, ...props }, ref) {
  const options = Children.toArray(children);
  if (options.length <= DRAW_ALL) {
    return (
      <ul ref={ref} {...props}>
        {children}
      </ul>
    );
  }
  return <LongListbox ref={ref} options={options} {...props} />;
});

/** The drop-down's `slotProps.listbox`: the toolkit's list, its options windowed. `sx` as the list's own. */
export const listboxOf = (sx?: Record<string, unknown>) => ({ as: WindowedListbox, ...(sx ? { sx } : {}) }) as Record<string, unknown>;
