/*
 * Checks how the form drop-downs keep, drop and report a choice as their entries and given value
 * change. Fields are found by their accessible combobox name and driven by clicks or keys;
 * rerender gives the same mounted field new props, so state kept from before is what gets tested.
 * One case also calls validate and save on the key of the form around the field.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInFrame } from '@test/helpers';
import { FormKey, TovaskForm } from './form';
import { FormSelect, GeneralDropDown, ShowDropDown } from './drop_down';

const terms = [
  { value: 1, child: 'Semester 1' },
  { value: 2, child: 'Semester 2' },
];
const required = (v: number | undefined) => (v === undefined ? 'Select a term' : undefined);

describe('FormSelect', () => {
  it('drops a choice that is no longer among the entries instead of saving it', async () => {
    const user = userEvent.setup();
    const form = new FormKey();
    const saved: Array<number | undefined> = [];
    const view = renderInFrame(
      <TovaskForm formKey={form}>
        <FormSelect items={terms} label="Term" validator={required} onSaved={(v) => saved.push(v)} />
      </TovaskForm>,
    );
    await user.click(screen.getByRole('combobox', { name: 'Term' }));
    await user.click(screen.getByRole('option', { name: 'Semester 2' }));
    // Semester 2 sat at position 1, which Semester 1 now takes. A choice kept by position would
    // turn into Semester 1; kept as value 2, it matches nothing and counts as unset.
    view.rerender(
      <TovaskForm formKey={form}>
        <FormSelect items={[{ value: 3, child: 'Semester 3' }, terms[0]!]} label="Term" validator={required} onSaved={(v) => saved.push(v)} />
      </TovaskForm>,
    );
    // act flushes the state update from validate, so the message can be checked straight after.
    act(() => void expect(form.validate()).toBe(false));
    expect(screen.getByText('Select a term')).toBeInTheDocument();
    // Focus must land on the visible combobox, not on the Select's hidden input.
    expect(screen.getByRole('combobox', { name: 'Term' })).toHaveFocus();
    // save still reports the field after the failed validation, with undefined in place of the old
    // 2.
    form.save();
    expect(saved).toEqual([undefined]);
  });

  // An unset choice and this entry's value are both undefined. The component boxes its choice to
  // tell them apart, so nothing matches here.
  it('does not take an entry without a value as chosen before any choice', () => {
    const form = new FormKey();
    renderInFrame(
      <TovaskForm formKey={form}>
        <FormSelect<number | undefined> items={[{ value: undefined, child: 'Unnamed' }]} label="Room" validator={(v) => (v === undefined ? 'Pick a room' : undefined)} />
      </TovaskForm>,
    );
    expect(screen.getByRole('combobox', { name: 'Room' })).not.toHaveTextContent('Unnamed');
  });

  // All three picks are Semester 2. The first is a change and is reported once in both modes; the
  // Select stays silent on the next two, so only repick adds them, giving [2] or [2, 2, 2].
  it.each([
    ['reports only a change by default', false, [2]],
    ['with repick, reports a pick of the chosen entry too, by mouse and by keyboard', true, [2, 2, 2]],
  ])('%s', async (_name, repick, expected) => {
    const user = userEvent.setup();
    const picked: number[] = [];
    renderInFrame(<FormSelect items={terms} label="Term" repick={repick} onChanged={(v) => picked.push(v)} />);
    await user.click(screen.getByRole('combobox', { name: 'Term' }));
    await user.click(screen.getByRole('option', { name: 'Semester 2' }));
    await user.click(screen.getByRole('combobox', { name: 'Term' }));
    await user.click(screen.getByRole('option', { name: 'Semester 2' }));
    await user.click(screen.getByRole('combobox', { name: 'Term' }));
    // The open menu focuses the chosen entry, so Enter alone picks it again.
    expect(screen.getByRole('option', { name: 'Semester 2' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(picked).toEqual(expected);
    expect(screen.getByRole('combobox', { name: 'Term' })).toHaveTextContent('Semester 2');
  });

  // Each row gives the props of successive renders and the final text. In the second row, value 2
  // is held while it matches no entry and shows once the entries arrive.
  it.each<[string, Array<{ items: typeof terms; value?: number }>, string]>([
    ['a value given after the entries arrived', [{ items: [] }, { items: terms, value: 2 }], 'Semester 2'],
    ['a value given while the entries were still empty', [{ items: [], value: 2 }, { items: terms, value: 2 }], 'Semester 2'],
    ['a changed value', [{ items: terms, value: 1 }, { items: terms, value: 2 }], 'Semester 2'],
    ['a value taken away', [{ items: terms, value: 1 }, { items: terms }], ''],
  ])('follows %s', (_name, renders, shown) => {
    const view = renderInFrame(<ShowDropDown items={renders[0]!.items} value={renders[0]!.value} label="Term" />);
    for (const r of renders.slice(1)) view.rerender(<ShowDropDown items={r.items} value={r.value} label="Term" />);
    // MUI puts a zero-width space in an empty Select; it is removed so the last row can compare
    // with an empty string.
    expect(screen.getByRole('combobox', { name: 'Term' }).textContent?.replace('\u200b', '')).toBe(shown);
  });

  it('keeps the user\'s choice while the given value stays the same', async () => {
    const user = userEvent.setup();
    const view = renderInFrame(<ShowDropDown items={terms} value={1} label="Term" />);
    await user.click(screen.getByRole('combobox', { name: 'Term' }));
    await user.click(screen.getByRole('option', { name: 'Semester 2' }));
    // The entries are fresh copies, but the given value is still 1, so nothing replaces the choice
    // and 2 still matches by value.
    view.rerender(<ShowDropDown items={terms.map((t) => ({ ...t }))} value={1} label="Term" />);
    expect(screen.getByRole('combobox', { name: 'Term' })).toHaveTextContent('Semester 2');
  });

  it('ShowDropDown does not open without entries, and opens once it has some', async () => {
    const user = userEvent.setup();
    const view = renderInFrame(<ShowDropDown items={[]} label="Term" />);
    await user.click(screen.getByRole('combobox', { name: 'Term' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Term' })).toHaveAttribute('aria-expanded', 'false');
    // The earlier click left the open state false, so the arriving entries do not open the menu by
    // themselves and a second click is needed.
    view.rerender(<ShowDropDown items={terms} label="Term" />);
    await user.click(screen.getByRole('combobox', { name: 'Term' }));
    expect(await screen.findByRole('option', { name: 'Semester 2' })).toBeInTheDocument();
  });

  it('GeneralDropDown shows its error from the first choice on', async () => {
    const user = userEvent.setup();
    renderInFrame(<GeneralDropDown items={terms} label="Term" validator={(v) => (v === 1 ? 'Not this one' : undefined)} />);
    expect(screen.queryByText('Not this one')).toBeNull();
    await user.click(screen.getByRole('combobox', { name: 'Term' }));
    await user.click(screen.getByRole('option', { name: 'Semester 1' }));
    // The new choice is stored before the form field is told of it, so the validator already sees
    // 1 on this first pick.
    expect(screen.getByText('Not this one')).toBeInTheDocument();
  });
});
