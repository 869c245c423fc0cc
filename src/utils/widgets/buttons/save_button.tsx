/*
 * Draws a filled button whose look can be adjusted through optional props. An unset `fontSize` or
 * `minWidth` leaves the theme's own value in force.
 */
import { Button } from '@mui/material';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';

export interface SaveButtonProps {
  onPressed?: () => void;
  text?: string;
  fontSize?: number;
  height?: number;
  minWidth?: number | string;
  color?: string;
}

/** Filled role-coloured button; grey and inert without `onPressed`. */
export function SaveButton({ onPressed, text = 'Save', fontSize, height = 40, minWidth, color }: SaveButtonProps) {
  // A given `color` replaces the primary colour, but the disabled style below still overrides
  // either one.
  const fill = color ?? getPrimaryColor();
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={!onPressed}
      onClick={onPressed}
      sx={{
        height,
        minWidth,
        fontSize,
        borderRadius: '5px',
        textTransform: 'none',
        bgcolor: fill,
        color: '#fff',
        '&.Mui-disabled': { bgcolor: 'rgba(169,169,169,0.3)', color: '#fff' },
      }}
    >
      {text}
    </Button>
  );
}
