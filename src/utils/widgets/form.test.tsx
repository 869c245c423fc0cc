import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInFrame } from '../../../test/helpers';
import { Validators } from '../validators';
import { FormKey, TovaskForm } from './form';
import { GeneralTextField, TextEditingController } from './text_fields';
import { DatePickerField } from './date_picker_field';

describe('FormKey', () => {
  it('focuses the first invalid field of the page, whatever order the fields registered in', async () => {
    const key = new FormKey();
    function Form({ late }: { late: boolean }) {
      return (
        <TovaskForm formKey={key}>
          {late && <GeneralTextField label="Name" validator={(v) => (v ? undefined : 'Enter name')} />}
          <GeneralTextField label="Email" initialValue="asha@college.in" validator={(v) => Validators.email(v)} />
          <DatePickerField controller={new TextEditingController()} label="From" validator={(v) => (v ? undefined : 'Pick a date')} firstDate={new Date(2024, 0, 1)} lastDate={new Date(2024, 11, 31)} />
          <GeneralTextField label="Mobile" validator={(v) => Validators.mobile(v)} />
        </TovaskForm>
      );
    }
    const view = renderInFrame(<Form late={false} />);
    let ok = true;
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByRole('textbox', { name: 'From' })).toHaveFocus();
    expect(screen.getByText('Pick a date')).toBeInTheDocument();

    // "Name" registers last but stands first on the page.
    view.rerender(<Form late />);
    act(() => {
      ok = key.validate();
    });
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveFocus();
  });

  it('submits once at a time: validates, saves, runs the action with submitting set', async () => {
    const key = new FormKey();
    const saved: string[] = [];
    renderInFrame(
      <TovaskForm formKey={key}>
        <GeneralTextField label="Name" initialValue="Asha" validator={(v) => (v ? undefined : 'Enter name')} onSaved={(v) => saved.push(v)} />
      </TovaskForm>,
    );
    let finish!: (v: string) => void;
    const runs: string[] = [];
    let first!: Promise<string | undefined>;
    act(() => {
      first = key.submit(() => {
        runs.push('first');
        return new Promise<string>((r) => (finish = r));
      });
    });
    expect(key.submitting.value).toBe(true);
    await act(async () => {
      expect(await key.submit(async () => runs.push('second'))).toBeUndefined();
    });
    finish('done');
    expect(await first).toBe('done');
    expect([runs, saved, key.submitting.value]).toEqual([['first'], ['Asha'], false]);
  });

  it('keeps submitting clear when the action fails, and runs nothing for an invalid form', async () => {
    const key = new FormKey();
    renderInFrame(
      <TovaskForm formKey={key}>
        <GeneralTextField label="Name" validator={(v) => (v ? undefined : 'Enter name')} />
      </TovaskForm>,
    );
    let ran = false;
    await act(async () => {
      expect(await key.submit(async () => (ran = true))).toBeUndefined();
    });
    expect(ran).toBe(false);
    expect(screen.getByText('Enter name')).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'A');
    await act(async () => {
      await expect(key.submit(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    });
    expect(key.submitting.value).toBe(false);
  });
});
