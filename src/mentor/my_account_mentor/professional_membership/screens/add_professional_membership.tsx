/*
 * Shows the form for one membership and supplies the span of dates its day field may use. The form
 * works on a draft model held in component state: fields start from it and write back into it
 * through their callbacks. A picked file is kept apart from the draft in a ref. Saving hands the
 * draft, the file and an adding-or-editing flag to the account provider, which does the storing.
 */
import { useRef, useState } from 'react';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { useProvider } from '@/utils/state/use_holder';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { MembershipModel } from '../../data/membership_model';
import { Certificate } from '../../common/screens/certificate';
import { SectionForm } from '../../common/screens/section_form';
import { DayField } from '../../common/screens/day_field';
import { required } from '../../common/logic/required';

/** 1 January fifty years back to 1 January fifty years ahead. */
export function validityRange(now = new Date()): { first: Date; last: Date } {
  // Month 0 is January. Any day in 2026 gives 1 January 1976 to 1 January 2076, so the rest of
  // 2076 lies outside the range.
  return { first: new Date(now.getFullYear() - 50, 0, 1), last: new Date(now.getFullYear() + 50, 0, 1) };
}

/**
 * "Add Professional Membership": adds a membership, or edits `membership` when given, on a copy; the
 * list changes only after a successful save, and a refused save keeps the form open as typed.
 */
export function AddProfessionalMembership({ membership }: { membership?: MembershipModel }) {
  const account = useProvider(MyAccountProvider);
  // The initializer keeps one draft across renders. Building it in the render body would lose
  // edits whenever the provider causes a redraw.
  const [draft] = useState(() => membership?.copy() ?? new MembershipModel());
  // Stays undefined until a file is picked; onSave reads the ref at the time of saving.
  const certificate = useRef<File | undefined>(undefined);
  const [range] = useState(() => validityRange());

  return (
    <SectionForm title="Add Professional Membership" onSave={() => account.addProfessionalMembership(draft, certificate.current, membership !== undefined)}>
      <GeneralTextField label="Name of the Professional body" initialValue={draft.title ?? ''} validator={required} onSaved={(v) => (draft.title = v)} />
      <GeneralTextField label="Membership No." initialValue={draft.membershipNo ?? ''} validator={required} onSaved={(v) => (draft.membershipNo = v)} />
      <GeneralTextField label="Your Designation" initialValue={draft.designation ?? ''} validator={required} onSaved={(v) => (draft.designation = v)} />
      <DayField label="Valid Till" initial={draft.validityDate} range={range} onDay={(d) => (draft.validityDate = d)} />
      <GeneralTextField label="Description" maxLine={3} initialValue={draft.description ?? ''} onSaved={(v) => (draft.description = v)} />
      <Certificate caption="Upload Certificate" address={membership?.path} onPicked={(f) => (certificate.current = f)} />
    </SectionForm>
  );
}
