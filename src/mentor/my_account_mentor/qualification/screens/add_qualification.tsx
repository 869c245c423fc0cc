/*
 * Edits one degree record on a draft and passes it to the account provider, together with a flag
 * that tells an edit from an addition. The choices for the degree field come from the provider,
 * which is asked for them on mount. The selection reaches the draft at once, the other fields
 * through onSaved, so those must run before onSave.
 */
import { useEffect, useState } from 'react';
import { GeneralTextField, TextEditingController } from '@/utils/widgets/text_fields';
import { FormSelect } from '@/utils/widgets/drop_down';
import { MonthYearPicker } from '@/utils/widgets/date_picker_field';
import { useProvider } from '@/utils/state/use_holder';
import { Validators } from '@/utils/validators';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { Qualifications } from '../../data/faculty_model';
import { SectionForm } from '../../common/screens/section_form';
import { required } from '../../common/logic/required';

/** The months the month-and-year fields offer: from 1 January seventy years back to today. */
export function monthYearRange(now = new Date()): { first: Date; last: Date } {
  // Called on 15 June 2030 this gives 1 January 1960 to that same moment. The default argument is
  // evaluated on each call, not once at load.
  return { first: new Date(now.getFullYear() - 70, 0, 1), last: now };
}

/** "Add Qualification": adds a degree, or edits `qualification` when given, on a copy. */
export function AddQualification({ qualification }: { qualification?: Qualifications }) {
  const account = useProvider(MyAccountProvider);
  // Created once per mount: a re-render, for example when the degree list arrives, must not
  // discard what was already chosen.
  const [draft] = useState(() => qualification?.copy() ?? new Qualifications());
  const [graduation] = useState(() => new TextEditingController(qualification?.graduationYear ?? ''));
  const [range] = useState(() => monthYearRange());

  useEffect(() => {
    void account.getQualifications();
  }, [account]);

  // A blank percentage becomes undefined, because Number('') would turn it into a mark of 0; "
  // 80.25 " is trimmed to 80.25. A new draft has no degree id, so the select refuses the save
  // until one is chosen.
  return (
    <SectionForm title="Add Qualification" saveText="Submit" busy={account.sectionBusy} pageLoader onSave={() => account.addQualification(draft, qualification !== undefined)}>
      <FormSelect<number | undefined>
        label="Select Your Degree"
        items={account.qualificationList.map((q) => ({ value: q.id, child: q.qualificationName ?? '' }))}
        value={draft.qualificationId}
        validator={(v) => (v === undefined ? 'Cannot be empty ' : undefined)}
        onChanged={(id) => (draft.qualificationId = id)}
      />
      <GeneralTextField label="Subject Specialization" initialValue={draft.specialization ?? ''} validator={required} onSaved={(v) => (draft.specialization = v)} />
      <GeneralTextField label="University Name" initialValue={draft.universityName ?? ''} validator={required} onSaved={(v) => (draft.universityName = v)} />
      <GeneralTextField label="University Address" maxLine={2} initialValue={draft.universityAddress ?? ''} validator={required} onSaved={(v) => (draft.universityAddress = v)} />
      <GeneralTextField label="Grade/Class" initialValue={draft.grade ?? ''} onSaved={(v) => (draft.grade = v)} />
      <GeneralTextField
        label="Percentage of Marks"
        textInputType="decimal"
        initialValue={draft.markPercentage === undefined ? '' : String(draft.markPercentage)}
        validator={(v) => Validators.doubleCheck(v, { req: false })}
        onSaved={(v) => (draft.markPercentage = v.trim() === '' ? undefined : Number(v.trim()))}
      />
      <MonthYearPicker label="Month & Year of Graduation" controller={graduation} firstDate={range.first} lastDate={range.last} validator={required} onSaved={(v) => (draft.graduationYear = v)} />
    </SectionForm>
  );
}
