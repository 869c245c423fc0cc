/*
 * Draws one experience entry and works out its length of service as text. The edit action opens
 * the form with the entry, and the delete action goes to the account provider, which drops the
 * entry from the held profile once the server agrees and notifies the page to draw again. The tile
 * keeps no state of its own.
 */
import { Box, Divider, Typography } from '@mui/material';
import { CustomFormat } from '@/utils/dates';
import { navigateTo } from '@/utils/methods/methods';
import { stateRegistry } from '@/utils/state/locator';
import { MyAccountProvider } from '../../logic/my_account_provider';
import type { Experience } from '../../data/faculty_model';
import { TEXT_GREY, TileMenu } from '../../common/screens/account_elements';
import { AddExperience } from './add_experience';

const DAY = 24 * 60 * 60 * 1000;

/**
 * The length of service: " Currently working" for a current job, otherwise the whole days from the
 * start to the end (or to `now` without an end) as years of 365 and months of 30 days; "-" without a start.
 */
export function experienceDuration(e: Experience, now = new Date()): string {
  // Tested first, so a current job reads this way whatever dates it holds, even without a start.
  if (e.currentlyWorking === 1) return ' Currently working';
  if (!e.startDate) return ' -';
  // A part of a day is dropped.
  const days = Math.trunc(((e.endDate ?? now).getTime() - e.startDate.getTime()) / DAY);
  const years = Math.trunc(days / 365);
  // In JavaScript `%` keeps the sign of the left side, so 365 is added and the remainder taken
  // again: -10 becomes 355, and the result stays within 0 to 364. With 638 days the year is 1, the
  // remainder 273 and the month count 9.
  const months = Math.trunc((((days % 365) + 365) % 365) / 30);
  return ` ${years} year ${months} month`;
}

/** One experience; "Delete" deletes it at once. */
export function ExperienceTile({ experience: e }: { experience: Experience }) {
  // A stored end date is hidden while the job is current.
  const end = e.currentlyWorking === 1 ? '' : CustomFormat.formatDate(e.endDate);
  return (
    <Box role="listitem" aria-label={e.position ?? ''} sx={{ px: 2.5, pt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 500, color: TEXT_GREY }}>{e.position ?? ''}</Typography>
        <TileMenu
          onEdit={() => void navigateTo(<AddExperience experience={e} />)}
          onDelete={() => {
            // An entry without an id sends no request. The provider is looked up at the click, so
            // the tile does not subscribe to it.
            if (e.id !== undefined) void stateRegistry.get(MyAccountProvider).deleteExperience(e.id);
          }}
        />
      </Box>
      <Typography aria-label="Where you worked" sx={{ fontSize: 14, color: TEXT_GREY }}>{e.organizationName ?? ''}</Typography>
      <Typography sx={{ fontSize: 12, color: 'rgba(0,0,0,0.5)' }}>{e.address ?? ''}</Typography>
      <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap', pt: 0.5 }}>
        <Typography aria-label="Start Date" sx={{ fontSize: 12, color: TEXT_GREY }}>{`Start Date :${CustomFormat.formatDate(e.startDate)}`}</Typography>
        <Typography aria-label="End Date" sx={{ fontSize: 12, color: TEXT_GREY }}>{`End Date::${end}`}</Typography>
      </Box>
      <Typography aria-label="Experience" sx={{ fontSize: 12, color: TEXT_GREY }}>{`Experience:${experienceDuration(e)}`}</Typography>
      <Typography sx={{ fontSize: 10, color: TEXT_GREY, pb: 1 }}>{e.description ?? ''}</Typography>
      <Divider sx={{ borderColor: '#EEEEEE' }} />
    </Box>
  );
}
