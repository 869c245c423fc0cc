/*
 * Form page that adds a responsibility or edits the one it is given. The fields write each
 * keystroke straight into a private draft, the form key runs validation and the sending state, and
 * the provider saves the draft. The page closes only when that whole chain reports success.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { FormKey, GeneralTextField, TovaskForm } from '@/utils/widgets/text_fields';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { useClosePage } from '@/utils/widgets/root_hosts';
import { useProvider } from '@/utils/state/use_holder';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { Responsibilities } from '../../data/responsibility_model';
import { required } from '../../common/logic/required';

/**
 * "Add Responsibility" / "Edit Responsibility", on a copy: the two fields and, at the foot, one
 * full-width "Submit" that gives way to a spinner while it sends. A refused save keeps the form open.
 */
export function ScreenAddResponsibilities({ responsibility }: { responsibility?: Responsibilities }) {
  const closePage = useClosePage();
  const account = useProvider(MyAccountProvider);
  // The initialiser runs once, so later renders keep what was typed. Because an edit works on a
  // copy, leaving the page without saving leaves the listed entry unchanged.
  const [draft] = useState(() => responsibility?.copy() ?? new Responsibilities());
  const [formKey] = useState(() => new FormKey());
  // The second argument of saveResp tells an edit (true) from an addition (false). A false result
  // from the form key skips closePage, and the draft stays as typed.
  const submit = async () => {
    if (await formKey.submit(() => account.saveResp(draft, responsibility !== undefined))) closePage();
  };
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={responsibility ? 'Edit Responsibility' : 'Add Responsibility'} />
      <TovaskForm formKey={formKey}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <GeneralTextField label="Responsibility" initialValue={draft.responsibility ?? ''} validator={required} onChanged={(v) => (draft.responsibility = v)} />
          <GeneralTextField label="Description" maxLine={3} initialValue={draft.description ?? ''} validator={required} onChanged={(v) => (draft.description = v)} />
        </Box>
      </TovaskForm>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ p: 2 }}>
        <SubmitButtonsGroup loadingNotifier={formKey.submitting} onlyButtonTwo isFullWidth buttonTwoText="Submit" onButtonTwoPressed={() => void submit()} />
      </Box>
    </Box>
  );
}
