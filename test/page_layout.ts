// jsdom lays nothing out. These boxes stand where the scroll puts them, so a list windowed over the page or over
// a scrolling box sees the rows the scroll brings into view.
import { vi } from 'vitest';

/**
 * Spies on every element's box: its top is the page's scroll above the view, less the scroll of the box that
 * `boxOf` gives the element (none: the page's alone). Restore the spy returned.
 */
export function boxesAtScroll(boxOf: (el: HTMLElement) => HTMLElement | null | undefined = () => null) {
  return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return new DOMRect(0, -window.scrollY - (boxOf(this)?.scrollTop ?? 0), 0, 0);
  });
}
