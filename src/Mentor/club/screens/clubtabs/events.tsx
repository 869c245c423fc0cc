/*
 * Shows a club's events as a list of tiles and, on a page of its own, one event with its report.
 * The list comes from the loaded state that `ClubStateView` hands to its render function. A tile
 * opens the details page with just the event's id, and that page finds the event in the bloc's
 * state again. Deletions and reports go back as bloc events, so the bloc stays the one source of
 * what both views show.
 */
import { useState } from 'react';
import { Box, Button, ButtonBase, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { useBloc } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { shortDayText } from '@/utils/dates';
import { showAlertBox } from '@/Mentor/Quiz/shared';
import { AddFeedback, AttachmentEntry, DetailCard, LinkEntry, FeedbackModel } from '@/Mentor/Events/shared';
import { ClubsBloc } from '../../logic/clubs_bloc';
import { AddFeedBack, DeleteEvent } from '../../logic/clubs_event';
import { ClubsLoaded } from '../../logic/clubs_state';
import type { ClubEvent } from '../../data/club_model';
import { clubReport, toEventReport } from '../../data/club_report';
import { AddClubEvent } from '../add_event';
import { ClubStateView } from './member_view';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * A missing date becomes dashes, so an event without an end still reads as "<start> to ----".
 */
const dayOf = (d: Date | undefined) => (d ? shortDayText(d) : '----');

/**
 * The render function returns the content together with an `empty` flag, since only this tab knows
 * which part of the loaded state it shows.
 */
export function ClubEvents({ clubId }: { clubId: number }) {
  // Shared by the view's own add action and the button shown in the empty list, so both open the
  // same form without a programme to edit.
  const add = () => void navigateTo(<AddClubEvent clubId={clubId} />);
  // Rows are keyed by the event's id, with the position as fallback. The "i" prefix keeps the two
  // apart: an event without an id at index 3 gets "i3", which cannot clash with the event whose id
  // is 3.
  return (
    <ClubStateView clubId={clubId} addLabel="Add event" onAdd={add}>
      {(s) => ({
        empty: s.events.length === 0,
        list: s.events.length ? (
          <WindowedList
            aria-label="Club events"
            items={s.events}
            estimate={120}
            gap={8}
            keyOf={(e, i) => e.programDetailsId ?? `i${i}`}
            row={(e) => <ProgrammeTile clubId={clubId} programme={e} />}
            sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}
          />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 4 }}>
            <NoDataTile type={DataType.notFound} text="No events yet!" />
            <Button variant="contained" onClick={add} sx={{ bgcolor: '#005656', borderRadius: '5px', height: 40, textTransform: 'none' }}>+ Add event</Button>
          </Box>
        ),
      })}
    </ClubStateView>
  );
}

/**
 * One row of the list. Opening it passes on only the id, while Edit hands the whole programme to
 * the form so that it can start from the current values.
 */
function ProgrammeTile({ clubId, programme }: { clubId: number; programme: ClubEvent }) {
  const [bloc] = useBloc(ClubsBloc);
  // Does two jobs: the element the menu is placed at, and the open flag, since null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const name = programme.programName ?? '';
  // Only asks; the delete event is sent from the dialog's Delete button. That button closes the
  // dialog first and does not wait for the bloc, so the outcome shows through the bloc's state.
  // Cancel closes without sending anything.
  const remove = () =>
    showAlertBox<void>(
      (close) => (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, p: 1 }}>
          <Button onClick={() => close()} sx={{ bgcolor: '#EEEEEE', color: '#000' }}>Cancel</Button>
          <Button onClick={() => { close(); void bloc.add(new DeleteEvent({ programme })); }} sx={{ bgcolor: '#F63135', color: '#fff', '&:hover': { bgcolor: '#F63135' } }}>Delete</Button>
        </Box>
      ),
      { title: 'Are you sure?' },
    );
  // The open area and the menu button are siblings, not nested, so a click on the menu button does
  // not also open the details. Both menu items clear the anchor before they act, otherwise the
  // menu would still be open over the dialog or on return from the form.
  return (
    <Box role="listitem" aria-label={name} sx={{ display: 'flex', alignItems: 'flex-start', boxShadow: '0 1px 4px rgba(0,0,0,0.12)', borderRadius: '8px' }}>
      <ButtonBase aria-label={`Open ${name}`} onClick={() => void navigateTo(<ProgrammeDetails programmeId={programme.programDetailsId} />)} sx={{ flex: 1, p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start' }}>
        <Typography sx={{ fontWeight: 500 }}>{name}</Typography>
        <Typography sx={{ fontSize: 12, color: 'grey' }}>{`${dayOf(programme.startTime)} to ${dayOf(programme.endTime)}`}</Typography>
        <Typography sx={{ fontSize: 12 }}>{programme.venuePlatform ?? ''}</Typography>
      </ButtonBase>
      <IconButton aria-label="Event actions" onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => { setAnchor(null); void navigateTo(<AddClubEvent clubId={clubId} programme={programme} />); }}>Edit</MenuItem>
        <MenuItem onClick={() => { setAnchor(null); void remove(); }} sx={{ color: '#F63135' }}>Delete</MenuItem>
      </Menu>
    </Box>
  );
}

/** One programme with its report; the report form sends through the bloc. */
export function ProgrammeDetails({ programmeId }: { programmeId: number | undefined }) {
  const [bloc, state] = useBloc(ClubsBloc);
  // Looked up on each render instead of being passed in, so a changed event or a newly saved
  // report appears here once the bloc emits it. The result is undefined in any state other than
  // `ClubsLoaded`, and also when no event in the list has this id.
  const programme = state instanceof ClubsLoaded ? state.events.find((e) => e.programDetailsId === programmeId) : undefined;
  const report = programme?.report;
  const openReport = () => {
    // The form needs an id to save under and the programme for its seating capacity, so without
    // either the button does nothing.
    if (programmeId === undefined || !programme) return;
    // Wraps the event in a promise the form can wait on: `done` is the promise's own resolve, so
    // the form receives the boolean the bloc passes. The draft is converted to the club's report
    // shape before it is sent.
    const save = (draft: FeedbackModel) => new Promise<boolean>((resolve) => void bloc.add(new AddFeedBack({ report: clubReport(draft), programmeId, done: resolve })));
    // An existing report is converted to the form's shape for editing; undefined opens the form
    // without one. A missing seating capacity is passed as 0.
    void navigateTo(<AddFeedback eventId={programmeId} seatingCapacity={programme.seatingCapacity ?? 0} report={report ? toEventReport(report) : undefined} save={save} />);
  };
  // The fallbacks differ on purpose of display: `||` turns an empty description or venue into "-"
  // as well, whereas `??` replaces only a missing value. The participants are compared with
  // undefined, so a count of 0 is shown as "0" and not as "-". For the mode, 0 reads "Offline",
  // any other number "Online", and a missing one stays blank.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title={programme?.programName ?? 'Event'} />
      {!programme ? (
        <Typography sx={{ p: 2 }}>This event is no longer in the club.</Typography>
      ) : (
        <Box sx={{ p: '15px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <DetailCard label="Event" value={programme.programName ?? ''} />
          <DetailCard label="Description" value={programme.description || '-'} />
          <Box sx={{ display: 'flex', gap: 1 }}>
            <DetailCard label="From" value={dayOf(programme.startTime)} />
            <DetailCard label="To" value={dayOf(programme.endTime)} />
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <DetailCard label="Venue" value={programme.venuePlatform || '-'} />
            <DetailCard label="Mode" value={programme.programMode === undefined ? '' : programme.programMode === 0 ? 'Offline' : 'Online'} />
          </Box>
          <DetailCard label="Co-ordinator" value={programme.facultyName ?? ''} />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography sx={{ color: '#C5C5C5', fontSize: 12, fontWeight: 600 }}>Feedback</Typography>
            <Button onClick={openReport} sx={{ textTransform: 'none' }}>{report ? 'Edit feedback' : '+Add Feedback'}</Button>
          </Box>
          {report ? (
            <Box role="region" aria-label="Report" sx={{ borderRadius: '20px', boxShadow: '0 1px 6px rgba(0,0,0,0.08)', p: '20px' }}>
              <DetailCard label="Report" value={report.report || '-'} />
              <DetailCard label="Feedback" value={report.feedback || '-'} />
              <DetailCard label="No of participants" value={report.participants === undefined ? '-' : String(report.participants)} />
              <Typography sx={{ fontSize: 10, color: '#A4A4A4', mt: 1 }}>Link</Typography>
              <WindowedList aria-label="Links" items={toEventReport(report).links} estimate={32} row={(l) => <LinkEntry link={l} />} />
              <Typography sx={{ fontSize: 10, color: '#A4A4A4', mt: 1 }}>Attachments</Typography>
              <WindowedList aria-label="Attachments" items={toEventReport(report).attachments} estimate={32} row={(a) => <AttachmentEntry attachment={a} />} />
            </Box>
          ) : (
            <Typography sx={{ color: '#B9B9B9', fontSize: 12, textAlign: 'center', py: 4 }}>No feedback has been added!</Typography>
          )}
        </Box>
      )}
    </Box>
  );
}
