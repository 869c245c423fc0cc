/*
 * Asks a question in a dialog and runs the caller's action on "Yes" only. Both buttons close
 * through closeScreenOf, not through a close function from the host's builder, and the promise of
 * showConfirmPopup does not tell which of them was pressed.
 */
import { useRef } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { rootHost } from '../root_hosts';
import { CustomDialog } from '../custom_dialog';
import { CancelButton } from '../buttons/cancel_button';
import { closeScreenOf } from '../close_screen';

export interface ConfirmPopupProps {
  message: string;
  onConfirm: () => void;
}

/** A question with "Cancel" and a red "Yes"; "Yes" closes the dialog before `onConfirm` runs. */
export function ConfirmPopup({ message, onConfirm }: ConfirmPopupProps) {
  // Gives closeScreenOf an element inside this dialog to start from. It is read at the press, when
  // the box is mounted; during the first render it is still null.
  const ref = useRef<HTMLDivElement>(null);
  const close = () => closeScreenOf(ref.current);
  return (
    <CustomDialog
      title=""
      child={
        <Box ref={ref} sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography sx={{ textAlign: 'center', color: '#414141', fontSize: 12, fontWeight: 400 }}>{message}</Typography>
          <Box sx={{ display: 'flex', gap: '40px', '& > *': { flex: 1, height: 50 } }}>
            <CancelButton height={50} onPressed={close} />
            <Button
              variant="contained"
              disableElevation
              onClick={() => {
                // With this first, a dialog or page that onConfirm opens does not come up over the
                // question.
                close();
                onConfirm();
              }}
              sx={{ height: 50, bgcolor: '#DC3545', color: '#fff', borderRadius: '10px', textTransform: 'none' }}
            >
              Yes
            </Button>
          </Box>
        </Box>
      }
    />
  );
}

/** Shows a `ConfirmPopup` as a dialog named by its message. */
export function showConfirmPopup(props: ConfirmPopupProps): Promise<void> {
  return rootHost.openDialog<void>(() => <ConfirmPopup {...props} />, { label: props.message }).then(() => undefined);
}
