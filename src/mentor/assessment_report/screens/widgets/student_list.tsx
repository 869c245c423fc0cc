/*
 * Builds the left column of the performance table: heading, one tile per student, then the
 * captions of the two class figures. It has to repeat the vertical layout of the assessment
 * columns, since no real table ties them together.
 */
import { Box, Typography } from '@mui/material';
import type { Students } from '../../data/report_model';
import { BORDER, HEADING_FILL, tableHeadingStyle } from '../text_styles';
import { studentNameTile } from './student_name_tile';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Shared by both captions below the students.
 */
const label = { fontSize: 11, color: 'rgba(0,0,0,0.6)', px: 1 } as const;

/** The fixed student column, level with the assessment columns row by row. */
export function students(headerHeight: number, headerWidth: number, itemHeight: number, list: readonly Students[]) {
  // The heights must add up as in markList: one headerHeight, itemHeight for each student, then
  // two more of itemHeight. With 10 students that makes 12 item heights under the heading; a
  // change on one side alone shifts the rows apart.
  return (
    <Box sx={{ width: headerWidth, flexShrink: 0 }}>
      <Box sx={{ height: headerHeight, bgcolor: HEADING_FILL, borderTopLeftRadius: 10, display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ ...tableHeadingStyle, flex: 1, textAlign: 'center' }}>Roll No</Typography>
        <Box sx={{ width: '1px', height: '60%', bgcolor: 'rgba(255,255,255,0.5)' }} />
        <Typography sx={{ ...tableHeadingStyle, flex: 4, whiteSpace: 'pre' }}>{'  Name'}</Typography>
        <Box sx={{ width: '1px', alignSelf: 'stretch', bgcolor: BORDER }} />
      </Box>
      <WindowedList role="none" items={list} estimate={itemHeight} row={(s, i) => studentNameTile(s, itemHeight, i)} />
      <Box sx={{ height: itemHeight, display: 'flex', alignItems: 'center' }}>
        <Typography sx={label}>Class Average Percentage :</Typography>
      </Box>
      <Box sx={{ height: itemHeight, display: 'flex', alignItems: 'center' }}>
        <Typography sx={label}>Number of students &gt; 50% :</Typography>
      </Box>
    </Box>
  );
}
