/*
 * Drives the dropdown and the filter sheet through taps, as a user would, and checks what they
 * show and report. The dropdown tests cover one choice, several choices, and leaving without
 * confirming; the filter tests cover "Select All", applying and cancelling. Several tests open a
 * sheet twice, because ticks live in lists that outlast the sheet.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInFrame } from '@test/helpers';
import { CustomDropdown, type CustomDropDownItem } from './custom_dropdown';
import { BottomSheetFilterButton, type FilterItem } from '../buttons/bottom_filter_button';

const subjects: CustomDropDownItem<number>[] = [
  { id: 1, name: 'Physics' },
  { id: 2, name: 'Chemistry' },
  { id: 3, name: 'Botany' },
];

/**
 * Renders the selector with three subjects; `props` is spread last, so a test can override any
 * default.
 */
function setup(props: Partial<Parameters<typeof CustomDropdown<number>>[0]> = {}) {
  const onSelect = vi.fn();
  const onMultiSelect = vi.fn();
  const user = userEvent.setup();
  renderInFrame(<CustomDropdown items={subjects} hint="Select subject" onSelect={onSelect} onMultiSelect={onMultiSelect} {...props} />);
  // The box is named by what it shows, the hint or the chosen names, hence the pattern. Rows in an
  // open sheet can bear the same names, so the tests look up the box only while the sheet is
  // closed.
  const box = () => screen.getByRole('button', { name: /Select subject|Physics|Chemistry|Botany/ });
  const sheet = () => screen.getByRole('dialog', { name: 'Select subject' });
  return { onSelect, onMultiSelect, user, box, sheet };
}

describe('CustomDropdown, single choice', () => {
  it('shows the tapped item, calls onSelect once with its id and closes the sheet', async () => {
    const { onSelect, user, box, sheet } = setup();
    await user.click(box());
    expect(within(sheet()).getAllByRole('button').map((b) => b.textContent)).toEqual(['Physics', 'Chemistry', 'Botany', 'Close']);
    await user.click(within(sheet()).getByRole('button', { name: 'Chemistry' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The callback gets the id 2, not the item.
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(box()).toHaveTextContent('Chemistry');
  });

  it('"Close" leaves the hint and calls nothing', async () => {
    const { onSelect, user, box, sheet } = setup();
    await user.click(box());
    await user.click(within(sheet()).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(box()).toHaveTextContent('Select subject');
  });
});

describe('CustomDropdown, several choices', () => {
  it('confirmed twice, first with two items then with one, reports two ids then exactly one', async () => {
    const { onMultiSelect, user, box, sheet } = setup({ isMultiSelect: true });
    await user.click(box());
    await user.click(within(sheet()).getByRole('checkbox', { name: 'Physics' }));
    // The text is outside the check box, so this goes through the row's own click handler, which
    // adds or removes the item by id.
    await user.click(within(sheet()).getByText('Botany')); // a tap on the row ticks as well
    await user.click(within(sheet()).getByRole('button', { name: 'Done' }));
    // The ids come in the order of ticking: Physics (1), then Botany (3).
    expect(onMultiSelect).toHaveBeenLastCalledWith([1, 3]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Two chips stand side by side, so their texts join without a blank.
    expect(box()).toHaveTextContent('PhysicsBotany');

    await user.click(box());
    expect(within(sheet()).getByRole('checkbox', { name: 'Physics' })).toBeChecked();
    await user.click(within(sheet()).getByRole('checkbox', { name: 'Botany' }));
    await user.click(within(sheet()).getByRole('button', { name: 'Done' }));
    expect(onMultiSelect).toHaveBeenCalledTimes(2);
    // The second report holds only what is still ticked: the ids of the first confirmation are
    // cleared, not added to.
    expect(onMultiSelect).toHaveBeenLastCalledWith([1]);
    expect(box()).toHaveTextContent(/^Physics$/);
  });

  it('keeps the chips when the sheet is left without "Done", and shows the ticks again on reopening', async () => {
    const { onMultiSelect, user, box, sheet } = setup({ isMultiSelect: true });
    await user.click(box());
    await user.click(within(sheet()).getByRole('checkbox', { name: 'Physics' }));
    await user.click(within(sheet()).getByRole('checkbox', { name: 'Chemistry' }));
    // Escape closes the sheet without `onDone`. The ticks have already changed the shared list,
    // but the chips are separate state set only by "Done", so the box still shows the hint.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onMultiSelect).not.toHaveBeenCalled();
    expect(box()).toHaveTextContent('Select subject');
    await user.click(box());
    // The reopened sheet works on the same list, so Physics and Chemistry are still ticked
    // although they were never confirmed.
    expect(within(sheet()).getAllByRole('checkbox').map((c) => (c as HTMLInputElement).checked)).toEqual([true, true, false]);
  });

  it('"Done" with nothing ticked empties the chips, shows the hint and reports an empty list', async () => {
    const { onMultiSelect, user, box, sheet } = setup({ isMultiSelect: true, initialIds: [3, 1] });
    // `initialIds` is [3, 1], but the chosen items are found by filtering `items`, so Physics (1)
    // comes before Botany (3).
    expect(box()).toHaveTextContent('PhysicsBotany'); // in the order of the items
    await user.click(box());
    await user.click(within(sheet()).getByText('Physics'));
    await user.click(within(sheet()).getByText('Botany'));
    await user.click(within(sheet()).getByRole('button', { name: 'Done' }));
    // An empty selection is reported as an empty list; the callback is not skipped.
    expect(onMultiSelect).toHaveBeenCalledWith([]);
    expect(box()).toHaveTextContent('Select subject');
  });
});

describe('filter sheet', () => {
  // Builds filter entries from short rows of id, name and ticked state; the name may be null.
  const make = (...rows: [number, string | null, boolean][]): FilterItem[] => rows.map(([id, name, isSelected]) => ({ id, name, isSelected }));

  // Opens the filter sheet and returns it with the callback. `sheet` is the element of this one
  // opening, so a test that opens it again must look it up anew.
  async function open(filters: FilterItem[], isFullWidth = false) {
    const onApply = vi.fn();
    const user = userEvent.setup();
    renderInFrame(<BottomSheetFilterButton filters={filters} onApply={onApply} isFullWidth={isFullWidth} />);
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = screen.getByRole('dialog', { name: 'Select filters' });
    return { onApply, user, sheet };
  }

  it('over an empty list shows "Select All" ticked and applies an empty list', async () => {
    const { onApply, user, sheet } = await open([]);
    // With no entries there is none left unticked, so "Select All" counts as ticked.
    expect(within(sheet).getByRole('checkbox', { name: 'Select All' })).toBeChecked();
    await user.click(within(sheet).getByRole('button', { name: 'Add filters' }));
    expect(onApply).toHaveBeenCalledWith([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Select All" ticks every entry; the applied ids follow the list order and never include it', async () => {
    const filters = make([7, 'Theory', false], [4, null, true], [9, 'Lab', false]);
    const { onApply, user, sheet } = await open(filters, true);
    expect(within(sheet).getByRole('checkbox', { name: 'Select All' })).not.toBeChecked();
    // The entry with id 4 has a null name and is listed as "-".
    expect(within(sheet).getByRole('checkbox', { name: '-' })).toBeChecked();
    await user.click(within(sheet).getByRole('checkbox', { name: 'Select All' }));
    // This covers the "Select All" box as well as the three entries.
    expect(within(sheet).getAllByRole('checkbox').every((c) => (c as HTMLInputElement).checked)).toBe(true);
    await user.click(within(sheet).getByText('Lab')); // a tap on the entry unticks it
    expect(within(sheet).getByRole('checkbox', { name: 'Select All' })).not.toBeChecked();
    await user.click(within(sheet).getByRole('button', { name: 'Add filters' }));
    // After all three are ticked and Lab (9) is unticked, 7 and 4 remain, in list order rather
    // than sorted by id.
    expect(onApply).toHaveBeenCalledWith([7, 4]);
    // The sheet writes the ticks into the entries it was given, so the caller's own objects show
    // the result.
    expect(filters.map((f) => f.isSelected)).toEqual([true, true, false]);
  });

  it('"Cancel" does not apply, but the entries keep their ticks for the next opening', async () => {
    const filters = make([1, 'Theory', false], [2, 'Lab', false]);
    const { onApply, user, sheet } = await open(filters);
    await user.click(within(sheet).getByRole('checkbox', { name: 'Lab' }));
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onApply).not.toHaveBeenCalled();
    // The tick was written to the entry at the tap, so cancelling leaves it set even though
    // nothing was applied.
    expect(filters[1]?.isSelected).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    expect(within(screen.getByRole('dialog')).getByRole('checkbox', { name: 'Lab' })).toBeChecked();
  });
});
