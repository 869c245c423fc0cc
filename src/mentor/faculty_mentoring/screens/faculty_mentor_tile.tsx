/*
 * Lays out one faculty mentor as a picture with the name beside it and a label and value grid
 * below. It keeps no state and loads nothing: the mentor passed in is all it draws, with a
 * stand-by text for missing values.
 */
import { Box, Chip, Typography } from '@mui/material';
import { capitalize } from '@/utils/methods/methods';
import { greyColor } from '@/utils/methods/colors';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import type { FacultyMentor } from '../data/faculty_mentor_model';

/**
 * The pre-wrap setting keeps the two blanks after each colon below, and long addresses break
 * instead of widening the grid.
 */
const detail = (text: string) => <Typography sx={{ fontSize: 12, color: greyColor, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>{text}</Typography>;

/** A mentor's picture, name, designation, affiliation and e-mail address. */
export function FacultyMentorTile({ mentor }: { mentor: FacultyMentor }) {
  // An empty affiliation shows "-", while the e-mail falls back only on null or undefined.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1.25, p: 1.25, textAlign: 'left' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        {userProfile(mentor.imagePath ?? '', { radius: 24 })}
        <Box>
          <Typography sx={{ fontWeight: 500 }}>{capitalize(mentor.name ?? '')}</Typography>
          <Chip label={capitalize(mentor.designation ?? '')} size="small" sx={{ mt: 0.625, bgcolor: '#EEEEEE', fontSize: 10, borderRadius: 1 }} />
        </Box>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: 1.25 }}>
        {detail('Affiliation')}
        {detail(`:  ${mentor.affiliation ? capitalize(mentor.affiliation) : '-'}`)}
        {detail('Email')}
        {detail(`:  ${mentor.email ?? '-'}`)}
      </Box>
    </Box>
  );
}
