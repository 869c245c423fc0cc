import { useState, type ReactNode } from 'react';
import { Backdrop, Box, CircularProgress } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { FormKey, TovaskForm } from '@/utils/widgets/text_fields';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { rootHost } from '@/utils/widgets/root_hosts';
import { useAction } from '@/utils/state/use_action';
import { TovaskPageLoader } from '@/utils/widgets/tovask_page_loader';

interface SectionFormProps {
  title: string;
  /** Sends the validated form; true when the server took it. */
  onSave: () => Promise<boolean>;
  /** Shows the form busy from outside (the holder's section flag) in place of its own save. */
  busy?: boolean;
  busyLabel?: string;
  /** The save button's text. */
  saveText?: string;
  /** The save button's fill, when not the primary colour. */
  saveColor?: string;
  /** While busy the whole page lies under the kit's page loader (in place of the backdrop and its spinner). */
  pageLoader?: boolean;
  children: ReactNode;
}

/**
 * The frame of a portfolio section's add/edit page: the bar, the form with its save button and the
 * spinner over the page while saving. The page closes after a successful save; a refused one keeps
 * the form open as typed.
 */
// the modal progress overlay: a grey barrier at 30 %
const SAVING_VEIL = 'rgba(158, 158, 158, 0.3)';

export function SectionForm({ title, onSave, busy, busyLabel = 'Saving', saveText, saveColor, pageLoader = false, children }: SectionFormProps) {
  const [formKey] = useState(() => new FormKey());
  // one save at a time, however quickly Save is pressed again
  // the page closes only while it is shown: a save answered after Back closes nothing more
  const { busy: saving, run: save } = useAction(
    () => formKey.submit(onSave),
    (saved) => {
      if (saved) rootHost.popPage();
    },
  );
  const shownBusy = busy ?? saving;

  const form = (
    <TovaskForm formKey={formKey}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {children}
        <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
          <SaveButton text={saveText} color={saveColor} onPressed={shownBusy ? undefined : () => void save()} />
        </Box>
      </Box>
    </TovaskForm>
  );
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title={title} />
      {pageLoader ? (
        // the form lies under the page loader; the app bar's Back stays usable
        <TovaskPageLoader isLoading={shownBusy}>{form}</TovaskPageLoader>
      ) : (
        <>
          {form}
          <Backdrop open={shownBusy} sx={{ zIndex: (t) => t.zIndex.appBar - 1, color: '#fff', bgcolor: SAVING_VEIL }}>
            <CircularProgress color="inherit" aria-label={busyLabel} />
          </Backdrop>
        </>
      )}
    </Box>
  );
}
