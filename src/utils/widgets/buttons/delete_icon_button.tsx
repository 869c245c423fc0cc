/*
 * Draws an unpadded delete icon of size 50 as a button, disabled without `onPressed`; `label` is
 * its accessible name.
 */
import { IconButton } from '@mui/material';
import { AssetIcon } from '../kit_icons';

export function DeleteIconButton({ onPressed, label = 'Delete' }: { onPressed?: () => void; label?: string }) {
  return (
    <IconButton aria-label={label} disabled={!onPressed} onClick={onPressed} sx={{ p: 0, '& .MuiTouchRipple-root': { borderRadius: '20px' } }}>
      <AssetIcon asset="icons/delete.svg" size={50} />
    </IconButton>
  );
}
