import { useState, type ReactNode } from 'react';
import { IconButton, Menu, MenuItem } from '@mui/material';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import MoreVertRoundedIcon from '@mui/icons-material/MoreVertRounded';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { navigateTo } from '@/utils/methods/methods';

export interface PopUpButtonProps {
  editPage?: ReactNode;
  onEdit?: () => void;
  onDelete: () => void;
  label?: string;
  /**
   * The plain (not rounded) vertical dots, and entries as texts alone, without their icons, in `entryColor`
   * (the theme's text colour when unset).
   */
  textsOnly?: boolean;
  entryColor?: string;
  /** The three dots' size, colour and padding; a texts-only menu keeps a 48 × 48 target whatever the padding. */
  dots?: { size?: number; color?: string; padding?: number };
}

/** The "more" icon with an Edit (1) and a Delete (2) entry. */
export function PopUpButton({ editPage, onEdit, onDelete, label = 'More options', textsOnly = false, entryColor, dots }: PopUpButtonProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (value: 1 | 2) => {
    setAnchor(null);
    if (value === 2) onDelete();
    else if (onEdit) onEdit();
    else if (editPage) void navigateTo(editPage);
  };
  const entry = (colour: string) =>
    textsOnly ? { color: entryColor } : { height: 48, gap: 1, fontSize: 13, color: colour };
  return (
    <>
      <IconButton
        aria-label={label}
        aria-haspopup="menu"
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={textsOnly ? { color: dots?.color, p: dots?.padding, minWidth: 48, minHeight: 48 } : { color: dots?.color, p: dots?.padding }}
      >
        {textsOnly ? <MoreVertIcon sx={{ fontSize: dots?.size }} /> : <MoreVertRoundedIcon sx={{ fontSize: dots?.size }} />}
      </IconButton>
      <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => choose(1)} sx={entry('#A9A9A9')}>
          {!textsOnly && <EditOutlinedIcon sx={{ fontSize: 13, color: '#A9A9A9' }} />}
          Edit
        </MenuItem>
        <MenuItem onClick={() => choose(2)} sx={entry('#E57373')}>
          {!textsOnly && <DeleteOutlineIcon sx={{ fontSize: 13, color: '#E57373' }} />}
          Delete
        </MenuItem>
      </Menu>
    </>
  );
}
