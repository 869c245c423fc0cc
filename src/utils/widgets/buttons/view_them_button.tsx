import { Button } from '@mui/material';
import { roleColor } from '@/utils/methods/get_primary_color';
import { AssetIcon } from '../kit_icons';
import { ViewType } from '../enums';

/** Names the view a press switches to: "List View" while the grid shows, "Card View" otherwise. */
export function ViewThemButton({ onPressed, viewType, height }: { onPressed?: () => void; viewType?: ViewType; height?: number }) {
  const grid = viewType === ViewType.grid;
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={!onPressed}
      onClick={onPressed}
      fullWidth={height !== undefined}
      startIcon={<AssetIcon asset={grid ? 'icons/list.svg' : 'icons/grid.svg'} color="#fff" size={18} />}
      sx={{ bgcolor: roleColor(), color: '#fff', textTransform: 'none', height }}
    >
      {grid ? 'List View' : 'Card View'}
    </Button>
  );
}
