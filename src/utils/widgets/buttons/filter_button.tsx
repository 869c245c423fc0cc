import { useState, type ReactNode } from 'react';
import { ButtonBase, Menu, MenuItem, type SxProps, type Theme } from '@mui/material';
import { AssetIcon } from '../kit_icons';
import { TOUCH_TARGET } from '../touch_target';

export interface FilterMenuEntry<T> {
  value: T;
  child: ReactNode;
  /** The style of the whole entry (its fill reaches the menu's edges). */
  sx?: SxProps<Theme>;
}

export interface FilterButtonProps<T> {
  text?: string;
  onSelected?: (value: T) => void;
  itemBuilder: () => FilterMenuEntry<T>[];
}

/** An outlined "Filter" face opening a pop-up menu; the chosen entry's value goes to `onSelected`. */
export function FilterButton<T>({ text = 'Filter', onSelected, itemBuilder }: FilterButtonProps<T>) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <ButtonBase
        aria-haspopup="menu"
        className={TOUCH_TARGET}
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ border: '1px solid #0880AE', borderRadius: '3px', px: 1, py: 0.5, gap: 0.5, color: '#0880AE', fontSize: 12 }}
      >
        <AssetIcon asset="images/filter.png" color="#0880AE" size={16} />
        {/* the label's blanks as written (" Week 1 ") */}
        <span style={{ whiteSpace: 'pre' }}>{text}</span>
      </ButtonBase>
      <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)} slotProps={{ paper: { elevation: 5 } }}>
        {anchor &&
          itemBuilder().map((entry, i) => (
            <MenuItem
              key={i}
              sx={entry.sx}
              onClick={() => {
                setAnchor(null);
                onSelected?.(entry.value);
              }}
            >
              {entry.child}
            </MenuItem>
          ))}
      </Menu>
    </>
  );
}
