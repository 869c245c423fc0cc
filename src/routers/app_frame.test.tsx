/*
 * Renders a paragraph and a text field inside AppFrame and checks when a click takes the focus
 * from the field. Press and click are sent as separate events, because the result depends on where
 * the press began as well as on where the click lands.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { AppFrame } from './my_app';

describe('a tap on nothing focusable', () => {
  it('takes the focus from the field, unless the press began on that field', () => {
    render(
      <AppFrame>
        <p>Some text</p>
        <GeneralTextField label="Marks" />
      </AppFrame>,
    );
    const field = screen.getByRole('textbox', { name: 'Marks' });
    const box = field.closest('.MuiFormControl-root')!;
    // pressed on the field, released on its label: the click lands on the box around both
    fireEvent.pointerDown(field);
    // A simulated pointerdown doesn't move the focus as a browser's press would, so it is set by
    // hand.
    act(() => field.focus());
    fireEvent.click(box);
    expect(field).toHaveFocus();

    // The field still has the focus from the step above, so losing it here is due to this press
    // and click.
    fireEvent.pointerDown(screen.getByText('Some text'));
    fireEvent.click(screen.getByText('Some text'));
    expect(field).not.toHaveFocus();
  });
});
