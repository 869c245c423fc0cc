import { useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { AssetIcon } from '../kit_icons';
import { ViewType } from '../enums';
import { TOUCH_TARGET_LEAD, TOUCH_TARGET_TRAIL } from '../touch_target';

/** Grid and list squares; keeps its own selection (grid at first). */
export function GridListButton({ onGrid, onList }: { onGrid?: () => void; onList?: () => void }) {
  const [selected, setSelected] = useState<ViewType>(ViewType.grid);
  const square = (type: ViewType, asset: string, label: string, hit: string, cb?: () => void) => {
    const on = selected === type;
    return (
      // 30 by 30 squares side by side; each one's hit area grows away from the other, so neither reaches over it
      <ButtonBase
        className={hit}
        aria-label={label}
        aria-pressed={on}
        onClick={() => {
          setSelected(type);
          cb?.();
        }}
        sx={{ width: 30, height: 30, bgcolor: on ? '#1E88E5' : 'transparent' }}
      >
        <AssetIcon asset={asset} color={on ? '#FFFFFF' : '#000000'} size={18} />
      </ButtonBase>
    );
  };
  return (
    <Box sx={{ display: 'inline-flex', border: '1px solid #E4E4E4' }}>
      {square(ViewType.grid, 'icons/grid4.svg', 'Grid view', TOUCH_TARGET_LEAD, onGrid)}
      {square(ViewType.list, 'icons/list4.svg', 'List view', TOUCH_TARGET_TRAIL, onList)}
    </Box>
  );
}
