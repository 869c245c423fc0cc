import { useState } from 'react';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { useProvider } from '@/utils/state/use_holder';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { Responsibilities } from '../../data/responsibility_model';
import { SectionForm } from '../../common/screens/section_form';
import { required } from '../../common/logic/required';

/** "Add Responsibility" / "Edit Responsibility", on a copy; a refused save keeps the form open. */
export function ScreenAddResponsibilities({ responsibility }: { responsibility?: Responsibilities }) {
  const account = useProvider(MyAccountProvider);
  const [draft] = useState(() => responsibility?.copy() ?? new Responsibilities());
  return (
    <SectionForm title={responsibility ? 'Edit Responsibility' : 'Add Responsibility'} saveText="Submit" onSave={() => account.saveResp(draft, responsibility !== undefined)}>
      <GeneralTextField label="Responsibility" initialValue={draft.responsibility ?? ''} validator={required} onChanged={(v) => (draft.responsibility = v)} />
      <GeneralTextField label="Description" maxLine={3} initialValue={draft.description ?? ''} validator={required} onChanged={(v) => (draft.description = v)} />
    </SectionForm>
  );
}
