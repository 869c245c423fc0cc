/*
 * Holds the pieces shared by editable lists: the view for an empty list, the floating add button
 * and the menu of a row. They keep no list data and report presses through the callbacks they are
 * given; the only state is whether a row's menu is open.
 */
import { useState } from 'react';
import { Box, Button, Fab, IconButton, Menu, MenuItem } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { greyColor } from '@/utils/methods/colors';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';

/** The empty view of an editable list: the no-data picture, the text and (unless disabled) the add button. */
export function addProblemView(onPressed: () => void, text: string, { buttonText = 'Add Problems +', disableAdd = false }: { buttonText?: string; disableAdd?: boolean } = {}) {
  // The wrapper's pre-wrap is inherited by the text, so a "\n" in it shows as a line break. With
  // `disableAdd` the button is left out altogether and `onPressed` has no way to run.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3.75, p: 2 }}>
      <Box sx={{ whiteSpace: 'pre-wrap' }}>
        <NoDataTile type={DataType.notFound} text={text} />
      </Box>
      {!disableAdd && (
        <Button fullWidth variant="contained" disableElevation onClick={onPressed} sx={{ bgcolor: BRAND_COLOR, color: '#fff', textTransform: 'none' }}>
          {buttonText}
        </Button>
      )}
    </Box>
  );
}

/** The round "+" of an editable list. */
export function AddFab({ onClick, label }: { onClick: () => void; label: string }) {
  // Fixed to the window and not to the list, so it covers whatever scrolls beneath it; a list
  // using it needs room at its end. The hover colour is repeated because the Fab would otherwise
  // take the theme's own on hover.
  return (
    <Fab aria-label={label} onClick={onClick} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}>
      <AddIcon />
    </Fab>
  );
}

/** "Edit" (in `editColor`) and "Delete" of one row; `itemSx` adds to the style of both items. */
export function RowMenu({ onEdit, onDelete, label, itemSx, editColor = greyColor }: { onEdit: () => void; onDelete: () => void; label: string; itemSx?: { fontSize?: number; minHeight?: number }; editColor?: string }) {
  // Serves as both the position and the open flag: the pressed button while the menu is open, null
  // while it is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label={label} onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
        <MenuItem
          onClick={() => {
            // Choosing an item does not call the menu's onClose, so the anchor is cleared here;
            // without this the menu would stay open over whatever `onEdit` brings up.
            setAnchor(null);
            onEdit();
          }}
          sx={{ gap: 1, color: editColor, ...itemSx }}
        >
          <EditOutlinedIcon fontSize="small" /> Edit
        </MenuItem>
        <MenuItem
          onClick={() => {
            // Same order as for Edit: the menu is told to close first, then the caller acts, for
            // instance by opening a confirmation.
            setAnchor(null);
            onDelete();
          }}
          sx={{ gap: 1, color: '#E57373', ...itemSx }}
        >
          <DeleteOutlineIcon fontSize="small" /> Delete
        </MenuItem>
      </Menu>
    </>
  );
}
