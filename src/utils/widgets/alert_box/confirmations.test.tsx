/*
 * Exercises the confirmation sheet and dialogs, the titled modal sheet and the submit buttons by
 * role and accessible name. The sheet and dialog tests render an empty frame and then open the
 * widget by a call inside act, so that it is drawn before the synchronous queries run. Much of
 * what is checked is who closes what: the widget itself or the caller's callback. The rest covers
 * which buttons show, and the loading notifier that swaps them for a spinner.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInFrame } from '@test/helpers';
import { ValueNotifier } from '@/utils/state/change_notifier';
import { Properties } from '@/utils/properties/properties';
import { PageStackHost, rootHost } from '../root_hosts';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { ConfirmationTile } from './delete_confirmation';
import { showConfirmPopup } from './confirmation_popup';
import { showConfirmationDialog } from './confirmation_dialog';
import { showCustomModalSheet } from '../custom_bottom_sheet';
import { SubmitButtonsGroup } from '../buttons/group_submit_button';
import { ListenableSubmitButton } from '../buttons/listenable_submit_button';

/**
 * Opens the tile in a bottom sheet over an empty frame. The closed flag is handed out through a
 * function because it changes later, when the sheet's promise completes; returning the boolean
 * itself would fix it at false.
 */
function openTile(props: Parameters<typeof ConfirmationTile>[0] = {}) {
  renderInFrame(<div />);
  let closed = false;
  act(() => {
    void displayBottomSheet(<ConfirmationTile {...props} />, { label: 'Confirm' }).then(() => (closed = true));
  });
  return { sheet: screen.getByRole('dialog', { name: 'Confirm' }), isClosed: () => closed };
}

describe('ConfirmationTile', () => {
  it('without options asks "Are you sure to remove?" over "Cancel" and "Delete"; "Cancel" closes the sheet', async () => {
    const user = userEvent.setup();
    const { sheet, isClosed } = openTile();
    expect(within(sheet).getByText('Are you sure to remove?')).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The promise may complete after the sheet has left the page, so the flag is polled. The 20
    // seconds are only an upper limit; the wait ends as soon as the flag is true.
    await vi.waitFor(() => expect(isClosed()).toBe(true), { timeout: 20_000 });
  });

  it('runs onConfirm and onCancel without closing the sheet itself', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const { sheet } = openTile({ message: 'Are you sure to publish this?', buttonText: 'Publish', onConfirm, onCancel });
    await user.click(within(sheet).getByRole('button', { name: 'Publish' }));
    // This second press also depends on "Publish" having left the sheet open, since both buttons
    // are looked up in the same sheet.
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: 'Confirm' })).toBeInTheDocument();
  });

  it('swaps its buttons for a spinner while the notifier is true, already when it starts true', async () => {
    // Starting at true proves that the first draw reads the notifier's current value and does not
    // wait for a change.
    const busy = new ValueNotifier(true);
    const onConfirm = vi.fn();
    const { sheet } = openTile({ loadingNotifier: busy, onConfirm });
    expect(within(sheet).getByRole('progressbar')).toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: 'Delete' })).toBeNull();
    act(() => void (busy.value = false));
    expect(within(sheet).getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    act(() => void (busy.value = true));
    // No name is given, so this proves that "Cancel" gives way to the spinner too, not just
    // "Delete".
    expect(within(sheet).queryByRole('button')).toBeNull();
  });

  it('ignores a second activation made while its notifier is true, before the spinner is drawn', () => {
    const busy = new ValueNotifier(false);
    const onConfirm = vi.fn(() => void (busy.value = true));
    const { sheet } = openTile({ loadingNotifier: busy, onConfirm });
    const confirm = within(sheet).getByRole('button', { name: 'Delete' });
    // Both clicks share one act, so React has not redrawn between them and the button is still
    // there for the second. The first runs onConfirm, which sets busy to true; the second reaches
    // the tile's own check of the notifier and stops there. Two separate acts would let the
    // spinner replace the button and leave that check untested.
    act(() => {
      confirm.click();
      confirm.click();
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('with isLoading shows only the spinner', () => {
    // No notifier is passed: isLoading alone replaces the whole button group.
    const { sheet } = openTile({ isLoading: true });
    expect(within(sheet).getByRole('progressbar')).toBeInTheDocument();
    expect(within(sheet).queryAllByRole('button')).toEqual([]);
  });
});

describe('ConfirmPopup', () => {
  it('"Yes" closes the dialog before onConfirm runs; "Cancel" closes without it', async () => {
    const user = userEvent.setup();
    renderInFrame(<div />);
    // Collects how many dialogs the host holds at each onConfirm call. The expected [0] proves
    // both that it ran once and that the popup had already left the host by then.
    const openWhenConfirmed: number[] = [];
    const onConfirm = vi.fn(() => openWhenConfirmed.push(rootHost.dialogs.length));
    act(() => void showConfirmPopup({ message: 'Are you sure to logout?', onConfirm }));
    await user.click(within(screen.getByRole('dialog', { name: 'Are you sure to logout?' })).getByRole('button', { name: 'Yes' }));
    expect(openWhenConfirmed).toEqual([0]);

    act(() => void showConfirmPopup({ message: 'Are you sure to delete achivement?', onConfirm }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The mock is shared by both popups, so a count still at 1 means that "Cancel" added no call
    // to the one from "Yes".
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmationDialog', () => {
  it('asks "Are you sure to exit ?" and neither button closes it unless its callback does', async () => {
    const user = userEvent.setup();
    renderInFrame(<div />);
    const onCancel = vi.fn();
    // onOk is the close function itself while onCancel is a bare mock, so one dialog shows both
    // outcomes: "Cancel" leaves it open and "ok" closes it.
    act(() => void showConfirmationDialog((close) => ({ onCancel, onOk: close })));
    const dialog = screen.getByRole('dialog', { name: 'Are you sure to exit ?' });
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('showCustomModalSheet', () => {
  it('shows the title and the close icon, within 80% of the screen height', async () => {
    const user = userEvent.setup();
    renderInFrame(<div />);
    act(() => showCustomModalSheet(<p>Form body</p>, 'Add mark'));
    // The title passed as the second argument also serves as the sheet's accessible name.
    const sheet = screen.getByRole('dialog', { name: 'Add mark' });
    expect(within(sheet).getByRole('heading', { name: 'Add mark' })).toBeInTheDocument();
    expect(within(sheet).getByTestId('custom-modal-sheet')).toHaveStyle({ maxHeight: '80vh' });
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('SubmitButtonsGroup and ListenableSubmitButton', () => {
  it('without onButtonOnePressed, button one closes the pushed screen it stands on', async () => {
    const user = userEvent.setup();
    renderInFrame(<PageStackHost><p>Below</p></PageStackHost>);
    let popped = false;
    // The group is pushed over "Below", so button one has a screen to close; popped turns true
    // when the promise of navigateTo completes.
    act(() => void navigateTo(<SubmitButtonsGroup buttonOneText="Close" buttonTwoText="Save" onButtonTwoPressed={() => undefined} />).then(() => (popped = true)));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await vi.waitFor(() => expect(popped).toBe(true), { timeout: 20_000 });
    expect(screen.getByText('Below')).toBeVisible();
  });

  // Each row holds the flags and the button texts expected, in order. The first row settles the
  // clash: with both flags set, onlyButtonTwo wins and just "Save" is shown.
  it.each([
    [{ onlyButtonOne: true, onlyButtonTwo: true }, ['Save']],
    [{ onlyButtonOne: true }, ['Cancel']],
    [{}, ['Cancel', 'Save']],
  ])('with %j shows %j', (flags, names) => {
    renderInFrame(<SubmitButtonsGroup buttonOneText="Cancel" buttonTwoText="Save" onButtonTwoPressed={() => undefined} {...flags} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(names);
  });

  // ConfirmationTile builds on the second half of this: without onConfirm it passes undefined for
  // button two, which is then disabled.
  it('without a notifier never shows the spinner, and button two is inert without its callback', () => {
    renderInFrame(<SubmitButtonsGroup buttonOneText="Cancel" buttonTwoText="Save" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('a listenable button that starts while its request runs cannot send it again', async () => {
    const user = userEvent.setup();
    Properties.userType = 2;
    // The notifier goes from true (no button) to false (button back), and then to true again
    // through onPressed, as a running request would set it. The spinner at the end shows that the
    // button still follows the notifier after its late start.
    const busy = new ValueNotifier(true);
    const onPressed = vi.fn(() => void (busy.value = true));
    renderInFrame(<ListenableSubmitButton loadingNotifier={busy} text="Submit" onPressed={onPressed} />);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    act(() => void (busy.value = false));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
