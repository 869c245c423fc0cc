// The "Course Type" row of a paper's tile and header.
import { Box, Chip, Typography } from '@mui/material';
import type { Course } from '@/mentor/courses_mapping/shared';

export function CourseTypeRow({ course }: { course: Course }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography sx={{ fontSize: 12, color: '#9E9E9E', fontWeight: 500 }}>Course Type</Typography>
      <Chip size="small" label={course.courseTypeName ?? ''} sx={{ bgcolor: '#F0F0F0', color: '#000' }} />
    </Box>
  );
}
