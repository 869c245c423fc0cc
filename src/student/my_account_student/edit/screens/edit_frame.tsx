import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { TovaskForm, type FormKey } from '@/utils/widgets/text_fields';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { LoadingBody } from '@/utils/widgets/load_view';

/**
 * An edit form's page: its fields and a Save half the width under them, a spinner while a save runs.
 * `pinnedSave` keeps the Save at the foot of the screen while the fields scroll.
 */
export function EditFrame({ title, busy, formKey, onSave, children, pinnedSave = false }: { title: string; busy: boolean; formKey: FormKey; onSave: () => void; children: ReactNode; pinnedSave?: boolean }) {
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title={title} />
      {busy ? (
        <LoadingBody label="Saving" sx={{ p: 6 }} />
      ) : (
        <TovaskForm formKey={formKey}>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>{children}</Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', pb: 3, '& > *': { width: '50%' }, ...(pinnedSave ? { position: 'sticky', bottom: 0, bgcolor: '#fff', pt: 1.5, zIndex: 1 } : {}) }}>
            <SaveButton onPressed={onSave} />
          </Box>
        </TovaskForm>
      )}
    </Box>
  );
}
