// A course of the chosen batch and term with its number of question papers; both roles' homes list these.
import { Box, Typography } from '@mui/material';
import type { PaperWiseQuestions } from '../data/question_bank_models';

/**
 * Draws one course and leaves the opening to the caller, so each home can lead to its own screen.
 * A Box is no native button, hence the role, the tab stop and the Enter handler. A course without
 * a name shows "-", and one without a count shows 0.
 */
export function PaperQuestionTile({ course, onOpen }: { course: PaperWiseQuestions; onOpen: () => void }) {
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={course.paperName ?? '-'}
      onClick={onOpen}
      onKeyDown={(e) => e.key === 'Enter' && onOpen()}
      sx={{ border: '1px solid #DADADA', borderRadius: '10px', p: 1.5, display: 'flex', justifyContent: 'space-between', cursor: 'pointer' }}
    >
      <Box>
        <Typography sx={{ color: '#A4A4A4', fontSize: 10 }}>Course</Typography>
        <Typography>{course.paperName ?? '-'}</Typography>
      </Box>
      <Box sx={{ textAlign: 'right' }}>
        <Typography sx={{ color: '#A4A4A4', fontSize: 10 }}>No of Question papers</Typography>
        <Typography sx={{ fontSize: 22, fontWeight: 700 }}>{course.count ?? 0}</Typography>
      </Box>
    </Box>
  );
}
