/*
 * Shows the notice for an empty list of boards or tasks, with a button that opens the form for
 * adding one.
 */
import { Box, Button } from '@mui/material';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { openAddBoard } from './alertbox';

/** No boards (type 1) or no tasks (any other type), with the button that adds one. */
export function NoDataCard({ type }: { type: number }) {
  // Only 1 means a board; 0, 2 or another number reads as a task. The button makes the same split
  // and passes on 1 or 2.
  const what = type === 1 ? 'board' : 'task';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3 }}>
      <NoDataTile type={DataType.notFound} text={`There is no ${what} added here!`} />
      <Button fullWidth variant="contained" disableElevation onClick={() => openAddBoard(type === 1 ? 1 : 2, false)} sx={{ whiteSpace: 'pre-wrap', height: 45, bgcolor: BRAND_COLOR, color: '#fff', textTransform: 'none', '&:hover': { bgcolor: BRAND_COLOR } }}>
        {`Add ${what}  +`}
      </Button>
    </Box>
  );
}
