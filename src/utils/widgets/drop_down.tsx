import { useId, useRef, useState, type ReactNode } from 'react';
import { FormControl, FormHelperText, InputLabel, MenuItem, Select } from '@mui/material';
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import { useFormField } from './text_fields';
import { boarderColor, formTextColor } from '../methods/colors';

/** One entry of a form drop-down. */
export interface DropdownMenuItem<T> {
  value: T;
  child: ReactNode;
}

export interface ShowDropDownProps<T> {
  items: DropdownMenuItem<T>[];
  onChanged?: (value: T) => void;
  onSaved?: (value: T | undefined) => void;
  validator?: (value: T | undefined) => string | undefined;
  label?: string;
  hint?: string;
  placeholder?: ReactNode;
  /** The value shown at first. */
  value?: T;
  showIcon?: boolean;
  isDisabled?: boolean;
  menuMaxHeight?: number;
}

const NoIcon = () => null;

/** Shared by both form drop-downs: the chosen entry is kept by its position among `items`. */
function useDropdownValue<T>(items: DropdownMenuItem<T>[], initial: T | undefined, onChanged?: (v: T) => void) {
  const [value, setValue] = useState<T | undefined>(initial);
  const index = items.findIndex((it) => Object.is(it.value, value));
  const choose = (i: number) => {
    const it = items[i];
    if (!it) return;
    setValue(it.value);
    onChanged?.(it.value);
  };
  return { value, index, choose };
}

/** The common white form drop-down with a floating label. */
export function ShowDropDown<T>({
  items,
  onChanged,
  onSaved,
  validator,
  label,
  hint,
  placeholder,
  value: initial,
  showIcon = true,
  isDisabled = false,
  menuMaxHeight,
}: ShowDropDownProps<T>) {
  const id = useId();
  const { value, index, choose } = useDropdownValue(items, initial, onChanged);
  const current = useRef(value);
  current.current = value;
  const field = useFormField({
    value: () => '',
    validator: validator ? () => validator(current.current) : undefined,
    onSaved: onSaved ? () => onSaved(current.current) : undefined,
  });
  const labelSx = { color: formTextColor, fontSize: 12, fontWeight: 400 };
  return (
    <FormControl fullWidth error={!!field.error} disabled={isDisabled}>
      {label && (
        <InputLabel id={`${id}-label`} shrink={index >= 0 || !!placeholder || !!hint || undefined} sx={labelSx}>
          {label}
        </InputLabel>
      )}
      <Select<number | ''>
        labelId={label ? `${id}-label` : undefined}
        label={label}
        value={index >= 0 ? index : ''}
        displayEmpty={!!placeholder || !!hint}
        onChange={(e) => {
          field.interacted();
          if (e.target.value !== '') choose(Number(e.target.value));
        }}
        renderValue={(v) => (v === '' ? placeholder ?? <span style={labelSx}>{hint}</span> : items[v]?.child)}
        IconComponent={showIcon ? KeyboardArrowDownRoundedIcon : NoIcon}
        MenuProps={{ slotProps: { paper: { style: { maxHeight: menuMaxHeight } } } }}
        inputProps={{ 'aria-label': label ? undefined : hint }}
        sx={{
          bgcolor: '#fff',
          '& .MuiOutlinedInput-notchedOutline, &.Mui-disabled .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline': {
            borderColor: boarderColor,
            borderWidth: 1,
            borderRadius: '5px',
          },
        }}
      >
        {items.map((it, i) => (
          <MenuItem key={i} value={i}>
            {it.child}
          </MenuItem>
        ))}
      </Select>
      {field.error && <FormHelperText>{field.error}</FormHelperText>}
    </FormControl>
  );
}

export interface GeneraldropDownProps<T> {
  items: DropdownMenuItem<T>[];
  onChanged?: (value: T) => void;
  onSaved?: (value: T | undefined) => void;
  validator?: (value: T | undefined) => string | undefined;
  label?: string;
}

/** A rounded form drop-down with no value at first; it validates on every change after the first. */
export function GeneraldropDown<T>({ items, onChanged, onSaved, validator, label }: GeneraldropDownProps<T>) {
  const id = useId();
  const { value, index, choose } = useDropdownValue<T>(items, undefined, onChanged);
  const current = useRef(value);
  current.current = value;
  const field = useFormField({
    value: () => '',
    validator: validator ? () => validator(current.current) : undefined,
    onSaved: onSaved ? () => onSaved(current.current) : undefined,
    mode: 'onUserInteraction',
  });
  return (
    <FormControl fullWidth error={!!field.error}>
      {label && (
        <InputLabel id={`${id}-label`} sx={{ color: '#8F9BB3', fontSize: 12, fontWeight: 400 }}>
          {label}
        </InputLabel>
      )}
      <Select<number | ''>
        labelId={label ? `${id}-label` : undefined}
        label={label}
        value={index >= 0 ? index : ''}
        onChange={(e) => {
          field.interacted();
          if (e.target.value !== '') choose(Number(e.target.value));
        }}
        IconComponent={KeyboardArrowDownRoundedIcon}
        sx={{
          color: '#000', fontSize: 15, fontWeight: 400,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: '#E9E9E9', borderWidth: 1, borderRadius: '10px' },
        }}
      >
        {items.map((it, i) => (
          <MenuItem key={i} value={i}>
            {it.child}
          </MenuItem>
        ))}
      </Select>
      {field.error && <FormHelperText>{field.error}</FormHelperText>}
    </FormControl>
  );
}
