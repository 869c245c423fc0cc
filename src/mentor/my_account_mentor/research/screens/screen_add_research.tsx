/*
 * Edits one research record on a draft and gives it to the account provider to save. Fields write
 * to the draft on each change, so it is current whenever the form is submitted.
 */
import { useState } from 'react';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { useProvider } from '@/utils/state/use_holder';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { Research } from '../../data/research_model';
import { SectionForm } from '../../common/screens/section_form';
import { required } from '../../common/logic/required';

/** "Add Research" / "Edit Research": one research record, on a copy; a refused save keeps the form open. */
export function ScreenAddResearch({ research }: { research?: Research }) {
  const account = useProvider(MyAccountProvider);
  // Built once per mount, so re-renders keep the typed values. No edit flag is passed on: the
  // draft is all that saveResearch receives, so the copy must carry the record's id, while a new
  // one has none.
  const [draft] = useState(() => research?.copy() ?? new Research());
  return (
    <SectionForm title={research ? 'Edit Research' : 'Add Research'} saveText="Submit" onSave={() => account.saveResearch(draft)}>
      <GeneralTextField label="Research Guide" initialValue={draft.researchGuide ?? ''} validator={required} onChanged={(v) => (draft.researchGuide = v)} />
      <GeneralTextField label="Department" initialValue={draft.department ?? ''} validator={required} onChanged={(v) => (draft.department = v)} />
      <GeneralTextField label="Institution Name" initialValue={draft.institution ?? ''} validator={required} onChanged={(v) => (draft.institution = v)} />
    </SectionForm>
  );
}
