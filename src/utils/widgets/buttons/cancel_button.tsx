/*
 * Draws a grey button whose behaviour comes wholly from its props: without `onPressed` it is
 * disabled, and it closes nothing by itself.
 */
import { Button } from '@mui/material';

export interface CancelButtonProps {
  text?: string;
  onPressed?: () => void;
  height?: number;
}

/** Filled light-grey button. */
export function CancelButton({ text = 'Cancel', onPressed, height = 40 }: CancelButtonProps) {
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={!onPressed}
      onClick={onPressed}
      sx={{ height, borderRadius: '5px', textTransform: 'none', bgcolor: '#EAEAEA', color: '#8D8D8D' }}
    >
      {text}
    </Button>
  );
}
