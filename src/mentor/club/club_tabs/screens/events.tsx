/*
 * Lists a club's events and shows one of them in full together with its feedback report. The list,
 * the delete dialog and the details page all work on the same ClubsBloc: changes are sent as
 * events, and the screens redraw from the state that follows. A tile hands the details page only
 * the event's id, and the page looks the event up in the loaded club, so it picks up edits and new
 * reports from there. Adding and editing open a separate form page.
 */
import { useRef, useState } from 'react';
import { Box, Button, ButtonBase, Divider, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { useBloc } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { shortDayText } from '@/utils/dates';
import { rootHost } from '@/utils/widgets/root_hosts';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { AddFeedback, AttachmentEntry, DetailCard, LinkEntry, FeedbackModel } from '@/mentor/events/shared';
import { ClubsBloc } from '../../logic/clubs_bloc';
import { AddFeedBack, DeleteEvent } from '../../logic/clubs_event';
import { ClubsLoaded, ClubsLoading } from '../../logic/clubs_state';
import type { ClubEvent } from '../../data/club_model';
import { clubReport, toEventReport } from '../../data/club_report';
import { AddClubEvent } from '../../screens/add_event';
import { ClubStateView } from './member_view';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { dividerGrey, greyColor } from '@/utils/methods/colors';
import { loadedOf, loadOfState } from '@/utils/widgets/load_view';
import { isLoading } from '@/utils/state/loadable';

/**
 * Serves as both the heading inside the delete dialog and the dialog's label, so the two stay the
 * same.
 */
const DELETE_QUESTION = 'Are you sure to delete the event ?';
const dayOf = (d: Date | undefined) => (d ? shortDayText(d) : '-');
/**
 * Only 1 counts as yes; 0, a missing flag or another number gives "No".
 */
const yesNo = (flag: number | undefined) => (flag === 1 ? 'Yes' : 'No');
/**
 * A missing mode is tested before 0, so it shows "-" and isn't taken for a real mode. 0 gives
 * "Offline", and every other number gives "Online", so 1 and 2 read the same.
 */
const modeOf = (mode: number | undefined) => (mode === undefined ? '-' : mode === 0 ? 'Offline' : 'Online');

/**
 * With alwaysAdd the round add button stays in every state, including next to the empty view's own
 * button. Both call the same add function.
 */
export function ClubEvents({ clubId }: { clubId: number }) {
  const add = () => void navigateTo(<AddClubEvent clubId={clubId} />);
  // The function returns the list and whether it is empty, and ClubStateView calls it only with a
  // loaded club. Rows are keyed by programme id so that they keep their identity when the list
  // changes; one without an id falls back to its position, so the third row would get "i2".
  return (
    <ClubStateView clubId={clubId} addLabel="Add event" onAdd={add} failedText="Something went wrong!!" alwaysAdd>
      {(s) => ({
        empty: s.events.length === 0,
        list: s.events.length ? (
          <WindowedList
            aria-label="Club events"
            items={s.events}
            estimate={150}
            gap={8}
            keyOf={(e, i) => e.programDetailsId ?? `i${i}`}
            row={(e, i) => <ProgrammeTile clubId={clubId} programme={e} position={i} />}
            sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}
          />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 4 }}>
            <NoDataTile type={DataType.notFound} text="No events been added here!." />
            <Button variant="contained" fullWidth onClick={add} sx={{ bgcolor: '#005656', borderRadius: '5px', height: 40, textTransform: 'none' }}>+ Add Event</Button>
          </Box>
        ),
      })}
    </ClubStateView>
  );
}

/** The programme's coordinator: photo, name, staff id and department. */
function Coordinator({ programme }: { programme: ClubEvent }) {
  // Used by both the tile and the details page. Missing values leave the "Id :" and "Dept :"
  // captions standing with nothing after them.
  return (
    <Box role="group" aria-label="Co-ordinator" sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
      <UserAvatar url={programme.facultyImage} radius={25} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 13, fontWeight: 500 }}>{programme.facultyName ?? ''}</Typography>
        <Typography sx={{ fontSize: 11, color: '#727272' }}>{`Id : ${programme.facultyId ?? ''}`}</Typography>
        <Typography sx={{ fontSize: 11, color: '#727272' }}>{`Dept : ${programme.facultyDepartment ?? ''}`}</Typography>
      </Box>
    </Box>
  );
}

const Label = ({ children }: { children: string }) => <Typography sx={{ fontSize: 10, color: '#A4A4A4' }}>{children}</Typography>;

/**
 * One event in the list. The large button that opens the details and the menu button are siblings,
 * not nested, so a click on the menu doesn't also open the details page. The position counts from
 * zero and is shown plus one.
 */
function ProgrammeTile({ clubId, programme, position }: { clubId: number; programme: ClubEvent; position: number }) {
  const [bloc] = useBloc(ClubsBloc);
  // Does two jobs: the element the menu is attached to, and, by being null or not, whether the
  // menu is open.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const name = programme.programName ?? '';
  // Asks before deleting. Cancel only closes the dialog. Ok sends DeleteEvent and closes at once
  // without waiting for the outcome, which shows up later through the bloc's state.
  const remove = () =>
    rootHost.openDialog<void>(
      (close) => (
        <Box sx={{ p: 3, pb: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography component="h2" sx={{ fontSize: 15 }}>{DELETE_QUESTION}</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button variant="text" onClick={() => close()} sx={{ textTransform: 'none' }}>Cancel</Button>
            <Button variant="text" onClick={() => { void bloc.add(new DeleteEvent({ programme })); close(); }} sx={{ textTransform: 'none' }}>Ok</Button>
          </Box>
        </Box>
      ),
      { label: DELETE_QUESTION },
    );
  // Both menu items clear the anchor first, so the menu is already closing when the form page or
  // the delete dialog opens.
  return (
    <Box role="listitem" aria-label={name} sx={{ display: 'flex', alignItems: 'flex-start', bgcolor: '#fff', boxShadow: '0 1px 4px rgba(0,0,0,0.12)', borderRadius: '8px' }}>
      <ButtonBase aria-label={`Open ${name}`} onClick={() => void navigateTo(<ProgrammeDetails programmeId={programme.programDetailsId} />)} sx={{ flex: 1, minWidth: 0, p: 1.5, display: 'flex', alignItems: 'flex-start', gap: 1.5, textAlign: 'start' }}>
        <Box aria-label="Position" sx={{ width: 28, height: 28, flexShrink: 0, borderRadius: '50%', bgcolor: '#fff', boxShadow: '0 1px 4px rgba(0,0,0,0.2)', display: 'grid', placeItems: 'center', fontSize: 12 }}>
          {position + 1}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Box>
            <Label>Event</Label>
            <Typography sx={{ fontWeight: 500, overflowWrap: 'anywhere' }}>{name}</Typography>
          </Box>
          <Box sx={{ display: 'flex', gap: 2 }}>
            <Box sx={{ flex: 1 }}>
              <Label>From</Label>
              <Typography sx={{ fontSize: 13 }}>{dayOf(programme.startTime)}</Typography>
            </Box>
            <Box sx={{ flex: 1 }}>
              <Label>To</Label>
              <Typography sx={{ fontSize: 13 }}>{dayOf(programme.endTime)}</Typography>
            </Box>
          </Box>
          <Label>Co-ordinator</Label>
          <Coordinator programme={programme} />
        </Box>
      </ButtonBase>
      <IconButton aria-label="Event actions" onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => { setAnchor(null); void navigateTo(<AddClubEvent clubId={clubId} programme={programme} />); }} sx={{ color: greyColor }}>Edit</MenuItem>
        <MenuItem onClick={() => { setAnchor(null); void remove(); }} sx={{ color: greyColor }}>Delete</MenuItem>
      </Menu>
    </Box>
  );
}

/** One programme with its report; the report form sends through the bloc. */
export function ProgrammeDetails({ programmeId }: { programmeId: number | undefined }) {
  // The whole bloc state is read here, so the page redraws on each change of it, including one
  // caused by sending its own report.
  const [bloc, state] = useBloc(ClubsBloc);
  // while the bloc sends a change it shows its loading state; the page keeps the programme meanwhile
  const last = useRef<ClubEvent | undefined>(undefined);
  // While the state counts as loading, the ref is left alone and the earlier programme stays on
  // screen. In any other state it is overwritten, also with undefined when no event has this id,
  // which brings up the "no longer in the club" text. A ref is enough because the value is read on
  // the next line, within the same render.
  if (!isLoading(loadOfState(state, { loaded: ClubsLoaded, pending: ClubsLoading, otherwise: 'failed' }))) last.current = loadedOf(state, ClubsLoaded)?.events.find((e) => e.programDetailsId === programmeId);
  const programme = last.current;
  // Its presence switches three things together: the button text, the report panel, and whether
  // the form opens filled in or blank.
  const report = programme?.report;
  const openReport = () => {
    // Nothing opens without an id and a loaded programme. The check also narrows both types for
    // the lines below.
    if (programmeId === undefined || !programme) return;
    // Turns the bloc's callback style into the promise the form expects: it resolves with whatever
    // boolean is passed to done, and stays pending until that call comes. clubReport converts the
    // form's draft to the club's own report type.
    const save = (draft: FeedbackModel) => new Promise<boolean>((resolve) => void bloc.add(new AddFeedBack({ report: clubReport(draft), programmeId, done: resolve })));
    // The conversion runs the other way here: toEventReport turns a stored report into the form's
    // type. A missing seating capacity is passed as 0, though the page itself shows it as "-".
    void navigateTo(<AddFeedback eventId={programmeId} seatingCapacity={programme.seatingCapacity ?? 0} report={report ? toEventReport(report) : undefined} save={save} cancellable={false} />);
  };
  // Fallbacks differ by kind of value. Text uses ||, so an empty venue shows "-", while the
  // numbers are compared with undefined, so a capacity or participant count of 0 shows as "0". The
  // link and attachment sections appear only when the stored report has a truthy value for them,
  // and their rows come from the converted report.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title={programme?.programName ?? 'Event'} />
      {!programme ? (
        <Typography sx={{ p: 2 }}>This event is no longer in the club.</Typography>
      ) : (
        <Box sx={{ p: '15px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <DetailCard label="Event" value={programme.programName ?? ''} />
          <DetailCard label="Description" value={programme.description ?? ''} />
          <Box sx={{ display: 'flex', gap: 1 }}>
            <DetailCard label="From" value={dayOf(programme.startTime)} />
            <DetailCard label="To" value={dayOf(programme.endTime)} />
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <DetailCard label="Venue" value={programme.venuePlatform || '-'} />
            <DetailCard label="Mode" value={modeOf(programme.programMode)} />
          </Box>
          <Box>
            <Label>Co-ordinator</Label>
            <Coordinator programme={programme} />
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <DetailCard label="Accademic year" value={programme.academicYear || '-'} />
            <DetailCard label="Seating capacity" value={programme.seatingCapacity === undefined ? '-' : String(programme.seatingCapacity)} />
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <DetailCard label="View to all" value={yesNo(programme.listToAll)} />
            <DetailCard label="Attendance permission" value={yesNo(programme.attendancePermissionToAll)} />
          </Box>
          <Divider sx={{ borderColor: dividerGrey }} />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography sx={{ color: '#C5C5C5', fontSize: 12, fontWeight: 600 }}>Feedback</Typography>
            <Button onClick={openReport} sx={{ textTransform: 'none' }}>{report ? 'Edit feedback' : '+Add Feedback'}</Button>
          </Box>
          {report ? (
            <Box role="region" aria-label="Report" sx={{ borderRadius: '20px', boxShadow: '0 1px 6px rgba(0,0,0,0.08)', p: '20px' }}>
              <DetailCard label="Report" value={report.report || '-'} />
              <DetailCard label="Feedback" value={report.feedback || '-'} />
              <DetailCard label="No of participants" value={programme.participants === undefined ? '-' : String(programme.participants)} />
              {report.links && (
                <>
                  <Typography sx={{ fontSize: 10, color: '#A4A4A4', mt: 1 }}>Link</Typography>
                  <WindowedList aria-label="Links" items={toEventReport(report).links} estimate={32} row={(l) => <LinkEntry link={l} />} />
                </>
              )}
              {report.attachments && (
                <>
                  <Typography sx={{ fontSize: 10, color: '#A4A4A4', mt: 1 }}>Attachments</Typography>
                  <WindowedList aria-label="Attachments" items={toEventReport(report).attachments} estimate={32} row={(a) => <AttachmentEntry attachment={a} />} />
                </>
              )}
            </Box>
          ) : (
            <Typography sx={{ color: '#B9B9B9', fontSize: 12, textAlign: 'center', py: 4 }}>No feedback has been added!</Typography>
          )}
        </Box>
      )}
    </Box>
  );
}
