/*
 * Draws the row of round buttons that lead from the learning home to its features. Menu gets an
 * opener for the student's routes and gives each MenuItem a ready tap handler; MenuItem knows
 * nothing of routes and just draws what it is given.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useOpenFeatureRoute } from '@/utils/routes/open_feature';
import { withAlpha } from '@/utils/methods/methods';
import { LmsAsset } from '../../screens/lms_assets';

/** One learning feature: a filled circle with its icon and the label below. */
export function MenuItem({ icon, label, color, onTap }: { icon: string; label: string; color: string; onTap: () => void }) {
  // The 'pre' white space keeps the line break written into a label such as "Assessment &\n
  // Evaluation". It also stops long labels from wrapping by themselves, so a new long label needs
  // its own "\n".
  return (
    <ButtonBase onClick={onTap} sx={{ flexDirection: 'column', gap: 0.75, borderRadius: 2, p: 0.5 }}>
      <Box sx={{ width: 50, height: 50, borderRadius: '50%', bgcolor: color, boxShadow: `0 3px 8px ${withAlpha(color, 0.5)}`, display: 'grid', placeItems: 'center' }}>
        <LmsAsset asset={icon} />
      </Box>
      <Typography sx={{ fontSize: 11, color: '#776E6E', whiteSpace: 'pre', textAlign: 'center', lineHeight: 1.2 }}>{label}</Typography>
    </ButtonBase>
  );
}

/** The learning home's five features; each opens its screen with an empty help text. */
export function Menu() {
  const open = useOpenFeatureRoute('student');
  // Returns a handler instead of opening at once: go('exam') runs while the menu renders, and the
  // route opens on the tap.
  const go = (route: string) => () => void open(route, { helperText: '' });
  return (
    <Box component="nav" aria-label="Learning" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', px: 2, py: 2 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px' }}>
        <MenuItem icon="icons/exam.svg" label="Exam" color="#54F41B" onTap={go('exam')} />
        <MenuItem icon="icons/syllabus.svg" label="Syllabus" color="#30419C" onTap={go('syllabus')} />
      </Box>
      <Box sx={{ pb: '30px' }}>
        <MenuItem icon="icons/attendance.svg" label="Attendance" color="#F63135" onTap={go('attendance')} />
      </Box>
      <MenuItem icon="icons/department.svg" label={'Assessment &\n Evaluation'} color="#F63135" onTap={go('assessment')} />
      <MenuItem icon="icons/assignment.svg" label="Assignment" color="#A57ACF" onTap={go('assignments')} />
    </Box>
  );
}
