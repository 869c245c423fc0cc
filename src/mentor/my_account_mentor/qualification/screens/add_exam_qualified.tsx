/*
 * Collects one qualified exam in a form and hands it to the account provider, which saves it.
 * Field values are written into a private draft by their onSaved callbacks, so these have to run
 * before onSave passes the draft on. The picked certificate travels beside the draft, and a flag
 * tells an edit from an addition.
 */
import { useRef, useState } from 'react';
import { GeneralTextField, TextEditingController } from '@/utils/widgets/text_fields';
import { MonthYearPicker } from '@/utils/widgets/date_picker_field';
import { useProvider } from '@/utils/state/use_holder';
import { Validators } from '@/utils/validators';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { QualifiedExamModel } from '../../data/qualification_model';
import { Certificate } from '../../common/screens/certificate';
import { SectionForm } from '../../common/screens/section_form';
import { required } from '../../common/logic/required';
import { monthYearRange } from './add_qualification';

/** "Add Exam": adds a qualified exam, or edits `exam` when given, on a copy. */
export function AddExamQualified({ exam }: { exam?: QualifiedExamModel }) {
  const account = useProvider(MyAccountProvider);
  // The initializer runs once per mount, so re-renders caused by the provider keep the same draft.
  // Without the copy, a refused save would leave the listed exam altered.
  const [draft] = useState(() => exam?.copy() ?? new QualifiedExamModel());
  const [year] = useState(() => new TextEditingController(exam?.qualifiedYear ?? ''));
  // Stays undefined until a file is picked; on an edit that means the stored certificate is kept.
  const certificate = useRef<File | undefined>(undefined);
  const [range] = useState(() => monthYearRange());

  return (
    <SectionForm title="Add Exam" saveText="Submit" busy={account.sectionBusy} pageLoader onSave={() => account.addQualifiedExam(draft, certificate.current, exam !== undefined)}>
      <GeneralTextField label="Eligibility Test Passed" initialValue={draft.examName ?? ''} validator={required} onSaved={(v) => (draft.examName = v)} />
      <MonthYearPicker label="Qualified Month & Year" controller={year} firstDate={range.first} lastDate={range.last} validator={required} onSaved={(v) => (draft.qualifiedYear = v)} />
      <GeneralTextField label="Register Number" initialValue={draft.registerNumber ?? ''} validator={required} onSaved={(v) => (draft.registerNumber = v)} />
      <GeneralTextField
        label="Percentage of Marks"
        textInputType="decimal"
        initialValue={draft.percentage ?? ''}
        validator={(v) => Validators.doubleCheck(v, { req: false })}
        onSaved={(v) => (draft.percentage = v)}
      />
      <Certificate caption="Upload Certificate" address={exam?.path} onPicked={(f) => (certificate.current = f)} />
    </SectionForm>
  );
}
