import { Box, Typography } from '@mui/material';
import type { ValueNotifier } from '@/utils/state/change_notifier';
import { secondaryThemColor } from '@/utils/methods/get_primary_color';
import { SubmitButtonsGroup } from '../buttons/group_submit_button';
import { KitSpinner } from '../buttons/loading_swap';

export interface ConfirmationTileProps {
  message?: string;
  buttonText?: string;
  buttonColor?: string;
  /** Absent: "Cancel" closes the sheet. */
  onCancel?: () => void;
  /** Closes the sheet itself when it is done. Not called while `loadingNotifier` is true. */
  onConfirm?: () => void;
  isLoading?: boolean;
  loadingNotifier?: ValueNotifier<boolean>;
}

/** A question over "Cancel" and a (red) confirming button, shown in a bottom sheet. */
export function ConfirmationTile({
  message = 'Are you sure to remove?',
  buttonText = 'Delete',
  buttonColor = '#F63135',
  onCancel,
  onConfirm,
  isLoading = false,
  loadingNotifier,
}: ConfirmationTileProps) {
  // the notifier turns true at once; the spinner only at the next render, so a second press may come first
  const confirm = onConfirm && (() => !loadingNotifier?.value && onConfirm());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      <Typography sx={{ textAlign: 'center', color: '#A9A9A9', fontSize: 12, whiteSpace: 'pre-wrap' }}>{message}</Typography>
      {isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <KitSpinner />
        </Box>
      ) : (
        <SubmitButtonsGroup
          loadingNotifier={loadingNotifier}
          buttonOneText="Cancel"
          buttonOneColor={secondaryThemColor()}
          buttonOneTextStyle={{ color: '#002348', fontSize: 14 }}
          onButtonOnePressed={onCancel}
          buttonTwoText={buttonText}
          buttonTwoColor={buttonColor}
          onButtonTwoPressed={confirm}
        />
      )}
    </Box>
  );
}
