/*
 * Exercises the kit's widgets mostly as a user meets them: each is rendered, acted on by role and
 * name, and read back from the DOM, while a few pure helpers are called directly. Some tests write
 * to the shared `Properties` object that widgets read, so they set it before they render.
 * `describe`, `it`, `expect` and `vi` are not imported here, so the test runner has to provide
 * them as globals.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInFrame, storeCollege } from '@test/helpers';
import { Properties } from '../properties/properties';
import { navigateTo } from '../methods/methods';
import { PageStackHost } from './root_hosts';
import { CustomAppBar, appBarPreferredHeight } from './app_bar/custom_app_bar';
import { NoDataTile } from './data_not_found';
import { DataType } from './enums';
import { TovaskCheckBox } from './check_box';
import { TovaskPageLoader } from './tovask_page_loader';
import { CustomTable } from './table/custom_table';
import { notFoundIsRow } from './not_found_page';
import { Profile, userProfile } from './user_cards/profile';
import { ShowDropDown } from './drop_down';
import { FormKey, TovaskForm } from './text_fields';
import { GridListButton } from './buttons/grid_list_button';

describe('CustomAppBar', () => {
  // Only a missing or empty help text hides the icon; a single blank counts as text, so trimming
  // the value first would break the third row.
  it.each([
    [undefined, false],
    ['', false],
    [' ', true],
    ['Mark the hour', true],
  ])('with help text %j shows the help icon: %s', (helperText, shown) => {
    renderInFrame(<CustomAppBar title="Attendance" helperText={helperText} action={<span />} />);
    expect(!!screen.queryByRole('button', { name: 'Help' })).toBe(shown);
  });

  it('opens the help sheet with the title and text; a bar without a title gives an empty first line', async () => {
    const user = userEvent.setup();
    renderInFrame(<CustomAppBar helperText="Tap a student to mark" action={<span />} />);
    expect(screen.getByRole('heading').textContent).toBe(' ');
    await user.click(screen.getByRole('button', { name: 'Help' }));
    const sheet = screen.getByRole('dialog', { name: 'Help' });
    expect(within(sheet).getByText('Tap a student to mark')).toBeInTheDocument();
    // The bar's heading holds one blank while the sheet's first line is empty. `textContent` is
    // compared exactly because `toHaveTextContent` normalises blanks and could not tell the two
    // apart.
    expect(sheet.querySelector('p')?.textContent).toBe('');
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A tab bar adds 50 to the bar's own height, which is 56 unless given: 56 + 50 = 106, and 100 +
  // 50 = 150.
  it.each([
    [{}, 56],
    [{ isTabBar: true }, 106],
    [{ isTabBar: true, height: 100 }, 150],
  ])('with %j reports a preferred height of %i', (opts, h) => {
    expect(appBarPreferredHeight(opts)).toBe(h);
  });

  // For user type 2 the second line is the admission number, for type 1 the faculty id. The first
  // row sets a faculty id as well, to show that it does not fill in for a missing admission
  // number; a missing value leaves its line empty.
  it.each([
    [2, { userName: 'Anu', admissionNumber: undefined, facultyId: 'F-9' }, ['Anu', '']],
    [1, { userName: 'Rahul', facultyId: 'F-9' }, ['Rahul', 'F-9']],
    [2, { userName: undefined, admissionNumber: 'ADM-4' }, ['', 'ADM-4']],
  ])('user type %i badge reads the session %j', (userType, session, lines) => {
    // `Object.assign` also copies keys whose value is undefined, so the first row clears an
    // admission number left from before. A key that a row leaves out keeps its old value on the
    // shared object.
    Object.assign(Properties, { userType, ...session });
    renderInFrame(<CustomAppBar title="Home" userName="ignored" />);
    const badge = screen.getByTestId('user-badge');
    expect([...badge.querySelectorAll('p')].map((p) => p.textContent)).toEqual(lines);
  });

  it('the back arrow closes the pushed screen, or runs onBack with customBack', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    renderInFrame(
      <PageStackHost>
        <CustomAppBar title="Home" customBack onBack={onBack} action={<span />} />
      </PageStackHost>,
    );
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    let popped = false;
    // The promise of `navigateTo` settles only when the pushed screen closes. `void` keeps it from
    // being returned to `act`, which would otherwise wait for a close that comes later in the
    // test.
    act(() => void navigateTo(<CustomAppBar title="Details" action={<span />} />).then(() => (popped = true)));
    // `getByRole` throws on two matches, so this also needs the covered screen's own back arrow to
    // be out of the accessibility tree.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(popped).toBe(true), { timeout: 20_000 });
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });
});

describe('NoDataTile, check box and page loader', () => {
  it('keeps the blanks and line breaks of its text as written', () => {
    renderInFrame(<NoDataTile text={'No courses found in this  programme.\nTry another.'} />);
    // The default normaliser turns the double blank and the line break into single blanks, so the
    // search text is written with single ones; the style check is what covers the blanks as drawn.
    expect(screen.getByText('No courses found in this programme. Try another.')).toHaveStyle({ whiteSpace: 'pre-wrap' });
  });

  it('an apply tile without onPressed shows its button disabled; with it the button acts', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    const { rerender } = renderInFrame(<NoDataTile type={DataType.apply} buttonText="Apply now" />);
    expect(screen.getByText('No data Found!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Apply now' })).toBeDisabled();
    rerender(<NoDataTile type={DataType.apply} buttonText="Apply now" onPressed={onPressed} />);
    await user.click(screen.getByRole('button', { name: 'Apply now' }));
    expect(onPressed).toHaveBeenCalled();
  });

  // A given `path` replaces the picture that the type would choose, as the last row shows against
  // the first.
  it.each([
    [DataType.search, undefined, 'icons/noDataLens.svg'],
    [DataType.notFound, undefined, 'icons/No data-pana 1.svg'],
    [DataType.search, 'icons/custom.svg', 'icons/custom.svg'],
  ])('type %s with path %j draws %s and no button', (type, path, asset) => {
    const { container } = render(<NoDataTile type={type} path={path} />);
    expect(container.querySelector('[data-asset]')).toHaveAttribute('data-asset', asset);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a check box without onChanged is disabled; with it a tap reports the new value', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { rerender } = render(<TovaskCheckBox value={false} label="Present" />);
    expect(screen.getByRole('checkbox', { name: 'Present' })).toBeDisabled();
    rerender(<TovaskCheckBox value={false} label="Present" onChanged={onChanged} />);
    await user.click(screen.getByRole('checkbox', { name: 'Present' }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('while loading, the page loader covers the screen and its content takes no presses', async () => {
    const user = userEvent.setup();
    const onSave = vi.fn();
    const { rerender } = render(<TovaskPageLoader isLoading child={<button onClick={onSave}>Save</button>} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // `fireEvent` dispatches straight to the barrier. `user.click` on the next line first checks
    // `pointer-events` as a real pointer would meet it, and rejects, which proves that the content
    // under the loader cannot be pressed.
    fireEvent.click(screen.getByTestId('page-loader-barrier'));
    await expect(user.click(screen.getByText('Save'))).rejects.toThrow(/pointer-events/);
    expect(onSave).not.toHaveBeenCalled();
    rerender(<TovaskPageLoader isLoading={false} child={<button onClick={onSave}>Save</button>} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalled();
  });
});

describe('CustomTable', () => {
  const head = { headTexts: ['No', 'Name', 'Mark'], headSizes: [40, 160, 60], shrinkWrap: true };

  // `itemCount` alone decides whether the table is empty, so a caller that passes ready rows must
  // still give a count of at least 1.
  it('shows the no-data tile when itemCount is below 1, even with rows', () => {
    render(<CustomTable {...head} itemCount={0} rows={[<div key="a">Row A</div>]} />);
    expect(screen.getByText('No data Found!')).toBeInTheDocument();
    expect(screen.queryByText('Row A')).toBeNull();
  });

  it('left-aligns only the chosen column and shows ready rows before built ones', () => {
    // The ready row does not use up the count: with `itemCount` 2 the builder still runs for
    // indexes 0 and 1, after it.
    render(<CustomTable {...head} itemCount={2} leftAlignedColumn={2} rows={[<div key="r">Ready</div>]} itemBuilder={(i) => <div>Built {i}</div>} />);
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['No', 'Name', 'Mark']);
    expect(screen.getByRole('table').textContent).toMatch(/Ready.*Built 0.*Built 1/);
  });

  it('refuses head texts and sizes of different lengths', () => {
    // React reports an error thrown while rendering through `console.error`; the mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CustomTable {...head} headSizes={[40, 160]} itemCount={1} />)).toThrow('list of texts and size must have same length');
  });
});

describe('small helpers', () => {
  // The two widths stand on either side of the limit: 850 is still a column, and the row starts
  // above it.
  it.each([
    [850, false],
    [851, true],
  ])('a not-found card %i wide lays out as a row: %s', (w, row) => {
    expect(notFoundIsRow(w)).toBe(row);
  });

  it('clips a profile tile under an arch touching the top in the middle', () => {
    // The curve's control point lies at y = -30 so that its middle reaches the top edge: (30 + 2 *
    // -30 + 30) / 4 = 0.
    expect(Profile.getClip({ width: 50, height: 35 })).toBe('M 0 30 Q 25 -30 50 30 L 50 35 L 0 35 Z');
  });

  it.each([
    ['https://greenfield.tovask-sample.test/p/1.jpg', 'https://greenfield.tovask-sample.test/p/1.jpg'],
    ['https://cdn.example.org/p/1.jpg', null],
    ['javascript:alert(1)', null],
    [null, null],
  ])('the user photo %j loads %j over the placeholder', (url, src) => {
    storeCollege();
    Properties.initialize();
    const { container } = render(<>{userProfile(url, { radius: 20 })}</>);
    expect(container.querySelector('[data-asset="images/Staff-Placeholder.jpg"]')).not.toBeNull();
    // A missing image gives undefined, which `?? null` turns into the null of the table. The
    // placeholder is expected in every row, with or without a photo over it.
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
  });

  it('the grid square is highlighted until the list square is tapped', async () => {
    const user = userEvent.setup();
    const onList = vi.fn();
    render(<GridListButton onList={onList} />);
    expect(screen.getByRole('button', { name: 'Grid view' })).toHaveAttribute('aria-pressed', 'true');
    // Nothing is passed back in after the tap, so the highlight moves by the widget's own state.
    await user.click(screen.getByRole('button', { name: 'List view' }));
    expect(screen.getByRole('button', { name: 'List view' })).toHaveAttribute('aria-pressed', 'true');
    expect(onList).toHaveBeenCalledTimes(1);
  });
});

describe('ShowDropDown', () => {
  const items = [
    { value: 1, child: 'Semester 1' },
    { value: 2, child: 'Semester 2' },
  ];

  it('disabled, it shows its value and does not open', async () => {
    const user = userEvent.setup();
    renderInFrame(<ShowDropDown items={items} value={2} label="Term" isDisabled />);
    const field = screen.getByRole('combobox', { name: 'Term' });
    expect(field).toHaveTextContent('Semester 2');
    // The click may reject on a disabled field that takes no pointer events. That is swallowed,
    // because what counts is that no list opens.
    await user.click(field).catch(() => undefined);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('reports a choice and takes part in the form’s validation and save', async () => {
    const user = userEvent.setup();
    const form = new FormKey();
    const onChanged = vi.fn();
    const onSaved = vi.fn();
    renderInFrame(
      <TovaskForm formKey={form}>
        <ShowDropDown items={items} label="Term" onChanged={onChanged} onSaved={onSaved} validator={(v) => (v === undefined ? 'Select a term' : undefined)} />
      </TovaskForm>,
    );
    // `validate` makes the field show its message, a state change, so it runs inside `act` for the
    // text to be there on the next line.
    act(() => void expect(form.validate()).toBe(false));
    expect(screen.getByText('Select a term')).toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: 'Term' }));
    await user.click(screen.getByRole('option', { name: 'Semester 1' }));
    expect(onChanged).toHaveBeenCalledWith(1);
    // No `value` is passed to the drop-down, so the choice lives in the field itself; validation
    // now sees 1, and `save` hands the same 1 to `onSaved`.
    act(() => void expect(form.validate()).toBe(true));
    form.save();
    expect(onSaved).toHaveBeenCalledWith(1);
  });
});
