import { useState, type ReactNode } from 'react';
import { IconButton, Menu, MenuItem } from '@mui/material';
import MoreVertRoundedIcon from '@mui/icons-material/MoreVertRounded';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { navigateTo } from '@/utils/methods/methods';

export interface PopUpButtonProps {
  editPage?: ReactNode;
  onEdit?: () => void;
  onDelete: () => void;
  label?: string;
}

/** The "more" icon with an Edit (1) and a Delete (2) entry. */
export function PopUpButton({ editPage, onEdit, onDelete, label = 'More options' }: PopUpButtonProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (value: 1 | 2) => {
    setAnchor(null);
    if (value === 2) onDelete();
    else if (onEdit) onEdit();
    else if (editPage) void navigateTo(editPage);
  };
  return (
    <>
      <IconButton aria-label={label} aria-haspopup="menu" onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVertRoundedIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => choose(1)} sx={{ height: 48, gap: 1, fontSize: 13, color: '#A9A9A9' }}>
          <EditOutlinedIcon sx={{ fontSize: 13, color: '#A9A9A9' }} />
          Edit
        </MenuItem>
        <MenuItem onClick={() => choose(2)} sx={{ height: 48, gap: 1, fontSize: 13, color: '#E57373' }}>
          <DeleteOutlineIcon sx={{ fontSize: 13, color: '#E57373' }} />
          Delete
        </MenuItem>
      </Menu>
    </>
  );
}
