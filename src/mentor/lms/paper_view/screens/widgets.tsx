// Small pieces the staff learning screens share: the empty-list card, the attachment notice, the Ok/Cancel sheet and a detail line.
import { Box, Button, Typography } from '@mui/material';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { useCloseSheet } from '@/utils/methods/methods';

export const STAFF_COLOR = '#0880AE';

/** The no-data tile with one full-width action button. */
export function NoDataCard({ message, buttonLabel, onPressed }: { message: string; buttonLabel: string; onPressed: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 2 }}>
      <NoDataTile text={message} />
      <Button fullWidth variant="contained" disableElevation onClick={onPressed} sx={{ height: 40, bgcolor: STAFF_COLOR, textTransform: 'none' }}>
        {buttonLabel}
      </Button>
    </Box>
  );
}

/** A message over "Cancel" (no result) and "Ok" (true), inside a bottom sheet. */
export function ConfirmationSheet({ message }: { message: string }) {
  const close = useCloseSheet<boolean>();
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography sx={{ textAlign: 'center', color: '#9E9E9E', fontSize: 12, whiteSpace: 'pre-wrap' }}>{message}</Typography>
      <SubmitButtonsGroup buttonOneText="Cancel" onButtonOnePressed={() => close()} buttonTwoText="Ok" onButtonTwoPressed={() => close(true)} />
    </Box>
  );
}

export { DetailTile } from '@/utils/widgets/detail_tile';
