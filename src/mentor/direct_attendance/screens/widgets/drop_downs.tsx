// Drop-down fields of the attendance screens: a plain select and a searchable one.
import type { ReactNode } from 'react';
import { Autocomplete, Box, MenuItem, TextField, Typography } from '@mui/material';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import type { Faculty } from '../../data/faculty_model';
import { listboxOf } from '@/utils/widgets/windowed_listbox';

export interface DropItem<T> {
  value: T;
  label: string;
  /** A richer face for the open list; the label is shown when closed. */
  child?: ReactNode;
}

/** A labelled select over items; `value` undefined shows the field empty. */
export function SelectField<T extends string | number>({
  label,
  items,
  value,
  onChanged,
}: {
  label?: string;
  items: DropItem<T>[];
  value: T | undefined;
  onChanged: (value: T) => void;
}) {
  const known = items.some((i) => i.value === value);
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={label}
      value={known ? String(value) : ''}
      onChange={(e) => {
        const item = items.find((i) => String(i.value) === e.target.value);
        if (item) onChanged(item.value);
      }}
      slotProps={{ select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: 350 } } } } } }}
    >
      {items.map((i) => (
        <MenuItem key={String(i.value)} value={String(i.value)}>
          {i.child ?? i.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** A searchable drop-down: the list opens below with a search field that filters by label. */
export function Searchable<T>(props: {
  label: string;
  items: readonly T[];
  value: T | null;
  onChanged: (value: T) => void;
  labelOf: (item: T) => string;
  searchHint?: string;
  same?: (a: T, b: T) => boolean;
  renderItem?: (item: T) => ReactNode;
}) {
  const { label, items, value, onChanged, labelOf, searchHint, same, renderItem } = props;
  return (
    <Autocomplete
      options={items}
      value={value}
      onChange={(_e, v) => {
        if (v !== null) onChanged(v);
      }}
      getOptionLabel={(o) => labelOf(o)}
      isOptionEqualToValue={same ?? ((a, b) => a === b)}
      disableClearable={value !== null}
      slotProps={{ listbox: listboxOf({ maxHeight: 350 }) }}
      renderOption={(liProps, option) => {
        const { key, ...rest } = liProps as typeof liProps & { key: string };
        return (
          <li key={key} {...rest}>
            {renderItem ? renderItem(option) : labelOf(option)}
          </li>
        );
      }}
      renderInput={(params) => <TextField {...params} size="small" label={label} placeholder={searchHint} />}
    />
  );
}

/** A faculty row of the Engage drop-down: avatar, name and the faculty id in grey. */
export function DropDownFacultyItem({ faculty }: { faculty: Faculty }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <UserAvatar url={faculty.facultyImage} />
      <Box>
        <Typography sx={{ fontSize: 14 }}>{faculty.facultyName ?? ''}</Typography>
        <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>{faculty.facultyId !== undefined ? String(faculty.facultyId) : ''}</Typography>
      </Box>
    </Box>
  );
}
