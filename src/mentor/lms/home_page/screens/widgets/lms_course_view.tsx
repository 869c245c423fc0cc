/*
 * Draws a course as a tappable card with its code, name, type, batch, term, teaching staff and
 * lesson count. The card gathers the staff into one list and passes each member to LMSFacultyView
 * inside a horizontal strip. A tap hands the whole course object to the course view, so nothing is
 * loaded here.
 */
import { useMemo } from 'react';
import { Box, ButtonBase, Chip, Typography } from '@mui/material';
import NoteOutlinedIcon from '@mui/icons-material/StickyNote2Outlined';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { navigateTo } from '@/utils/methods/methods';
import { withAlpha } from '@/utils/methods/colors';
import type { Course, Faculty } from '../../data/course_model';
import { PaperViewMentor } from '../../../paper_view/screens/paper_view';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';


const caption = { color: '#9E9E9E', fontSize: 12, fontWeight: 500 } as const;

/** One entry of the teaching-staff row; nothing for an absent faculty. */
export function LMSFacultyView({ faculty }: { faculty?: Faculty }) {
  // The card filters out absent staff beforehand, so this guard serves callers that pass an
  // optional faculty directly.
  if (!faculty) return <Box />;
  // The width matches the strip's `estimate` of 120 in the card below; change both together. A
  // long name is cut to one line instead of widening the entry.
  return (
    <Box sx={{ width: 120, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 0.75 }}>
      {userProfile(faculty.facultyImage, { radius: 15 })}
      <Typography noWrap sx={{ fontSize: 12 }}>
        {faculty.additionalFacultyName ?? ''}
      </Typography>
    </Box>
  );
}

/** The card of one course; a tap opens the course view. */
export function LMSCourseView({ course }: { course: Course }) {
  // The mother faculty comes first, followed by the additional ones in their given order. The
  // filter drops a missing mother faculty, so a course with only two additional members shows two
  // entries and no gap. The array is rebuilt only when another course object arrives.
  const staff = useMemo(() => [course.motherFaculty, ...course.additionalFaculties].filter((f) => f), [course]);
  // Absent texts are drawn as empty strings and an absent lesson count as "0 Lessons", so a
  // sparsely filled course still keeps the full card layout.
  return (
    <ButtonBase
      component="article"
      onClick={() => void navigateTo(<PaperViewMentor course={course} />)}
      sx={{ display: 'block', textAlign: 'left', width: '100%', border: '1px solid #E0E0E0', borderRadius: '10px', p: 1.5, mb: 1.5 }}
    >
      <Typography sx={{ color: '#9E9E9E', fontSize: 12 }}>{course.paperCode ?? ''}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{course.paperName ?? ''}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 0.75 }}>
        <Typography sx={caption}>Course Type</Typography>
        <Chip size="small" label={course.courseTypeName ?? ''} sx={{ fontSize: 13 }} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', bgcolor: withAlpha('#005656', 0.08), borderRadius: 1, px: 1, py: 0.5, mb: 0.75 }}>
        <Typography sx={{ fontSize: 12 }}>{`Batch : ${course.batchAlias ?? ''}`}</Typography>
        <Typography sx={{ fontSize: 12 }}>{`Term : ${course.term}`}</Typography>
      </Box>
      <Typography sx={caption}>Teaching Staff&apos;s</Typography>
      <WindowedStrip
        role="list"
        aria-label="Teaching staff"
        items={staff}
        estimate={120}
        gap={8}
        sx={{ py: 0.5 }}
        item={(f) => (
          <Box role="listitem" sx={{ flexShrink: 0 }}>
            <LMSFacultyView faculty={f} />
          </Box>
        )}
      />
      <Chip size="small" icon={<NoteOutlinedIcon sx={{ fontSize: 14 }} />} label={`${course.lessonCount ?? 0} Lessons`} sx={{ fontSize: 11, mt: 0.5 }} />
    </ButtonBase>
  );
}
