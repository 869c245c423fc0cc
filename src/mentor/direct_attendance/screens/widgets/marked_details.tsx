// Who marked an hour: the faculty card of the marking screens and the sheet its "View Report" opens.
import { Box, Button, Typography } from '@mui/material';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import type { AttendanceMarkedDetails } from '../../data/attendance_marked_details';
import { markedDetailsView } from '../../data/marked_details_view';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { displayBottomSheet, useCloseSheet } from '@/utils/methods/methods';
import { defaultTextColorLowOpacity } from '@/utils/methods/colors';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Draws ready strings only. Labels and values, with whatever fallbacks they need, are settled
 * before they get here, in the view object that MarkedDetails reads.
 */
function DFrag({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ mb: 1.5 }}>
      <Typography sx={{ fontSize: 12, color: defaultTextColorLowOpacity }}>{label}</Typography>
      <Typography sx={{ fontSize: 15, color: '#252525' }}>{value}</Typography>
    </Box>
  );
}

/** The marked-details sheet. */
export function MarkedDetails({ details, batchAlias, term }: { details: AttendanceMarkedDetails; batchAlias?: string | null; term?: number | null }) {
  const close = useCloseSheet();
  // The record, alias and term become display strings in this one call, and null or undefined
  // alias and term are passed on as they come. Course and mode are drawn each time, but batch may
  // be missing from the result, and then its row is left out.
  const v = markedDetailsView(details, batchAlias, term);
  return (
    <Box role="region" aria-label="Marked details" sx={{ p: 2.5 }}>
      <DFrag label={v.course.label} value={v.course.value} />
      <DFrag label={v.mode.label} value={v.mode.value} />
      {v.batch && <DFrag label={v.batch.label} value={v.batch.value} />}
      <Typography sx={{ fontSize: 12, color: defaultTextColorLowOpacity, mb: 1 }}>Attendance Marked By</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
        <UserAvatar url={v.image} radius={20} />
        <Box>
          <Typography sx={{ fontSize: 14 }}>{v.facultyName}</Typography>
          <Typography sx={{ fontSize: 12, color: '#8D8D8D' }}>{v.depName}</Typography>
        </Box>
      </Box>
      <Typography sx={{ fontSize: 12, color: defaultTextColorLowOpacity, mb: 1 }}>Attendance Marked Updates</Typography>
      <Typography sx={{ fontSize: 13 }}>{v.markedOn}</Typography>
      <Typography sx={{ fontSize: 13, mb: 2 }}>{v.updatedOn}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CancelButton text="Close" onPressed={() => close()} />
      </Box>
    </Box>
  );
}

/**
 * A plain function, not a component, so a click handler can open the sheet without rendering
 * anything in place. It returns the promise of displayBottomSheet; FacultyCard discards it, as
 * nothing there waits for the sheet to close.
 */
export function openMarkedDetails(details: AttendanceMarkedDetails, batchAlias?: string | null, term?: number | null): Promise<unknown> {
  return displayBottomSheet(<MarkedDetails details={details} batchAlias={batchAlias} term={term} />, { label: 'Marked details' });
}

/** One staff member who marked the hour, with "View Report". */
export function FacultyCard({ details, batchAlias, term }: { details: AttendanceMarkedDetails; batchAlias?: string | null; term?: number | null }) {
  // The alias and term are not shown on the card; they are only carried along for the sheet that
  // "View Report" opens. A caller that drops them still gets the same card but a sheet built
  // without them.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1, px: 1 }}>
      <UserAvatar url={details.image} radius={20} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: '#252525' }}>{details.facultyName}</Typography>
        <Typography sx={{ fontSize: 10, color: '#636363' }}>{details.depName ?? ''}</Typography>
      </Box>
      <Button
        onClick={() => void openMarkedDetails(details, batchAlias, term)}
        endIcon={<ArrowForwardIosIcon sx={{ fontSize: '12px !important' }} />}
        sx={{ textTransform: 'none' }}
      >
        View Report
      </Button>
    </Box>
  );
}

/** The card as the screens of other features call it. */
export function facultyCard(details: AttendanceMarkedDetails, batchAlias?: string | null, term?: number | null) {
  // Uses no hooks, so it may be called as an ordinary function inside a loop or a condition. It
  // returns an element, and FacultyCard still mounts as a component of its own.
  return <FacultyCard details={details} batchAlias={batchAlias} term={term} />;
}

/** "   Marked By" and one card per marking record. */
export function MarkedByList({ details, batchAlias, term }: { details: readonly AttendanceMarkedDetails[]; batchAlias?: string | null; term?: number | null }) {
  // With no records nothing is drawn, so the heading never stands above an empty list.
  if (!details.length) return null;
  // The heading starts with three spaces, which the browser would drop without whiteSpace 'pre'.
  // The estimate of 56 fits one FacultyCard: an avatar of radius 20 is 40 high, and py 1 adds 8
  // above and 8 below at the default spacing. Change it along with the card's height.
  return (
    <Box sx={{ mt: 1 }}>
      <Typography sx={{ fontSize: 12, color: defaultTextColorLowOpacity, whiteSpace: 'pre' }}>{'   Marked By'}</Typography>
      <WindowedList role="presentation" items={details} estimate={56} row={(d) => <FacultyCard details={d} batchAlias={batchAlias} term={term} />} />
    </Box>
  );
}
