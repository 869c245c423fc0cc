/*
 * Draws the form for a student's personal data and keeps what is typed apart from the loaded
 * account. The fields start from a draft and write back into it in their onSaved callbacks; submit
 * then hands the draft to the provider, which reloads the account after an accepted save. The
 * choices for blood group, religion, caste and nationality are lists held by the provider and
 * asked for on mount. Counters inside the field keys remount fields when the draft or the religion
 * changes.
 */
import { useEffect, useState } from 'react';
import { FormKey, TextEditingController } from '@/utils/widgets/text_fields';
import { useEditCopy } from '@/utils/widgets/form';
import { FormSelect } from '@/utils/widgets/drop_down';
import { DatePickerField } from '@/utils/widgets/date_picker_field';
import { useProvider } from '@/utils/state/use_holder';
import { CustomFormat } from '@/utils/dates';
import { customFormatToDate } from '@/utils/helpers';
import { Student } from '../../data/student_account_models';
import { StudentMyAccountProvider } from '../../logic/student_my_account_provider';
import { EditFrame } from './edit_frame';

const GENDERS = [
  { value: 'M', child: 'Male' },
  { value: 'F', child: 'Female' },
  { value: 'O', child: 'Other' },
];
/**
 * A value other than 'M' or 'F', undefined included, selects 'O', so the select's value is always
 * one of GENDERS.
 */
const genderOf = (g: string | undefined) => (g === 'M' || g === 'F' ? g : 'O');
const notEmpty = (v: string | undefined | null) => (v ? undefined : 'Cannot be empty ');
/**
 * Kept at module level so that useEditCopy receives the same function on each render.
 */
const copyOf = (s: Student) => s.copy();

/** "Edit Personal Information" on a copy of the profile: the profile changes only after a save the backend took. */
export function PersonalInfoEdit() {
  const account = useProvider(StudentMyAccountProvider);
  const [formKey] = useState(() => new FormKey());
  // Stands in until a student is loaded. Made once, so a render without a student does not hand
  // useEditCopy a different record.
  const [blank] = useState(() => new Student());
  const { draft, submit } = useEditCopy(account.student ?? blank, copyOf, formKey);
  // Built from the first draft only; later drafts reach it through the effect below.
  const [dob] = useState(() => new TextEditingController(CustomFormat.formatDate(draft.dob)));
  // a religion clears the caste: the caste field starts again from the draft
  const [casteKey, setCasteKey] = useState(0);
  // a new copy (the profile read back after a save) redraws every field from it
  const [version, setVersion] = useState(0);
  // Sets the text before raising the version, so the remounted date field finds the new date. It
  // also runs on mount, which takes version from 0 to 1.
  useEffect(() => {
    dob.text = CustomFormat.formatDate(draft.dob);
    setVersion((v) => v + 1);
  }, [draft, dob]);

  // The caste list depends on a religion, so it is requested only when one is stored. The test is
  // against undefined, so an id of 0 still asks.
  useEffect(() => {
    void account.getBlood();
    void account.getReligion();
    if (draft.religionId !== undefined) void account.getCast(draft.religionId);
    void account.getNationality();
    // the lookups are asked for once, when the form opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [account]);

  // The earliest date offered is 1 January forty years back: on a day in 2030 that is 1 January
  // 1990.
  const today = new Date();
  return (
    <EditFrame title="Edit Personal Information" busy={account.isLoading} formKey={formKey} onSave={() => void submit((d) => account.editPersonalInfo(d))}>
      <DatePickerField
        key={`dob-${version}`}
        label="Date of Birth"
        controller={dob}
        validator={notEmpty}
        firstDate={new Date(today.getFullYear() - 40, 0, 1)}
        lastDate={today}
        onSaved={(v) => (draft.dob = customFormatToDate(v))}
      />
      <FormSelect<string>
        key={`gender-${version}`}
        label="Gender"
        items={GENDERS}
        value={genderOf(draft.gender)}
        onSaved={(v) => (draft.gender = v ?? 'O')}
      />
      <FormSelect<number | undefined>
        key={`blood-${version}`}
        label="Blood Group"
        items={account.bloodGroups.map((b) => ({ value: b.id, child: b.bloodGroup ?? '' }))}
        value={draft.bloodGroupId}
        onSaved={(id) => (draft.bloodGroupId = id)}
      />
      <FormSelect<number | undefined>
        key={`religion-${version}`}
        label="Religion"
        items={account.religions.map((r) => ({ value: r.id, child: r.religion ?? '' }))}
        value={draft.religionId}
        onChanged={(id) => {
          // Cleared before the key changes, so the remounted caste field starts from undefined.
          // The religion itself enters the draft later, in onSaved.
          draft.casteId = undefined;
          setCasteKey((k) => k + 1);
          if (id !== undefined) void account.getCast(id);
        }}
        onSaved={(id) => (draft.religionId = id)}
      />
      <FormSelect<number | undefined>
        key={`caste-${version}-${casteKey}`}
        label="Cast"
        items={account.castes.map((c) => ({ value: c.castId, child: c.caste ?? '' }))}
        value={draft.casteId}
        onSaved={(id) => (draft.casteId = id)}
      />
      <FormSelect<number | undefined>
        key={`nationality-${version}`}
        label="Nationality"
        items={account.nationalities.map((n) => ({ value: n.id, child: n.nationality ?? '' }))}
        value={draft.countryNationalityId}
        onSaved={(id) => (draft.countryNationalityId = id)}
      />
    </EditFrame>
  );
}
