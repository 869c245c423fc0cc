/*
 * Shows the hours of the provider's chosen date in two sections, own papers above substitutions,
 * or one notice in their place. PaperListing subscribes to the shared attendance provider, so a
 * notification from it runs the checks again: loading comes before failure, and failure before
 * emptiness. Hours that pass the filter go to Section, which feeds them to a windowed list of
 * expandable tiles.
 */
import { Box, Typography } from '@mui/material';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { TimeTableAttendanceProvider, hourKey } from '@/mentor/attendance/time_table_attendance/logic/time_table_attendance_provider';
import type { TimeTablePaper } from '@/mentor/attendance/time_table_attendance/data/time_table_models';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { PaperExpansionTile } from './paper_expansion_tile';
import { LoadingBody } from '@/utils/widgets/load_view';

/**
 * An empty list draws nothing, not even its title. The index is added to hourKey so that two hours
 * with the same key still get distinct row keys, and the substitute flag is read from each hour
 * rather than from the section it stands in.
 */
function Section({ title, hours }: { title: string; hours: TimeTablePaper[] }) {
  if (!hours.length) return null;
  return (
    <Box component="section" aria-label={title}>
      <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>{title}</Typography>
      <WindowedList
        role="presentation"
        items={hours}
        estimate={90}
        gap={10}
        keyOf={(h, i) => `${hourKey(h)}#${i}`}
        row={(h) => <PaperExpansionTile paper={h} paperId={h.courseId} isSubstitutePaper={h.isSubstitute === undefined} />}
        sx={{ display: 'flex', flexDirection: 'column', gap: '10px', py: '10px' }}
      />
    </Box>
  );
}

/** The staff member's hours of the chosen date. */
export function PaperListing() {
  const provider = useListenable(stateRegistry.get(TimeTableAttendanceProvider));
  if (provider.isLoading)
    return (
      <LoadingBody label="Loading hours" sx={{ alignItems: 'center', py: 6 }} />
    );
  if (provider.loadFailed) return <NoDataTile text="The hours of this date could not be loaded." />;
  // Hours that cannot be opened (no course or hour number) are not listed.
  const listable = (l: TimeTablePaper[]) => l.filter((h) => h.courseId !== undefined && h.hour !== undefined);
  // Filtering comes before the emptiness test, so a date whose hours all lack a course or number
  // counts as empty. An hour number of 0 stays, because only undefined is dropped.
  const own = listable(provider.papers);
  const substitute = listable(provider.substitutePaper);
  // Both lists must be empty to get here. The day-order text is passed only when the date has no
  // active day order.
  if (!own.length && !substitute.length)
    return (
      <Box sx={{ py: 4, whiteSpace: 'pre-wrap' }}>
        <NoDataTile text={provider._getActiveDayOrder() === undefined ? 'To this date,  no day order has been \n added.' : undefined} />
      </Box>
    );
  return (
    <Box sx={{ px: 1.5, pb: 4 }}>
      <Section title="Your papers" hours={own} />
      <Box sx={{ height: 10 }} />
      <Section title="Substitution" hours={substitute} />
    </Box>
  );
}
