import { useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { AssetIcon } from '../kit_icons';
import { ViewType } from '../enums';

/** Grid and list squares; keeps its own selection (grid at first). */
export function GridListButton({ onGrid, onList }: { onGrid?: () => void; onList?: () => void }) {
  const [selected, setSelected] = useState<ViewType>(ViewType.grid);
  const square = (type: ViewType, asset: string, label: string, cb?: () => void) => {
    const on = selected === type;
    return (
      // a finger's square each, side by side: neither reaches over the other
      <ButtonBase
        aria-label={label}
        aria-pressed={on}
        onClick={() => {
          setSelected(type);
          cb?.();
        }}
        sx={{ width: 44, height: 44, bgcolor: on ? '#1E88E5' : 'transparent' }}
      >
        <AssetIcon asset={asset} color={on ? '#FFFFFF' : '#000000'} size={18} />
      </ButtonBase>
    );
  };
  return (
    <Box sx={{ display: 'inline-flex', border: '1px solid #E4E4E4' }}>
      {square(ViewType.grid, 'icons/grid4.svg', 'Grid view', onGrid)}
      {square(ViewType.list, 'icons/list4.svg', 'List view', onList)}
    </Box>
  );
}
