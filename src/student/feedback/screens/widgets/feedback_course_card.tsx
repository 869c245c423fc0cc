/*
 * Draws one course as a tappable row with the paper, its teacher and a completion mark. It keeps
 * no state: the tap goes to the caller, and a changed mark appears when the caller passes a newly
 * loaded course.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { FOCUS_RING_INSIDE } from '@/utils/widgets/focus_ring';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import type { FeedbackCourse } from '../../data/feedback_course';

/**
 * The index counts from 0 and the badge adds 1, so the first course shows 1. FeedbackCard differs:
 * it prints its index as given, so its callers add the 1 themselves.
 */
export function FeedbackCourseCard({ course: c, index, onTap }: { course: FeedbackCourse; index: number; onTap: () => void }) {
  return (
    <Box role="listitem" aria-label={c.paperName ?? ''}>
      <ButtonBase onClick={onTap} className={FOCUS_RING_INSIDE} sx={{ width: '100%', display: 'flex', alignItems: 'flex-start', gap: 1.5, p: 1.5, textAlign: 'left' }}>
        <Box sx={{ width: 24, height: 24, borderRadius: '50%', bgcolor: '#EEEEEE', display: 'grid', placeItems: 'center', fontSize: 11, flexShrink: 0 }}>{index + 1}</Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14 }}>{c.paperName ?? ''}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
            {userProfile(c.facultyImage, { radius: 15 })}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontSize: 12 }}>{c.facultyName ?? ''}</Typography>
              <Typography sx={{ fontSize: 10, color: '#A9A9A9' }}>{c.depName ?? ''}</Typography>
            </Box>
            {c.isAttend === 1 && <Typography sx={{ fontSize: 10, color: getPrimaryColor() }}>Completed</Typography>}
          </Box>
        </Box>
      </ButtonBase>
      <Divider />
    </Box>
  );
}
