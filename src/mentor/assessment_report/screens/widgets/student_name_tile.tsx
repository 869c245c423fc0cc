/*
 * Draws a student's row in the fixed column and connects two gestures to it: a tap opens the
 * details sheet, a long press shows the text that the narrow row may cut off. The held-tip helper
 * sees the touch start, the tooltip opening and the click, so it can tell the two apart.
 */
import { Box, ButtonBase, Tooltip, Typography } from '@mui/material';
import { useHeldTip } from '@/utils/widgets/long_press';
import type { Students } from '../../data/report_model';
import { BORDER, DARK } from '../text_styles';
import { rowShade } from './assessment_mark_list';
import { detailsBottomSheet } from './student_details_bottom_sheet';

/** One student row; pressing it opens the student's details, a long press shows the whole name and number. */
function StudentNameTile({ student, itemHeight, position }: { student: Students; itemHeight: number; position: number }) {
  // Used in both the tooltip and the second line of the row; a missing number leaves the text
  // after "Adm no :" blank.
  const adm = student.admissionNumber ?? '';
  // the press that opened the tooltip is not also a tap
  const tip = useHeldTip();
  return (
    <Tooltip
      describeChild
      title={`${student.studentName ?? ''}\n Adm no : ${adm}`}
      onOpen={tip.onOpen}
      slotProps={{ tooltip: { sx: { whiteSpace: 'pre-wrap' } } }}
    >
      <Box onTouchStart={tip.onTouchStart} sx={{ height: itemHeight, display: 'flex', bgcolor: rowShade(position) }}>
        <ButtonBase
          onClick={tip.tap(() => {
            // The sheet loads its data by student id, so a row without one ignores the tap. An id
            // of 0 would still open it.
            if (student.studentId !== undefined) detailsBottomSheet(student.studentId);
          })}
          sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-start', textAlign: 'left' }}
        >
          <Typography sx={{ flex: 1, textAlign: 'center', fontSize: 13 }}>{student.rollNumber ?? '-'}</Typography>
          <Box sx={{ flex: 4, minWidth: 0, pl: 0.5 }}>
            <Typography noWrap sx={{ color: DARK, fontSize: 13, maskImage: 'linear-gradient(90deg, #000 85%, transparent)' }}>{student.studentName ?? ''}</Typography>
            <Typography noWrap sx={{ fontSize: 11, color: 'rgba(0,0,0,0.6)' }}>{`Adm no : ${adm}`}</Typography>
          </Box>
        </ButtonBase>
        <Box sx={{ width: '1px', bgcolor: BORDER }} />
      </Box>
    </Tooltip>
  );
}

export function studentNameTile(student: Students, itemHeight: number, position: number) {
  // The tile is returned as an element, not called as a function, so its hook runs in a component
  // of its own. That lets a list's row callback use this helper freely.
  return <StudentNameTile key={position} student={student} itemHeight={itemHeight} position={position} />;
}
