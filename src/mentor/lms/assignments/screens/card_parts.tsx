// Parts of the assignment and exam cards: the actions menu and the attachment button.
import { useState, type ReactNode } from 'react';
import { Box, Button, IconButton, ListItemIcon, Menu, MenuItem } from '@mui/material';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import EditIcon from '@mui/icons-material/Edit';
import DeleteIcon from '@mui/icons-material/Delete';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { navigateTo } from '@/utils/methods/methods';
import { hasAttachment, ROLE_COLOR } from './common';

/** The card's "Edit" / "Delete" menu; a tap on it does not open the card. */
/** `redText`: "Delete" itself in the delete colour, not only its icon. */
export function CardMenu({ label, onEdit, onDelete, deleteColor = '#F44336', redText = false }: { label: string; onEdit: () => void; onDelete: () => void; deleteColor?: string; redText?: boolean }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const pick = (action: () => void) => {
    setAnchor(null);
    action();
  };
  return (
    <>
      <IconButton size="small" aria-label={`Actions of ${label}`} onClick={(e) => (e.stopPropagation(), setAnchor(e.currentTarget))}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)} onClick={(e) => e.stopPropagation()}>
        <MenuItem onClick={() => pick(onEdit)}>
          <ListItemIcon>
            <EditIcon sx={{ color: '#9E9E9E' }} fontSize="small" />
          </ListItemIcon>
          Edit
        </MenuItem>
        <MenuItem onClick={() => pick(onDelete)} sx={redText ? { color: deleteColor } : undefined}>
          <ListItemIcon>
            <DeleteIcon sx={{ color: deleteColor }} fontSize="small" />
          </ListItemIcon>
          Delete
        </MenuItem>
      </Menu>
    </>
  );
}

/** "View Attachment" under a card, only for an address that can be opened; `page` is the viewer it opens. */
export function AttachmentButton({ url, page }: { url: string | undefined; page: (url: string) => ReactNode }) {
  if (!hasAttachment(url)) return null;
  return (
    <Box sx={{ textAlign: 'right', mt: 0.5 }}>
      <Button
        size="small"
        startIcon={<PictureAsPdfIcon />}
        onClick={(e) => (e.stopPropagation(), void navigateTo(page(url!)))}
        sx={{ color: ROLE_COLOR, fontSize: 12, fontWeight: 600, textTransform: 'none' }}
      >
        View Attachment
      </Button>
    </Box>
  );
}
