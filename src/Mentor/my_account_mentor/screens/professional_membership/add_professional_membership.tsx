/*
 * Draws the form for one membership and hands the result to the account object on save. The fields
 * write into a draft held for the life of the form, while the picked file waits in a ref beside
 * it. Both go to the account together, with a flag that tells an edit from an addition.
 */
import { useRef, useState } from 'react';
import { GeneralTextField, TextEditingController } from '@/utils/widgets/text_fields';
import { DatePickerField } from '@/utils/widgets/date_picker_field';
import { useProvider } from '@/utils/state/use_holder';
import { CustomFormat, dayFirstDate } from '@/utils/dates';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { MembershipModel } from '../../data/models/membership_model';
import { Certificate } from '../common/certificate';
import { SectionForm } from '../common/section_form';

/**
 * A validator returns undefined for a valid value and the message otherwise. Undefined, null and
 * empty text are refused; a text of blanks alone passes, as nothing is trimmed.
 */
const required = (v: string | undefined | null) => (v ? undefined : 'Cannot be empty ');

/** 1 January fifty years back to 1 January fifty years ahead. */
export function validityRange(now = new Date()): { first: Date; last: Date } {
  // Months count from 0, so 0 is January. With a date in 2024 the range runs from 1 January 1974
  // to 1 January 2074.
  return { first: new Date(now.getFullYear() - 50, 0, 1), last: new Date(now.getFullYear() + 50, 0, 1) };
}

/**
 * "Add Professional Membership": adds a membership, or edits `membership` when given, on a copy; the
 * list changes only after a successful save, and a refused save keeps the form open as typed.
 */
export function AddProfessionalMembership({ membership }: { membership?: MembershipModel }) {
  const account = useProvider(MyAccountProvider);
  // The initialiser runs once, so later renders keep the same draft and the values typed into it.
  // The fields change it in place, which causes no render.
  const [draft] = useState(() => membership?.copy() ?? new MembershipModel());
  const [validTill] = useState(() => new TextEditingController(membership?.validityDate ? CustomFormat.formatDate(membership.validityDate) : ''));
  // A ref, because picking a file needs no new render. It stays undefined until a file is picked,
  // and the save then passes undefined.
  const certificate = useRef<File | undefined>(undefined);
  const [range] = useState(() => validityRange());

  return (
    <SectionForm title="Add Professional Membership" onSave={() => account.addProfessionalMembership(draft, certificate.current, membership !== undefined)} tint="rgba(0,0,0,0.3)">
      <GeneralTextField label="Name of the Professional body" initialValue={draft.title ?? ''} validator={required} onSaved={(v) => (draft.title = v)} />
      <GeneralTextField label="Membership No." initialValue={draft.membershipNo ?? ''} validator={required} onSaved={(v) => (draft.membershipNo = v)} />
      <GeneralTextField label="Your Designation" initialValue={draft.designation ?? ''} validator={required} onSaved={(v) => (draft.designation = v)} />
      <DatePickerField
        label="Valid Till"
        controller={validTill}
        firstDate={range.first}
        lastDate={range.last}
        initialDate={draft.validityDate}
        validator={required}
        onChanged={(v) => (draft.validityDate = dayFirstDate(v))}
        onSaved={(v) => (draft.validityDate = v ? dayFirstDate(v) : undefined)}
      />
      <GeneralTextField label="Description" maxLine={3} initialValue={draft.description ?? ''} onSaved={(v) => (draft.description = v)} />
      <Certificate caption="Upload Certificate" address={membership?.path} onPicked={(f) => (certificate.current = f)} />
    </SectionForm>
  );
}
