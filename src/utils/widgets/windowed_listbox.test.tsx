/*
 * Opens a MUI Autocomplete whose listbox slot comes from `listboxOf` and counts the options that
 * reach the DOM, for short lists and for 10,000. Each test clicks or types in the combobox first,
 * because the listbox is in the document only while the popup is open. The stubs set up before
 * each test give the list a height and a working scroll, which the virtualizer needs to choose its
 * range. They sit on shared prototypes, so they are taken off again after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Autocomplete, TextField } from '@mui/material';
import { listboxOf } from './windowed_listbox';

/**
 * Labels count from 1 while option indexes count from 0: index 7776 carries "Faculty 7777".
 */
const faculty = (n: number) => Array.from({ length: n }, (_, i) => `Faculty ${i + 1}`);

function Picker({ options, onChange }: { options: string[]; onChange: (v: string | null) => void }) {
  return <Autocomplete options={options} onChange={(_e, v) => onChange(v)} slotProps={{ listbox: listboxOf({ maxHeight: 350 }) }} renderInput={(p) => <TextField {...p} label="Faculty" />} />;
}

// jsdom lays nothing out and sends no scroll event when a box is scrolled: the list stands 350 high, its
// scroll top is stored and its scroll event sent after, as a browser does
const tops = new WeakMap<Element, number>();
beforeEach(() => {
  // This accessor shadows the inherited one. It must be configurable, or the cleanup could not
  // delete it and the next setup could not define it again.
  Object.defineProperty(HTMLUListElement.prototype, 'scrollTop', {
    configurable: true,
    get(this: HTMLUListElement) {
      return tops.get(this) ?? 0;
    },
    set(this: HTMLUListElement, v: number) {
      tops.set(this, v);
      // The event fires after the assignment has finished, so tests wait with `findByRole` or
      // `waitFor` before they look at the new options.
      queueMicrotask(() => this.dispatchEvent(new Event('scroll')));
    },
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this instanceof HTMLUListElement ? 350 : 0;
  });
  // Goes through the setter above, so a scroll made by code also stores its position and sends the
  // event.
  HTMLUListElement.prototype.scrollTo = function (this: HTMLUListElement, o?: ScrollToOptions | number) {
    this.scrollTop = typeof o === 'object' ? (o.top ?? 0) : (o ?? 0);
  } as HTMLUListElement['scrollTo'];
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks undoes only the `clientHeight` spy; the properties set by hand have to be
  // deleted.
  delete (HTMLUListElement.prototype as Partial<HTMLUListElement>).scrollTop;
  delete (HTMLUListElement.prototype as Partial<HTMLUListElement>).scrollTo;
});

describe('a searchable drop-down over many options', () => {
  // 100 is the inclusive limit, the longest list still drawn whole.
  it.each([
    [100, 100],
    [40, 40],
  ])('draws %i options whole', async (n, drawn) => {
    render(<Picker options={faculty(n)} onChange={() => {}} />);
    await userEvent.click(screen.getByRole('combobox', { name: 'Faculty' }));
    expect(within(screen.getByRole('listbox')).getAllByRole('option')).toHaveLength(drawn);
  });

  it('draws only the options near the view of 10,000; scrolled to the end it draws the last, which a tap chooses', async () => {
    const chosen = vi.fn();
    render(<Picker options={faculty(10_000)} onChange={chosen} />);
    await userEvent.click(screen.getByRole('combobox', { name: 'Faculty' }));
    const list = screen.getByRole('listbox');
    // A 350px view over 48px options shows about 8, and the overscan adds 3 below: 11 or so at the
    // top.
    expect(within(list).getAllByRole('option').length).toBeLessThan(20);
    expect(within(list).getByRole('option', { name: 'Faculty 1' })).toBeInTheDocument();
    // the list keeps the height of all of them
    expect(parseFloat((list.lastElementChild as HTMLElement).style.height)).toBeGreaterThan(400_000);

    // The last option spans 479,960 to 480,008 (8 of padding + 9,999 × 48), so 480,000 falls
    // inside it.
    list.scrollTop = 10_000 * 48;
    const last = await within(list).findByRole('option', { name: 'Faculty 10000' });
    expect(within(list).queryByRole('option', { name: 'Faculty 1' })).toBeNull();
    expect(within(list).getAllByRole('option').length).toBeLessThan(20);
    await userEvent.click(last);
    expect(chosen).toHaveBeenLastCalledWith('Faculty 10000');
  });

  it('keeps options of the same label apart (the drop-down keys them by label): scrolling leaves only the options near the view', async () => {
    // With three labels in turn, any four neighbours hold a duplicate, so keys made from labels
    // would clash in every window.
    const repeated = Array.from({ length: 10_000 }, (_, i) => `Faculty ${i % 3}`);
    render(<Picker options={repeated} onChange={() => {}} />);
    await userEvent.click(screen.getByRole('combobox', { name: 'Faculty' }));
    const list = screen.getByRole('listbox');
    for (const top of [48 * 20, 48 * 40, 48 * 5000]) {
      list.scrollTop = top;
      // 960 / 48 gives index 20. The padding puts that option's start at 968, just below the top
      // edge and still in view.
      const at = String(Math.floor(top / 48));
      await waitFor(() => expect(list.querySelector(`[data-option-index="${at}"]`)).not.toBeNull());
      const drawn = within(list).getAllByRole('option').map((o) => o.getAttribute('data-option-index'));
      expect(drawn.length).toBeLessThan(20);
      // Labels can't tell the options apart here, so a leftover or doubled one shows up as a
      // repeated index.
      expect(new Set(drawn).size).toBe(drawn.length);
    }
  });

  it('searches all 10,000: a typed name finds an option far down the list', async () => {
    const chosen = vi.fn();
    render(<Picker options={faculty(10_000)} onChange={chosen} />);
    // Only one label contains 7777, so the filtered list has a single option and takes the short,
    // undivided path.
    await userEvent.type(screen.getByRole('combobox', { name: 'Faculty' }), '7777');
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Faculty 7777' }));
    expect(chosen).toHaveBeenLastCalledWith('Faculty 7777');
  });
});
