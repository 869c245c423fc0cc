import { Checkbox } from '@mui/material';
import { getPrimaryColor } from '../methods/get_primary_color';

export interface TovaskCheckBoxProps {
  value: boolean;
  /** Absent: the check box is disabled. */
  onChanged?: (value: boolean) => void;
  /** Accessible name of the check box. */
  label?: string;
}

const box = (color: string, filled: boolean) => (
  <span
    style={{
      display: 'flex', alignItems: 'center', justifyContent: 'center', width: 18, height: 18, boxSizing: 'border-box',
      borderRadius: 3, border: `1.5px solid ${color}`, background: filled ? color : 'transparent',
    }}
  >
    {filled && (
      <svg viewBox="0 0 24 24" width={14} height={14} aria-hidden="true">
        <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#fff" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    )}
  </span>
);

/** A check box filled in the role colour, outlined grey while disabled. */
export function TovaskCheckBox({ value, onChanged, label }: TovaskCheckBoxProps) {
  const role = getPrimaryColor();
  const outline = onChanged ? role : '#A9A9A9';
  return (
    <Checkbox
      checked={value}
      disabled={!onChanged}
      onChange={(e) => onChanged?.(e.target.checked)}
      onClick={(e) => e.stopPropagation()}
      icon={box(outline, false)}
      checkedIcon={box(onChanged ? role : '#A9A9A9', true)}
      slotProps={{ input: { 'aria-label': label } as object }}
      sx={{ p: 1 }}
    />
  );
}
