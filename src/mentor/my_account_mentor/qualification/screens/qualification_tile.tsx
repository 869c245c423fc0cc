/*
 * Draws one degree of the list and offers to edit or delete it. Editing opens the form with this
 * record, which the form copies; deleting goes straight to the account provider. The tile holds no
 * state, so it changes or disappears when the page renders the provider's new list.
 */
import { Box, Divider, Typography } from '@mui/material';
import { navigateTo } from '@/utils/methods/methods';
import { stateRegistry } from '@/utils/state/locator';
import { MyAccountProvider } from '../../logic/my_account_provider';
import type { Qualifications } from '../../data/faculty_model';
import { TEXT_GREY, TileMenu } from '../../common/screens/account_elements';
import { AddQualification } from './add_qualification';

/** An absent value of the tiles' free lines. */
export const orDash = (v: string | undefined) => (v === undefined || v === '' ? '-' : v);

/** One degree; "Delete" deletes it at once by its record id. */
export function QualificationTile({ qualification: q }: { qualification: Qualifications }) {
  // Grade and graduation year show "-" when absent, so their captions are never left bare; the
  // lines without a caption stay empty instead.
  return (
    <Box role="listitem" aria-label={q.qualificationName ?? ''} sx={{ px: 2.5, pt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 20, fontWeight: 500, color: TEXT_GREY, whiteSpace: 'pre-wrap' }}>{`${q.qualificationName ?? ''} `}</Typography>
          <Typography aria-label="Specialization" sx={{ fontSize: 14, color: TEXT_GREY }}>{q.specialization ?? ''}</Typography>
        </Box>
        <TileMenu
          onEdit={() => void navigateTo(<AddQualification qualification={q} />)}
          onDelete={() => {
            // A record without an id cannot be named in the delete request, so nothing happens.
            // The provider is looked up at the click, since the tile needs it only here and does
            // not subscribe to it.
            if (q.id !== undefined) void stateRegistry.get(MyAccountProvider).deleteQualification(q.id);
          }}
        />
      </Box>
      <Typography aria-label="University" sx={{ fontSize: 14, color: TEXT_GREY }}>{q.universityName ?? ''}</Typography>
      <Typography sx={{ fontSize: 12, color: 'rgba(0,0,0,0.5)' }}>{q.universityAddress ?? ''}</Typography>
      <Typography aria-label="Grade" sx={{ fontSize: 12, color: TEXT_GREY, pt: 0.5 }}>{`Grade: ${orDash(q.grade)}`}</Typography>
      <Typography aria-label="Graduation Year" sx={{ fontSize: 12, color: TEXT_GREY, pb: 1 }}>{`Graduation Year: ${orDash(q.graduationYear)}`}</Typography>
      <Divider sx={{ borderColor: '#EEEEEE' }} />
    </Box>
  );
}
