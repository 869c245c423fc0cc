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

/**
 * Lays out the children of every box `isStrip` picks side by side, each `tile` wide from the box's start, in a
 * box `width` wide (its content as long as its children). Restored with the other mocks.
 */
export function tilesSideBySide(isStrip: (el: HTMLElement) => boolean, tile: number, width: number) {
  const inStrip = (el: HTMLElement) => el.parentElement !== null && isStrip(el.parentElement);
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    return inStrip(this) ? Array.from(this.parentElement!.children).indexOf(this) * tile : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return inStrip(this) ? tile : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return isStrip(this) ? width : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return isStrip(this) ? this.children.length * tile : 0;
  });
}
