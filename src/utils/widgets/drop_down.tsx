import { useId, useRef, useState, type ReactNode } from 'react';
import { FormControl, FormHelperText, InputLabel, MenuItem, Select, type SxProps, type Theme } from '@mui/material';
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import { useFormField, type AutovalidateMode } from './form';
import { boarderColor, formTextColor, heldLabel } from '../methods/colors';

/** One entry of a form drop-down. */
export interface DropdownMenuItem<T> {
  value: T;
  child: ReactNode;
  /** A disabled entry shows grey and cannot be chosen. */
  disabled?: boolean;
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
  /** Choosing the entry already chosen calls `onChanged` again (for a choice whose pick reloads). */
  repick?: boolean;
}

const NoIcon = () => null;

export interface FormSelectProps<T> {
  items: DropdownMenuItem<T>[];
  onChanged?: (value: T) => void;
  onSaved?: (value: T | undefined) => void;
  validator?: (value: T | undefined) => string | null | undefined;
  /** When the error shows: after the first choice, or only once the form validates (the form's mode). */
  mode?: AutovalidateMode;
  /** The floating label above the field. */
  label?: string;
  /** The accessible name when there is no floating label. */
  ariaLabel?: string;
  /** Shown inside the field while nothing is chosen. */
  empty?: ReactNode;
  /** The value chosen at first; a later different value replaces the choice. */
  value?: T;
  showIcon?: boolean;
  isDisabled?: boolean;
  menuMaxHeight?: number;
  labelSx?: SxProps<Theme>;
  sx?: SxProps<Theme>;
  /** Lets long entries wrap in the menu. */
  wrapEntries?: boolean;
  /** The style of each entry of the menu. */
  entrySx?: SxProps<Theme>;
  /** Choosing the entry already chosen calls `onChanged` again (for a choice whose pick reloads). */
  repick?: boolean;
  /** Without entries the field does not open. */
  shutWhenEmpty?: boolean;
}

/**
 * The one base of the form drop-downs: an MUI Select over `items` that takes part in the enclosing
 * form. The choice is kept by value; a value no longer among `items` counts as no choice.
 */
export function FormSelect<T>(p: FormSelectProps<T>) {
  const id = useId();
  // Boxed, so that an entry whose value is undefined is not taken as chosen before any choice.
  const [chosen, setChosen] = useState<{ value: T } | undefined>(boxed(p.value));
  // A new `value` from the caller (one that arrived after its entries, or a reset) replaces the choice.
  const [given, setGiven] = useState(p.value);
  if (!Object.is(given, p.value)) {
    setGiven(p.value);
    setChosen(boxed(p.value));
  }
  const index = chosen ? p.items.findIndex((it) => Object.is(it.value, chosen.value)) : -1;
  const current = useRef<T | undefined>(undefined);
  current.current = index >= 0 ? p.items[index]!.value : undefined;
  const field = useFormField<T | undefined>({
    value: () => current.current,
    validator: p.validator,
    onSaved: p.onSaved,
    mode: p.mode,
  });
  const empty = p.empty !== undefined && p.empty !== null;
  const [open, setOpen] = useState(false);
  const opens = p.items.length > 0 || !p.shutWhenEmpty;
  return (
    <FormControl fullWidth error={!!field.error} disabled={p.isDisabled}>
      {p.label && (
        <InputLabel id={`${id}-label`} shrink={index >= 0 || empty || undefined} sx={p.labelSx}>
          {p.label}
        </InputLabel>
      )}
      <Select<number | ''>
        labelId={p.label ? `${id}-label` : undefined}
        label={p.label}
        value={index >= 0 ? index : ''}
        open={open && opens}
        onOpen={() => setOpen(opens)}
        onClose={() => setOpen(false)}
        displayEmpty={empty}
        onChange={(e) => {
          if (e.target.value === '') return;
          const it = p.items[Number(e.target.value)];
          if (!it) return;
          current.current = it.value;
          setChosen({ value: it.value });
          field.interacted();
          p.onChanged?.(it.value);
        }}
        renderValue={(v) => (v === '' ? p.empty : p.items[v]?.child)}
        IconComponent={p.showIcon === false ? NoIcon : KeyboardArrowDownRoundedIcon}
        MenuProps={{ slotProps: { paper: { style: { maxHeight: p.menuMaxHeight } } } }}
        inputProps={{ 'aria-label': p.label ? undefined : p.ariaLabel }}
        inputRef={(el: { node?: HTMLElement; focus?: () => void } | null) => field.ref(focusTarget(el))}
        sx={p.sx}
      >
        {p.items.map((it, i) => (
          <MenuItem
            key={i}
            value={i}
            disabled={it.disabled}
            // the Select reports a change only; a pick of the chosen entry is told here
            onClick={p.repick && i === index ? () => p.onChanged?.(it.value) : undefined}
            sx={[p.wrapEntries ? { whiteSpace: 'normal' } : {}, ...(Array.isArray(p.entrySx) ? p.entrySx : [p.entrySx])]}
          >
            {it.child}
          </MenuItem>
        ))}
      </Select>
      {field.error && <FormHelperText>{field.error}</FormHelperText>}
    </FormControl>
  );
}

function boxed<T>(value: T | undefined): { value: T } | undefined {
  return value === undefined ? undefined : { value };
}

/** The Select's input handle (its hidden input plus a focus that moves to the combobox) as an element the form can order and focus. */
function focusTarget(el: { node?: HTMLElement; focus?: () => void } | null): HTMLElement | null {
  const node = el?.node;
  if (!node) return null;
  const combobox = node.parentElement?.querySelector<HTMLElement>('[role="combobox"]');
  return combobox ?? null;
}

/** The common white form drop-down with a floating label. */
export function ShowDropDown<T>({ hint, placeholder, label, ...rest }: ShowDropDownProps<T>) {
  const labelSx = { color: formTextColor, fontSize: 12, fontWeight: 400 };
  return (
    <FormSelect
      {...rest}
      // the kit's drop-down does not open without entries
      shutWhenEmpty
      label={label}
      ariaLabel={hint}
      empty={placeholder ?? (hint ? <span style={labelSx}>{hint}</span> : undefined)}
      labelSx={heldLabel(labelSx)}
      sx={{
        bgcolor: '#fff',
        '& .MuiOutlinedInput-notchedOutline, &.Mui-disabled .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline': {
          borderColor: boarderColor,
          borderWidth: 1,
          borderRadius: '5px',
        },
      }}
    />
  );
}

export interface GeneralDropDownProps<T> {
  items: DropdownMenuItem<T>[];
  onChanged?: (value: T) => void;
  onSaved?: (value: T | undefined) => void;
  validator?: (value: T | undefined) => string | undefined;
  label?: string;
}

/** A rounded form drop-down with no value at first; it validates on every change after the first. */
export function GeneralDropDown<T>(p: GeneralDropDownProps<T>) {
  return (
    <FormSelect
      {...p}
      mode="onUserInteraction"
      labelSx={heldLabel({ color: '#8F9BB3', fontSize: 12, fontWeight: 400 })}
      sx={{
        color: '#000', fontSize: 15, fontWeight: 400,
        '& .MuiOutlinedInput-notchedOutline': { borderColor: '#E9E9E9', borderWidth: 1, borderRadius: '10px' },
      }}
    />
  );
}
