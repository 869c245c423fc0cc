/*
 * Renders text fields, form fields, picker fields and the shaking wrapper, and checks them through
 * roles, labels, values and styles, as a user meets them. Form tests keep a FormKey outside the
 * tree and call it directly, wrapping validation in act because it makes the fields draw their
 * errors. Picker tests go through one harness that owns the controller and writes change reports
 * into the page. Shake tests run on a fake clock: time is moved on by hand and the shift is read
 * back from the inline transform.
 */
import { useState } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button } from '@mui/material';
import { renderInFrame } from '@test/helpers';
import { Validators } from '../validators';
import {
  digitsOnly,
  FormKey,
  GeneralTextField,
  ShakeWidget,
  type ShakeWidgetState,
  TextEditingController,
  TextFieldBox,
  TovaskForm,
} from './text_fields';
import { DatePickerField, MonthYearPicker, TimePickerField } from './date_picker_field';

describe('GeneralTextField', () => {
  it('flips a hidden password with the eye button', async () => {
    const user = userEvent.setup();
    renderInFrame(<GeneralTextField label="Password" initialValue="s3cret" obscureText showPassword />);
    const field = screen.getByLabelText('Password');
    expect(field).toHaveAttribute('type', 'password');
    expect(screen.getByTestId('eye-outlined')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveAttribute('type', 'text');
    expect(screen.getByTestId('eye-filled')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field).toHaveAttribute('type', 'password');
  });

  it('validates from the first edit on, shows every error when the form validates, and saves the text', async () => {
    const user = userEvent.setup();
    const key = new FormKey();
    const saved: Record<string, string> = {};
    renderInFrame(
      <TovaskForm formKey={key}>
        <GeneralTextField label="Email" validator={(v) => Validators.email(v)} onSaved={(v) => (saved.email = v)} />
        <GeneralTextField label="Mobile" validator={(v) => Validators.mobile(v)} onSaved={(v) => (saved.mobile = v)} />
      </TovaskForm>,
    );
    // Both fields are empty and would fail their check, but nothing may show before an edit or a
    // form validation.
    expect(screen.queryByText('Please enter Email')).toBeNull();
    // The text has no dot after the @, so it fails the email check. Only the edited field shows
    // its error; the mobile field stays quiet until the form validates.
    await user.type(screen.getByRole('textbox', { name: 'Email' }), 'asha@college');
    expect(screen.getByText('Please enter valid Email')).toBeInTheDocument();
    expect(screen.queryByText('Please enter mobile number')).toBeNull();

    // validate's answer is carried out of the act callback through this variable. It starts as
    // true so that the later false can only have come from the call.
    let ok = true;
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText('Please enter mobile number')).toBeInTheDocument();

    await user.type(screen.getByRole('textbox', { name: 'Email' }), '.in');
    await user.type(screen.getByRole('textbox', { name: 'Mobile' }), '9876543210');
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByText(/Please enter/)).toBeNull();
    key.save();
    expect(saved).toEqual({ email: 'asha@college.in', mobile: '9876543210' });
  });

  // Covers both directions: typing must reach the controller after formatting, and a value
  // assigned to the controller must reach the field.
  it('keeps the controller and the field in step, with formatters and an enforced length', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('12');
    const changes: string[] = [];
    renderInFrame(
      <GeneralTextField label="Roll number" controller={controller} inputFormatters={[digitsOnly]} maxLength={4} maxLengthEnforcement onChanged={(v) => changes.push(v)} />,
    );
    const field = screen.getByRole('textbox', { name: 'Roll number' });
    expect(field).toHaveValue('12');
    // Traced from "12": a is dropped by digitsOnly, 3 gives "123", b is dropped, 4 gives "1234",
    // and 5 and 6 find the field full at four characters.
    await user.type(field, 'a3b456');
    expect(controller.text).toBe('1234');
    expect(screen.getByText('4/4')).toBeInTheDocument();
    expect(changes.at(-1)).toBe('1234');
    // The assignment comes from outside React's event handling, so act is needed for the field to
    // be drawn again before the next check.
    act(() => {
      controller.text = '7';
    });
    expect(field).toHaveValue('7');
  });

  it('moves to the next field on the keyboard action "next"', async () => {
    const user = userEvent.setup();
    renderInFrame(
      <div>
        <GeneralTextField label="First" />
        <GeneralTextField label="Second" />
      </div>,
    );
    await user.click(screen.getByRole('textbox', { name: 'First' }));
    // No action is set on the fields, so Enter follows the default, "next".
    await user.keyboard('{Enter}');
    expect(screen.getByRole('textbox', { name: 'Second' })).toHaveFocus();
  });

  it('draws a disabled field as disabled', () => {
    renderInFrame(<GeneralTextField label="Locked" initialValue="x" enable={false} />);
    expect(screen.getByRole('textbox', { name: 'Locked' })).toBeDisabled();
  });
});

describe('TextFieldBox', () => {
  it('attaches the validator unless validation is switched off', () => {
    // Both boxes are empty and have the same validator. A single message therefore proves that
    // noValidation dropped the second one, while the first still makes the whole form fail.
    const key = new FormKey();
    renderInFrame(
      <TovaskForm formKey={key}>
        <TextFieldBox label="Checked" validator={(v) => Validators.intCheck(v)} />
        <TextFieldBox label="Unchecked" validator={(v) => Validators.intCheck(v)} noValidation />
      </TovaskForm>,
    );
    let ok = true;
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getAllByText('Cannot be empty')).toHaveLength(1);
  });
});

/**
 * Draws one picker at a time around a controller made once, so the picked text survives the
 * harness drawing again. Change reports are joined with "|" in an output element, whose built-in
 * role is status. The month picker is given no change callback.
 */
function Harness({ kind }: { kind: 'date' | 'month' | 'time' }) {
  const [controller] = useState(() => new TextEditingController());
  const [changes, setChanges] = useState<string[]>([]);
  const onChanged = (v: string) => setChanges((c) => [...c, v]);
  return (
    <div>
      {kind === 'date' && (
        <DatePickerField controller={controller} label="Date" firstDate={new Date(2020, 0, 1)} lastDate={new Date(2030, 11, 31)} initialDate={new Date(2024, 2, 5)} onChanged={onChanged} />
      )}
      {kind === 'month' && <MonthYearPicker controller={controller} label="Month" firstDate={new Date(2020, 0, 1)} lastDate={new Date(2030, 11, 31)} />}
      {kind === 'time' && <TimePickerField controller={controller} label="Time" onChanged={onChanged} />}
      <output aria-label="changes">{changes.join('|')}</output>
    </div>
  );
}

describe('picker fields', () => {
  it('writes the picked date as dd-MM-yyyy and reports it; cancelling changes nothing', async () => {
    const user = userEvent.setup();
    renderInFrame(<Harness kind="date" />);
    const field = screen.getByRole('textbox', { name: 'Date' });
    expect(field).toHaveAttribute('readonly');

    // First round: open and cancel. The dialog may take a moment to leave the page, hence the wait
    // before checking that neither the field nor the report changed.
    await user.click(field);
    let dialog = await screen.findByRole('dialog', { name: 'Date' });
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Date' })).toBeNull());
    expect(field).toHaveValue('');
    expect(screen.getByRole('status', { name: 'changes' })).toHaveTextContent('');

    await user.click(field);
    // Looked up afresh, because the cancelled dialog's element has left the page.
    dialog = await screen.findByRole('dialog', { name: 'Date' });
    // The year grid comes first.
    await user.click(within(dialog).getByRole('radio', { name: '2025' }));
    // The months are awaited, since they follow the choice of a year; the days likewise follow the
    // month.
    await user.click(await within(dialog).findByRole('radio', { name: 'June' }));
    await user.click(await within(dialog).findByRole('gridcell', { name: '17' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(field).toHaveValue('17-06-2025'));
    expect(screen.getByRole('status', { name: 'changes' })).toHaveTextContent('17-06-2025');
  });

  it('writes the picked month as "Month, yyyy" without a change report', async () => {
    const user = userEvent.setup();
    renderInFrame(<Harness kind="month" />);
    const field = screen.getByRole('textbox', { name: 'Month' });
    await user.click(field);
    const dialog = await screen.findByRole('dialog', { name: 'Month' });
    await user.click(within(dialog).getByRole('radio', { name: 'March' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // No year is picked here, so the current one is expected in the text.
    await waitFor(() => expect(field).toHaveValue(`March, ${new Date().getFullYear()}`));
  });

  it('writes the accepted time in the "h:mm AM" form and reports it', async () => {
    const user = userEvent.setup();
    renderInFrame(<Harness kind="time" />);
    const field = screen.getByRole('textbox', { name: 'Time' });
    await user.click(field);
    const dialog = await screen.findByRole('dialog', { name: 'Time' });
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // No time is set in the dialog, so only the form of the text can be checked; the next line
    // then ties the report to exactly that text.
    await waitFor(() => expect((field as HTMLInputElement).value).toMatch(/^\d{1,2}:\d{2} (AM|PM)$/));
    expect(screen.getByRole('status', { name: 'changes' }).textContent).toBe((field as HTMLInputElement).value);
  });
});

describe('ShakeWidget', () => {
  // The shake runs on requestAnimationFrame and performance.now, and starts at mount, so the fake
  // clock must be in place before anything is rendered.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Horizontal shift in pixels, or 0 when no transform is set. The pattern admits an exponent
  // because a sine close to zero can print as something like 1e-15.
  const shift = (el: HTMLElement) => Number(/translateX\((-?[\d.e-]+)px\)/.exec(el.style.transform)?.[1] ?? 0);

  it.each([
    [10, 4, 1500],
    [5, 5, 1000],
  ])('with offset %s shakes sideways and comes to rest in place', (offset, count, duration) => {
    renderInFrame(
      <ShakeWidget shakeOffset={offset} shakeCount={count} duration={duration}>
        <span>Shaken</span>
      </ShakeWidget>,
    );
    const box = screen.getByText('Shaken').parentElement!;
    let largest = 0;
    // Steps of 16 ms are about one frame each, so every stage of the movement is sampled.
    for (let t = 0; t < duration; t += 16) {
      act(() => {
        vi.advanceTimersByTime(16);
      });
      largest = Math.max(largest, Math.abs(shift(box)));
      expect(Math.abs(shift(box))).toBeLessThanOrEqual(offset);
    }
    // Samples may miss the exact peak, hence 90 %. In the second case an oscillation lasts 200 ms,
    // so a 16 ms step is 28.8 degrees; the nearest sample is at most 14.4 degrees off the peak,
    // where the sine is still about 0.97.
    expect(largest).toBeGreaterThan(offset * 0.9);
    // Leaves room for the last frame, the one that finds the time used up and clears the
    // transform.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(box.style.transform).toBe('');
  });

  it('never moves with offset 0', () => {
    renderInFrame(
      <ShakeWidget shakeOffset={0} shakeCount={4} duration={1500}>
        <span>Still</span>
      </ShakeWidget>,
    );
    const box = screen.getByText('Still').parentElement!;
    // Runs past the 1500 ms duration. During the shake the style is a shift of 0 px and afterwards
    // it is empty; both read as 0.
    for (let t = 0; t < 1600; t += 50) {
      act(() => {
        vi.advanceTimersByTime(50);
      });
      expect(shift(box)).toBe(0);
    }
  });

  it('shakes again when redrawn after a shake ended', async () => {
    // The button changes only the child's text. The shake's own props stay the same, so the second
    // shake can come only from being drawn again.
    function Redraw() {
      const [n, setN] = useState(0);
      return (
        <div>
          <Button onClick={() => setN(n + 1)}>Again</Button>
          <ShakeWidget shakeOffset={10} shakeCount={1} duration={400}>
            <span>Again {n}</span>
          </ShakeWidget>
        </div>
      );
    }
    renderInFrame(<Redraw />);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    // This element is kept when the text turns into "Again 1", so it can still be checked after
    // the click.
    const box = screen.getByText('Again 0').parentElement!;
    expect(box.style.transform).toBe('');
    act(() => {
      // A direct click needs no timers, whereas user-event waits on timers that stand still under
      // the fake clock.
      screen.getByRole('button', { name: 'Again' }).click();
    });
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // One oscillation in 400 ms peaks at a quarter, 100 ms, so the shift is close to 10 by now.
    expect(Math.abs(shift(box))).toBeGreaterThan(5);
  });
});

describe('ShakeWidgetState.shake', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts a shake from code once the last one has ended', () => {
    const ref = { current: null as ShakeWidgetState | null };
    renderInFrame(
      <ShakeWidget ref={ref} shakeOffset={10} shakeCount={1} duration={400}>
        <span>Called</span>
      </ShakeWidget>,
    );
    // Mounting already started a shake, and a call during it would do nothing; 600 ms takes the
    // test past its 400 ms.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    const box = screen.getByText('Called').parentElement!;
    expect(box.style.transform).toBe('');
    act(() => {
      ref.current!.shake();
      vi.advanceTimersByTime(100);
    });
    // The first half of an oscillation goes to the right, so a digit rather than a minus sign must
    // follow the bracket.
    expect(box.style.transform).toMatch(/translateX\(\d/);
  });
});
