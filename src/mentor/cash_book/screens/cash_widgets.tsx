// The cash book's small shared pieces: its toast, its button, the delete question and the balance text.
import { Box, Button, Typography } from '@mui/material';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { balanceText } from '../logic/cash_texts';
import { Helpers } from '@/utils/toasts';

export { OnclickButton } from '@/utils/widgets/buttons/onclick_button';

export const RED = '#F63135';
export const GREEN = '#28A745';
export const LIGHT_RED = '#FDECEC';

/** A short toast at the bottom: white on black, one second. */
export function showToast(message: string): void {
  Helpers.showToast(message, { ms: 1000, tone: 'black' });
}

/** "Do you want to delete?" with one button, "okay"; true when it was pressed (a tap outside closes it). */
export function askDelete(): Promise<boolean> {
  return showAlertBox<boolean>(
    (close) => (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography>Do you want to delete?</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button onClick={() => close(true)} sx={{ textTransform: 'none' }}>
            okay
          </Button>
        </Box>
      </Box>
    ),
    { title: 'Alert' },
  ).then((v) => v === true);
}

/** A balance without its sign, red when it was negative, green otherwise. */
export function Balance({ value, size = 18 }: { value: number; size?: number }) {
  const { text, negative } = balanceText(value);
  return (
    <Typography component="span" data-negative={negative} sx={{ color: negative ? RED : GREEN, fontWeight: 700, fontSize: size }}>
      {text}
    </Typography>
  );
}
