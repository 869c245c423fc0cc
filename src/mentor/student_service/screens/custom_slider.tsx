// The level slider: a level from 0 to 10 coloured by its band, its thumb a rounded box carrying the number.
import { useState } from 'react';
import { Slider } from '@mui/material';
import { devLog } from '@/utils/logger';

export const LOW = '#DC3545';
export const MEDIUM = '#1E88E5';
export const HIGH = '#28A745';
const NO_LEVEL = '#9E9E9E';
const INACTIVE = '#F4F4F4';

/** The band colour of a level: red 0 to 2, blue 3 to 6, green 7 to 10; undefined outside 0 to 10. */
export function setColor(level: number): string | undefined {
  if (level >= 0 && level <= 2) return LOW;
  if (level >= 3 && level <= 6) return MEDIUM;
  if (level >= 7 && level <= 10) return HIGH;
  return undefined;
}

/** The thumb's number for a position given as a fraction of the track: the nearest whole level, halves away from zero. */
export function getValue(fraction: number, min = 0, max = 10): string {
  const v = min + (max - min) * fraction;
  return String(Math.sign(v) * Math.round(Math.abs(v)));
}

const clampLevel = (level: number) => Math.min(10, Math.max(0, level));

export interface CustomSliderProps {
  level?: number;
  editable: boolean;
  onChanged?: (level: number) => void;
  /** The slider's accessible name. */
  label: string;
}

/**
 * Read-only, it takes touches and never moves; editable, it snaps to the whole levels and reports each
 * one. Its position comes from `level` once, when it is first drawn.
 */
export function CustomSlider({ level, editable, onChanged, label }: CustomSliderProps) {
  const [position, setPosition] = useState(() => (level === undefined ? 0 : clampLevel(level)));
  const [active, setActive] = useState(() => (level === undefined ? NO_LEVEL : (setColor(clampLevel(level)) ?? NO_LEVEL)));
  const change = (value: number) => {
    if (!editable) return;
    try {
      if (!onChanged) throw new Error('no change callback');
      onChanged(Math.trunc(value));
    } catch (e) {
      devLog('CustomSlider', String(e));
    }
    setPosition(value);
    setActive((c) => setColor(value) ?? c);
  };
  return (
    <Slider
      value={position}
      min={0}
      max={10}
      step={editable ? 1 : null}
      marks={editable ? undefined : []}
      onChange={(_e, v) => change(v as number)}
      aria-label={label}
      aria-readonly={!editable}
      data-colour={active}
      slotProps={{ input: { 'aria-readonly': !editable } as object }}
      sx={{
        color: active,
        height: 4,
        '& .MuiSlider-track': { border: 'none', borderRadius: 0, height: 4 },
        '& .MuiSlider-rail': { bgcolor: INACTIVE, opacity: 1, borderRadius: 0, height: 4 },
        '& .MuiSlider-thumb': {
          width: 28,
          height: 24,
          borderRadius: '4px',
          bgcolor: active,
          boxShadow: 'none',
          '&::before': { boxShadow: 'none' },
          '&::after': {
            content: `"${getValue(position / 10)}"`,
            position: 'static',
            width: 'auto',
            height: 'auto',
            borderRadius: 0,
            color: '#fff',
            fontSize: 16,
            fontWeight: 700,
            lineHeight: 1,
            transform: 'none',
          },
        },
      }}
    />
  );
}
