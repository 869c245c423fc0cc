import { isValidElement, useMemo, type CSSProperties, type Key, type ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { NoDataTile } from '../data_not_found';
import { DataType } from '../enums';
import { WindowedList } from '../windowed_list';

export interface CustomTableProps {
  itemCount: number;
  itemBuilder?: (index: number) => ReactNode;
  rows?: ReactNode[];
  headTexts: string[];
  /** Width of each head cell, in pixels. */
  headSizes: number[];
  /** 1-based number of the column whose title starts at the left. */
  leftAlignedColumn?: number;
  shrinkWrap: boolean;
  /** 'never': the row list does not scroll. */
  physics?: 'never' | 'auto';
  headTextStyle?: CSSProperties;
  /** Inset of the head row (10 on every side). */
  headPadding?: number | string;
  /** The usual height of a row in pixels (a long table draws only the rows near the view). */
  rowHeight?: number;
}

export const TABLE_LENGTH_ERROR = 'list of texts and size must have same length';

function getHeadText(text: string, style: CSSProperties | undefined, left: boolean) {
  return (
    <Typography
      noWrap
      component="span"
      role="columnheader"
      sx={{ display: 'block', color: '#fff', textAlign: left ? 'left' : 'center', pl: left ? '5px' : 0, whiteSpace: 'pre', ...style }}
    >
      {text}
    </Typography>
  );
}

const keyOfRow = (r: ReactNode, i: number): Key => (isValidElement(r) && r.key !== null ? r.key : i);

/** A coloured head row of fixed-width titles above the rows a screen builds. */
export function CustomTable({
  itemCount,
  itemBuilder,
  rows,
  headTexts,
  headSizes,
  leftAlignedColumn,
  shrinkWrap,
  physics,
  headTextStyle,
  headPadding = 10,
  rowHeight = 48,
}: CustomTableProps) {
  const indices = useMemo(() => (itemBuilder ? Array.from({ length: Math.max(0, itemCount) }, (_, i) => i) : []), [itemBuilder, itemCount]);
  if (headTexts.length !== headSizes.length) throw new Error(TABLE_LENGTH_ERROR);
  if (itemCount < 1) return <NoDataTile type={DataType.notFound} />;
  return (
    <Box role="table" sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box role="row" sx={{ p: typeof headPadding === 'number' ? `${headPadding}px` : headPadding, bgcolor: '#45A29E', borderRadius: '10px 10px 0 0', display: 'flex' }}>
        {headTexts.map((t, i) => (
          <Box key={i} sx={{ width: headSizes[i], flexShrink: 0, minWidth: 0, overflow: 'hidden' }}>
            {getHeadText(t, headTextStyle, leftAlignedColumn === i + 1)}
          </Box>
        ))}
      </Box>
      {rows && (
        <WindowedList role="rowgroup" items={rows} estimate={rowHeight} keyOf={keyOfRow} row={(r) => r} sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }} />
      )}
      {itemBuilder && (
        <WindowedList
          role="rowgroup"
          items={indices}
          estimate={rowHeight}
          row={(i) => <Box>{itemBuilder(i)}</Box>}
          sx={{ flex: shrinkWrap ? '0 0 auto' : 1, overflowY: physics === 'never' ? 'hidden' : 'auto' }}
        />
      )}
    </Box>
  );
}
