/*
 * Checks where keyboard focus goes in a dialog opened through showAlertBox, for content without
 * and with a focusable control. Each test mounts a button in the test frame, opens the dialog by
 * clicking it, and finds the dialog by the name given as label.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button } from '@mui/material';
import { renderInFrame } from '@test/helpers';
import { showAlertBox } from './alert_box';

describe('showAlertBox and the keyboard', () => {
  it('a dialog with no control of its own takes the focus on itself, and a tab keeps it there', async () => {
    const user = userEvent.setup();
    renderInFrame(<Button onClick={() => void showAlertBox('Paid on 5 March', { label: 'History' })}>Show History</Button>);
    await user.click(screen.getByRole('button', { name: 'Show History' }));
    const dialog = await screen.findByRole('dialog', { name: 'History' });
    // Focus may reach the dialog a moment after it appears, so this waits; a tab pressed earlier
    // could start from another element.
    await waitFor(() => expect(dialog).toHaveFocus());
    await user.tab();
    expect(dialog).toHaveFocus();
    await user.tab({ shift: true });
    expect(dialog).toHaveFocus();
  });

  it('a dialog with a control of its own passes the tab on to it', async () => {
    const user = userEvent.setup();
    renderInFrame(<Button onClick={() => void showAlertBox((close) => <Button onClick={() => close()}>Ok</Button>, { label: 'Done' })}>Open</Button>);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await screen.findByRole('dialog', { name: 'Done' });
    await user.tab();
    expect(screen.getByRole('button', { name: 'Ok' })).toHaveFocus();
  });
});
