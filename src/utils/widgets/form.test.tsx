/*
 * Mounts real text and date fields under a form and drives them through a `FormKey` or an edit
 * copy, as a screen would. A validation goes from the key to the registered fields and comes back
 * as a result, a message and a focused input; a save goes through each field's `onSaved`. State
 * changes made by calling the key directly are wrapped in `act`, so the messages are on the page
 * before they are read. The later tests follow an edited record through a refused and an accepted
 * save, and the time at which a message appears and goes.
 */
import { useState } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInFrame } from '@test/helpers';
import { Validators } from '../validators';
import { FormKey, TovaskForm, useEditCopy } from './form';
import { GeneralTextField, TextEditingController, TextFieldBox } from './text_fields';
import { DatePickerField } from './date_picker_field';

describe('FormKey', () => {
  it('focuses the first invalid field of the page, whatever order the fields registered in', async () => {
    // Made outside the component, so the rerender below keeps the same key and the fields
    // registered so far stay in it.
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
    // Starts as true, so the false expected below can only come from `validate`.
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
    // The key's set keeps registration order, which puts Name last. Focus lands on it because
    // `validate` sorts the invalid elements by their position in the document before it focuses
    // the first.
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
    // `submit` reaches the action without awaiting anything: it validates, saves, sets
    // `submitting` and calls the action in one go. So `first` and `finish` are both assigned when
    // this `act` returns, and the flag can be read at once.
    act(() => {
      first = key.submit(() => {
        runs.push('first');
        return new Promise<string>((r) => (finish = r));
      });
    });
    expect(key.submitting.value).toBe(true);
    await act(async () => {
      // Turned away by the `submitting` check, which comes before validation and saving; that is
      // why `saved` holds 'Asha' once, not twice.
      expect(await key.submit(async () => runs.push('second'))).toBeUndefined();
    });
    finish('done');
    // `submitting` is cleared in a `finally` before this promise settles, so the flag can be
    // checked right after the await.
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
    // One letter makes the field valid, so the next submit gets past validation and reaches the
    // failing action.
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'A');
    await act(async () => {
      // The action's error reaches the caller of `submit` instead of turning into undefined, so a
      // screen can tell a failure from an invalid form.
      await expect(key.submit(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    });
    expect(key.submitting.value).toBe(false);
  });
});

describe('useEditCopy', () => {
  interface Leave {
    id: number;
    reason: string;
  }
  function EditForm({ leave, save, onSaved }: { leave: Leave; save: (l: Leave) => Promise<boolean>; onSaved: (l: Leave) => void }) {
    // The initializer keeps one key for the life of the form. A new key on each render would make
    // the fields register again and lose the `submitting` state.
    const [key] = useState(() => new FormKey());
    // The spread gives a separate object, which `onSaved` then writes to. One level is enough here
    // because a leave holds only plain values.
    const { draft, submit } = useEditCopy(leave, (l) => ({ ...l }), key);
    return (
      <TovaskForm formKey={key}>
        <GeneralTextField key={leave.id} label="Reason" initialValue={draft.reason} validator={(v) => (v ? undefined : 'Enter reason')} onSaved={(v) => (draft.reason = v)} />
        <button type="button" onClick={() => void submit(save).then((ok) => ok && onSaved(draft))}>
          Save
        </button>
      </TovaskForm>
    );
  }

  it('saves into a copy: a refused save leaves the listed record and keeps the typed text; a good one hands the copy back', async () => {
    const user = userEvent.setup();
    const listed: Leave = { id: 1, reason: 'Fever' };
    // One answer for each press of Save: the first is refused, the second accepted.
    const answers = [false, true];
    const sent: Leave[] = [];
    const applied: Leave[] = [];
    renderInFrame(
      <EditForm
        leave={listed}
        save={async (l) => {
          // Records a snapshot, because both saves are handed the same draft object and a later
          // write to it would show in the earlier entry too.
          sent.push({ ...l });
          return answers.shift()!;
        }}
        onSaved={(l) => applied.push(l)}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Reason' });
    await user.clear(field);
    await user.type(field, 'Wedding');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect([listed.reason, applied]).toEqual(['Fever', []]);
    // The refusal starts no new copy, since the record is still the same object, so the second
    // Save sends the typed text again.
    expect(field).toHaveValue('Wedding');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(applied).toHaveLength(1));
    // What is applied is the draft itself, a different object from the listed one; putting it in
    // the list is left to the caller.
    expect([listed.reason, applied[0]!.reason, applied[0] === listed]).toEqual(['Fever', 'Wedding', false]);
  });

  it('starts a new copy for another record', () => {
    const view = renderInFrame(<EditForm leave={{ id: 1, reason: 'Fever' }} save={async () => true} onSaved={() => undefined} />);
    // Records are compared by identity, so a new object starts a new draft; the changed id also
    // gives the field a new React key and mounts it afresh.
    view.rerender(<EditForm leave={{ id: 2, reason: 'Exam' }} save={async () => true} onSaved={() => undefined} />);
    expect(screen.getByRole('textbox', { name: 'Reason' })).toHaveValue('Exam');
  });
});

describe('when a field shows its message', () => {
  // The three expected values are the message after Save on an empty field, after typing 'Graphs'
  // and after a second Save. Left to the form, the field keeps what the last validation found, so
  // the message outlasts the typing; checking itself, it runs the validator on each render once
  // edited.
  it.each([
    // a field left to the form: the message is the last Save's until the next Save
    ['left to the form', 'disabled', ['Cannot be empty ', 'Cannot be empty ', undefined]],
    // a field that checks itself once edited: the message follows the typing
    ['checking itself on interaction', 'onUserInteraction', ['Cannot be empty ', undefined, undefined]],
  ] as const)('a field %s: after Save, after typing, after the next Save', async (_n, mode, shown) => {
    const key = new FormKey();
    renderInFrame(
      <TovaskForm formKey={key}>
        <TextFieldBox label="Title" autovalidateMode={mode} validator={(v) => (v ? undefined : 'Cannot be empty ')} />
      </TovaskForm>,
    );
    // Gives undefined when no message is drawn, to match the table. `textContent` is the raw text,
    // so the trailing space of the message is part of the comparison.
    const message = () => screen.queryByText(/^Cannot be empty/)?.textContent ?? undefined;
    expect(message()).toBeUndefined();
    act(() => void key.validate());
    expect(message()).toBe(shown[0]);
    await userEvent.type(screen.getByLabelText('Title'), 'Graphs');
    expect(message()).toBe(shown[1]);
    act(() => void key.validate());
    expect(message()).toBe(shown[2]);
  });
});
