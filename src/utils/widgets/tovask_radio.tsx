import { Radio } from '@mui/material';
import { getPrimaryColor } from '../methods/get_primary_color';

export interface TovaskRadioProps {
  value: number;
  /** The value chosen in the group, if any. */
  groupValue?: unknown;
  onChanged?: (value: number) => void;
  /** The accessible name of the button. */
  label?: string;
}

/** A radio button whose selected colour follows the signed-in role (read at each draw). */
export function TovaskRadio({ value, groupValue, onChanged, label }: TovaskRadioProps) {
  const color = getPrimaryColor();
  return (
    <Radio
      value={value}
      checked={groupValue === value}
      onChange={() => onChanged?.(value)}
      disabled={!onChanged}
      slotProps={{ input: { 'aria-label': label } }}
      sx={{ '&.Mui-checked': { color } }}
    />
  );
}
