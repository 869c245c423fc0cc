import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { rootHost } from '@/utils/widgets/root_hosts';
import { AppFrame } from './my_app';

describe('a tap on nothing focusable', () => {
  afterEach(() => act(() => rootHost.resetForTests()));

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
    act(() => field.focus());
    fireEvent.click(box);
    expect(field).toHaveFocus();

    fireEvent.pointerDown(screen.getByText('Some text'));
    fireEvent.click(screen.getByText('Some text'));
    expect(field).not.toHaveFocus();
  });

  it.each([
    ['a dialog', {}],
    ['a bottom sheet', { sheet: {} }],
  ])('takes the focus from a field of %s', async (_kind, opts) => {
    render(<AppFrame>{null}</AppFrame>);
    act(() => {
      void rootHost.openDialog(
        () => (
          <div>
            <p>New reference</p>
            <GeneralTextField label="Title" />
          </div>
        ),
        { label: 'Add', ...opts },
      );
    });
    const field = await screen.findByRole('textbox', { name: 'Title' });
    fireEvent.pointerDown(field);
    act(() => field.focus());
    expect(field).toHaveFocus();
    const text = screen.getByText('New reference');
    fireEvent.pointerDown(text);
    fireEvent.click(text);
    expect(field).not.toHaveFocus();
    // the dialog stays open
    expect(screen.getByText('New reference')).toBeInTheDocument();
  });
});
