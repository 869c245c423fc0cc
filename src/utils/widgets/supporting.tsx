/*
 * Gives screens a centred spinner and a centred "nothing found" tile, both in the same full-width
 * row.
 */
import { Box, CircularProgress } from '@mui/material';
import { NoDataTile } from './data_not_found';
import { DataType } from './enums';

/** The two builders screens use for their loading and empty states. */
export const SupportingUI = {
  showLoading() {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', py: 2 }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  },
  // The default `{}` lets it be called with no argument; `text` then reaches the tile as
  // undefined.
  showNoData({ text }: { text?: string } = {}) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', py: 2 }}>
        <NoDataTile type={DataType.notFound} text={text} />
      </Box>
    );
  },
};
/**
 * Neither method uses `this`, so both work detached from the object.
 */
export const showLoading = SupportingUI.showLoading;
export const showNoData = SupportingUI.showNoData;
