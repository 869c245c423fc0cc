/*
 * Collects a title and a description for one grievance and hands them to the provider through the
 * form. The fields write their values into a plain object on saving, and the submit callback reads
 * them from there. While the holder is acting, a loading line takes the button's place, so a
 * second send can't be started from here.
 */
import { useState } from 'react';
import { Box, Typography } from '@mui/material';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { useListenable } from '@/utils/state/change_notifier';
import { useProvider } from '@/utils/state/use_holder';
import { MentorGrievanceProvider } from '../logic/mentor_grievance_provider';
import { LoadingBody } from '@/utils/widgets/load_view';

const notEmpty = (v: string | null | undefined) => (!v ? 'Cannot be empty ' : undefined);

/** The action report of a grievance; a refused report keeps its texts. */
export function SendReport({ grievanceId }: { grievanceId: number }) {
  const holder = useProvider(MentorGrievanceProvider);
  useListenable(holder);
  const [formKey] = useState(() => new FormKey());
  // One object for the component's life: saving a field changes it in place without a redraw, and
  // a redraw doesn't lose the values.
  const [texts] = useState(() => ({ title: '', description: '' }));
  // The texts are read inside the callback, when submit runs it, so the fields must have been
  // saved by then.
  const send = () => void formKey.submit(() => holder.sendReport(grievanceId, texts.title, texts.description));
  return (
    <TovaskForm formKey={formKey}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography sx={{ fontSize: 11, color: 'rgba(0,35,72,0.5)' }}>Action Taken</Typography>
        <GeneralTextField label="Action Taken" validator={notEmpty} onSaved={(v) => (texts.title = v)} />
        <GeneralTextField label="Description" maxLine={3} validator={notEmpty} onSaved={(v) => (texts.description = v)} />
        {holder.acting ? (
          <LoadingBody label="Sending the report" sx={{ alignItems: 'center' }} />
        ) : (
          <SaveButton text="Send Report" onPressed={send} />
        )}
      </Box>
    </TovaskForm>
  );
}
