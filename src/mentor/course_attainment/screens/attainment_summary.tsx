// The loaded papers as a table of paper and course attainment.
import { Box, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { CustomTable } from '@/utils/widgets/table/custom_table';
import { stateRegistry } from '@/utils/state/locator';
import { useWidth } from '@/utils/methods/use_width';
import { attainmentText } from '../data/attainment_models';
import { AttainmentNotifier } from '../logic/attainment_notifier';

/**
 * The rows are built here with the same two widths that the table gets as `headSizes`, so a change
 * to 0.65 or 0.25 has to be made in both places or the cells no longer stand under their headings.
 */
export function AttainmentSummary() {
  // Courses that are not there yet count as an empty list, so the table gets an `itemCount` of 0.
  const courses = stateRegistry.get(AttainmentNotifier).courses ?? [];
  const [, measured] = useWidth();
  // Capped at 600: a measured 400 gives columns of 260 and 100, and 1000 gives 390 and 150.
  const width = Math.min(measured, 600);
  // The `i` prefix keeps an index key such as `i3` apart from a real `paperId` of 3.
  const rows = courses.map((c, i) => (
    <Box key={c.paperId ?? `i${i}`} role="row" aria-label={c.paperName ?? ''} sx={{ display: 'flex', alignItems: 'center', bgcolor: i % 2 === 0 ? '#fff' : '#F9F9F9', p: '15px' }}>
      <Box role="cell" sx={{ width: width * 0.65 }}>
        <Typography sx={{ fontSize: 13, color: '#9E9E9E' }}>{c.paperCode ?? ''}</Typography>
        <Typography>{c.paperName ?? ''}</Typography>
        <Typography sx={{ fontSize: 13, color: '#9E9E9E' }}>{c.depName ?? '-'}</Typography>
      </Box>
      <Box role="cell" sx={{ width: width * 0.25, textAlign: 'center' }}>
        {attainmentText(c.courseAttainment)}
      </Box>
    </Box>
  ));
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Course Summary" />
      <Box sx={{ p: '10px' }}>
        <CustomTable itemCount={rows.length} rows={rows} headTexts={['Course', 'Attainment']} headSizes={[width * 0.65, width * 0.25]} leftAlignedColumn={1} shrinkWrap />
      </Box>
    </Box>
  );
}
