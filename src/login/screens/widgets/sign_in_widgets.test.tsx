/*
 * Runs a text field and a drop-down through one form key, from an empty form to saved values. The
 * first validation must fail and show both messages, and after real typing and choosing the second
 * must pass and save must deliver the values.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInFrame } from '@test/helpers';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { SignupTextField } from './sign_in_widgets';
import { SignupDropDown } from './signup_fields';

describe('the sign-in fields on the kit form', () => {
  it('show their messages, take the focus and save their values', async () => {
    const user = userEvent.setup();
    const key = new FormKey();
    const saved: Record<string, unknown> = {};
    renderInFrame(
      <TovaskForm formKey={key}>
        <SignupTextField hintText="Email" emptyMessage="Enter email!" onSaved={(v) => (saved.email = v)} />
        <SignupDropDown label="Department" entries={[{ value: 7, label: 'Physics' }]} onSaved={(v) => (saved.dep = v)} />
      </TovaskForm>,
    );
    // Validation changes what the fields draw, so it runs inside act to have the messages on
    // screen before the next checks.
    act(() => {
      expect(key.validate()).toBe(false);
    });
    expect(screen.getByText('Enter email!')).toBeInTheDocument();
    expect(screen.getByText('Cannot be empty')).toBeInTheDocument();
    // Both fields fail, and the focus goes to the first of them.
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveFocus();
    await user.type(screen.getByRole('textbox', { name: 'Email' }), 'a@b.in');
    await user.click(screen.getByRole('combobox', { name: 'Department' }));
    await user.click(await screen.findByRole('option', { name: 'Physics' }));
    act(() => {
      expect(key.validate()).toBe(true);
    });
    key.save();
    // The drop-down saves the entry's value, the number 7, not its label "Physics".
    expect(saved).toEqual({ email: 'a@b.in', dep: 7 });
  });
});
