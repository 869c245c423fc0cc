/*
 * Shows a mentee's picture beside the name, admission number and batch, taken entirely from the
 * record it is given.
 */
import { Box, Typography } from '@mui/material';
import { greyColor } from '@/utils/methods/colors';
import { capitalize } from '@/utils/methods/methods';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import type { MenteesModel } from '../data/mentees_model';

/** The mentee header of the reports, problems and achievements pages. */
export function MenteeTile({ mentee }: { mentee: MenteesModel }) {
  // Missing fields become empty text, so the labels stay in place, as in "Adm No : ". The zero
  // minWidth lets the text column shrink below its content's width inside the flex row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1 }}>
      {userProfile(mentee.path, { radius: 24 })}
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{capitalize(mentee.studentName ?? '')}</Typography>
        <Typography sx={{ fontSize: 12, color: greyColor }}>{`Adm No : ${mentee.admissionNumber ?? ''}`}</Typography>
        <Typography sx={{ fontSize: 12, color: greyColor }}>{`Batch : ${mentee.batchAlias ?? ''}`}</Typography>
      </Box>
    </Box>
  );
}
