/*
 * Builds the form that adds or edits one achievement and defines the date limits its picker uses.
 * The fields write into a draft, picked files wait in a ref, and saving hands both to the
 * provider, which uploads the files, sends the record and reads the list again.
 */
import { useEffect, useRef, useState } from 'react';
import { GeneralTextField, TextEditingController } from '@/utils/widgets/text_fields';
import { FormSelect } from '@/utils/widgets/drop_down';
import { DatePickerField } from '@/utils/widgets/date_picker_field';
import { useProvider } from '@/utils/state/use_holder';
import { CustomFormat, dayFirstDate, startOfDay } from '@/utils/dates';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { AchivementModel } from '../../data/models/achievement_model';
import { Certificate } from '../common/certificate';
import { SectionForm } from '../common/section_form';

const required = (v: string | undefined | null) => (v ? undefined : 'Cannot be empty ');

/** The first and last day the date pickers of the portfolio offer: 1 January fifty years back, and today. */
export function pastDateRange(now = new Date()): { first: Date; last: Date } {
  // Months count from 0, so with a date of 15 June 2024 the range runs from 1 January 1974 to 15
  // June 2024.
  return { first: new Date(now.getFullYear() - 50, 0, 1), last: startOfDay(now) };
}

/**
 * "Add Achivement": adds an achievement, or edits `achivement` when given. The form works on a copy;
 * the list changes only after a successful save, and a refused save keeps the form open as typed.
 */
export function AddAchivement({ achivement }: { achivement?: AchivementModel }) {
  const account = useProvider(MyAccountProvider);
  // The initialiser runs only when the form mounts, so a provider notification that redraws the
  // form does not replace the draft. Field handlers change this object in place, and working on a
  // copy keeps the listed record untouched until a save succeeds.
  const [draft] = useState(() => achivement?.copy() ?? new AchivementModel());
  const [date] = useState(() => new TextEditingController(achivement?.date ? CustomFormat.formatDate(achivement.date) : ''));
  // Picking a file needs no redraw, so a ref is enough. An entry left undefined tells the provider
  // to upload nothing for it, and an edit then keeps the stored path.
  const files = useRef<{ certificate?: File; photo?: File }>({});
  const [range] = useState(() => pastDateRange());

  useEffect(() => {
    // This load does not set the busy flag: the form is usable at once, and the event types appear
    // when the answer arrives.
    void account.getEntryLevel();
  }, [account]);

  // Whether a record was passed in, not whether the draft has an id, decides between update and
  // add.
  return (
    <SectionForm title="Add Achivement" onSave={() => account.addAchivement(draft, files.current.certificate, files.current.photo, achivement !== undefined)}>
      <GeneralTextField label="Achievement Name" initialValue={draft.achievementName ?? ''} validator={required} onSaved={(v) => (draft.achievementName = v)} />
      <GeneralTextField label="Title won / Role played" initialValue={draft.playedRole ?? ''} validator={required} onSaved={(v) => (draft.playedRole = v)} />
      <GeneralTextField label="Organised By" initialValue={draft.organizedBy ?? ''} validator={required} onSaved={(v) => (draft.organizedBy = v)} />
      <GeneralTextField
        label="Organisation Address"
        maxLine={3}
        initialValue={draft.organizationAddress ?? ''}
        validator={required}
        onSaved={(v) => {
          // Unlike the other text fields, an empty value is not written here, so the draft keeps
          // the address it had.
          if (v) draft.organizationAddress = v;
        }}
      />
      <DatePickerField
        label="Date"
        controller={date}
        firstDate={range.first}
        lastDate={range.last}
        initialDate={draft.date}
        validator={required}
        onChanged={(v) => (draft.date = dayFirstDate(v))}
        onSaved={(v) => (draft.date = dayFirstDate(v))}
      />
      <FormSelect<number | undefined>
        label="Event type"
        items={account.entryLevels.map((e) => ({ value: e.id, child: e.entryLevel ?? '' }))}
        value={draft.entryLevelId}
        onChanged={(id) => (draft.entryLevelId = id)}
      />
      <GeneralTextField label="Description" maxLine={3} initialValue={draft.description ?? ''} onSaved={(v) => (draft.description = v)} />
      <Certificate caption="Upload Certificate" address={achivement?.certificatePath} onPicked={(f) => (files.current.certificate = f)} />
      <Certificate caption="Upload Photo" address={achivement?.imagePath} onPicked={(f) => (files.current.photo = f)} />
    </SectionForm>
  );
}
