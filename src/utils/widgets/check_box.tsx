import { Checkbox } from '@mui/material';
import { getPrimaryColor } from '../methods/get_primary_color';

export interface TovaskCheckBoxProps {
  value: boolean;
  /** Absent: the check box is disabled. */
  onChanged?: (value: boolean) => void;
  /** Accessible name of the check box. */
  label?: string;
  /** The box's border width, corners and size factor, where a screen draws it otherwise. */
  shape?: CheckBoxShape;
}

export interface CheckBoxShape {
  border: number;
  radius: number;
  scale: number;
}

const PLAIN: CheckBoxShape = { border: 1.5, radius: 3, scale: 1 };

const box = (color: string, filled: boolean, shape: CheckBoxShape) => (
  <span
    data-box=""
    style={{
      display: 'flex', alignItems: 'center', justifyContent: 'center', width: 18 * shape.scale, height: 18 * shape.scale, boxSizing: 'border-box',
      borderRadius: shape.radius, border: `${shape.border}px solid ${color}`, background: filled ? color : 'transparent',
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
export function TovaskCheckBox({ value, onChanged, label, shape = PLAIN }: TovaskCheckBoxProps) {
  const role = getPrimaryColor();
  const outline = onChanged ? role : '#A9A9A9';
  return (
    <Checkbox
      checked={value}
      disabled={!onChanged}
      onChange={(e) => onChanged?.(e.target.checked)}
      onClick={(e) => e.stopPropagation()}
      icon={box(outline, false, shape)}
      checkedIcon={box(onChanged ? role : '#A9A9A9', true, shape)}
      slotProps={{ input: { 'aria-label': label } as object }}
      sx={{ p: 1 }}
    />
  );
}
