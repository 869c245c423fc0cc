/*
 * Draws an "Edit" button from a single colour, read at each render: full strength for icon and
 * text, alpha 0.1 for the fill and 0.2 on hover. The handler is required, so there is no disabled
 * state.
 */
import { Button, Typography } from '@mui/material';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { withAlpha } from '@/utils/methods/methods';

export function EditButton({ onPressed }: { onPressed: () => void }) {
  const c = getPrimaryColor();
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onPressed}
      startIcon={<EditOutlinedIcon sx={{ fontSize: 20, color: c }} />}
      sx={{ bgcolor: withAlpha(c, 0.1), borderRadius: '5px', textTransform: 'none', '&:hover': { bgcolor: withAlpha(c, 0.2) } }}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 400, color: c }}>Edit</Typography>
    </Button>
  );
}
