/*
 * Shows one event in full: its details, the batches, club, department or campus it belongs to, a
 * way to the attendance screen, and its feedback report. One details holder feeds the screen; an
 * effect starts the group and report loads, and each change the holder announces redraws the page.
 * The feedback button hands the loaded report to the form and reloads it only when the form
 * answers true. The link and attachment rows are exported on their own, and both filter an address
 * before using it.
 */
import { isLoading, loadedOr } from '@/utils/state/loadable';
import { LoadingBody, LoadView } from '@/utils/widgets/load_view';
import { useEffect, useState } from 'react';
import { Box, Button, Divider, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { useListenable } from '@/utils/state/change_notifier';
import { navigateTo } from '@/utils/methods/methods';
import { Feature } from '@/utils/feature';
import { devLog } from '@/utils/logger';
import { openExternal, safeUrl } from '@/utils/url';
import { pictureAllowed } from '@/utils/safe_content';
import { EventDetailsHolder, type EventGroups } from '../logic/events_holders';
import type { Attachment, EventModel, FeedbackModel, Link } from '../data/models';
import { Lists, modeName, yesNo } from '../data/lists';
import { ParticipationAttendance } from '../participants_attendance/screens/participation_attendance';
import { AddFeedback } from './add_feedback';
import { AttachmentPicture, DetailCard, FacultyCard } from './widgets';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Places two cards side by side. DetailCard has flex 1 and no minimum width, so the pair shares
 * the line equally even when one text is long.
 */
const row = (a: React.ReactNode, b: React.ReactNode) => <Box sx={{ display: 'flex', gap: 1 }}>{a}{b}</Box>;

/** One event's particulars, its groups, the way to its participants' attendance, and its report. */
export function EventExpanded({ event }: { event: EventModel }) {
  // The initialiser function makes the holder once on the first render; passing a ready instance
  // would build a new one on every render.
  const [holder] = useState(() => new EventDetailsHolder());
  useListenable(holder);
  const id = event.programDetailsId;
  // Runs again when the event's type or id changes, so the groups and report follow the event
  // shown. Neither load is awaited: each part appears when the holder tells its listeners. An
  // event without an id skips the report load.
  useEffect(() => {
    void holder.loadGroups(event.type);
    if (id !== undefined) void holder.loadReport(id);
    return () => holder.dispose();
  }, [holder, event.type, id]);

  // Null stands for "no report to hand over": the button then reads "+Add Feedback" and the form
  // opens without a report. The button is disabled while the report loads, so the form cannot be
  // opened from here before that load has ended.
  const report = loadedOr(holder.report, null);
  // Undefined when the type is not in the fixed list; the card then shows an empty text.
  const typeName = Lists.types.find((t) => t.id === event.type)?.name;

  // Type 1 needs no group, while the others must bring at least one group id, or the tap is only
  // logged. A missing type counts as 0 and so falls under the second rule.
  const openAttendance = () => {
    const type = event.type ?? 0;
    if (type !== 1 && event.typeIds.length === 0) {
      devLog('EventExpanded', `no groups for the attendance: ${JSON.stringify(event.typeIds)}`);
      return;
    }
    // The first group becomes the starting one and the full list goes along: type 2 with typeIds
    // [4, 9] passes typeId 4 and both ids, while type 1 passes typeId undefined.
    void navigateTo(<ParticipationAttendance eventType={type} eventId={id} typeId={type === 1 ? undefined : event.typeIds[0]} typeIds={event.typeIds} typeName={event.eventTypeName} />);
  };
  // Waits for the form to close before deciding on a reload. A result other than true, such as
  // leaving without saving, keeps the report already held.
  const openReport = async () => {
    if (id === undefined) return;
    const saved = await navigateTo<boolean>(<AddFeedback eventId={id} seatingCapacity={event.seatingCapacity} report={report ?? undefined} />);
    if (saved === true) void holder.loadReport(id);
  };

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title={event.programName} />
      <Box sx={{ px: '17px', pt: '10px', pb: 3, display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <DetailCard label="Event" value={event.programName} />
        <DetailCard label="Description" value={event.description} />
        {row(<DetailCard label="From" value={event.startDate} />, <DetailCard label="To" value={event.endDate} />)}
        {row(<DetailCard label="Venue" value={event.venuePlatform} />, <DetailCard label="Mode" value={modeName(event.programMode)} />)}
        <FacultyCard event={event} />
        {row(<DetailCard label="Accademic year" value={event.academicYear} />, <DetailCard label="Seating capacity" value={String(event.seatingCapacity)} />)}
        {row(<DetailCard label="View to all" value={yesNo(event.listToAll)} />, <DetailCard label="Attendance" value={yesNo(event.attendancePermissionToAll)} />)}
        <DetailCard label="Event Type" value={typeName ?? ''} />
        <Divider />
        {holder.groups && <Groups event={event} groups={holder.groups} />}
        <Box sx={{ height: 50 }} />
        {Feature.isFeature('1101') && <SaveButton text="Participants Attendance" color="#0880AE" onPressed={openAttendance} />}
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography sx={{ color: '#C5C5C5', fontSize: 12, fontWeight: 600 }}>Feedback</Typography>
          <Button onClick={() => void openReport()} sx={{ textTransform: 'none' }} disabled={isLoading(holder.report)}>
            {report ? 'Edit feedback' : '+Add Feedback'}
          </Button>
        </Box>
        <LoadView
          state={holder.report}
          keepWhileLoading={false}
          loading={
            <LoadingBody label="Loading the report" sx={{ alignItems: 'center' }} />
          }
          failed={NO_FEEDBACK}
          empty={NO_FEEDBACK}
        >
          {(r) => r && <Report report={r} />}
        </LoadView>
      </Box>
    </Box>
  );
}

/**
 * One element serves both the failed and the empty state of the report. It is declared below the
 * component that uses it, which works because it is read at render time, after the whole module
 * has been evaluated.
 */
const NO_FEEDBACK = (
  <Box sx={{ height: 100, display: 'grid', placeItems: 'center' }}>
    <Typography sx={{ color: '#B9B9B9', fontSize: 12 }}>No feedback has been added!</Typography>
  </Box>
);

/**
 * Draws the groups according to the type stored with the loaded groups, not the event's own, so
 * the list read in each case is the one that belongs to that type.
 */
function Groups({ event, groups }: { event: EventModel; groups: EventGroups }) {
  // The single id wins over the list: typeId 7 with typeIds [3, 5] gives 7, and without typeId it
  // gives 3. With neither it is undefined.
  const chosen = event.typeId ?? event.typeIds[0];
  // The name for assistive technology sits on this wrapper, which is why the batch list inside is
  // given the role "none".
  const heading = (text: string, content: React.ReactNode) => (
    <Box role="group" aria-label={text}>
      <Typography sx={{ color: '#A4A4A4', fontSize: 10, mb: '10px' }}>{text}</Typography>
      {content}
    </Box>
  );
  const line = (text: string | undefined) => <Typography sx={{ fontSize: 14, color: '#000' }}>{text ?? ''}</Typography>;
  switch (groups.type) {
    case 2: {
      // Keeps the order of the loaded batches, not that of typeIds, and numbers after filtering:
      // batches 9, 3, 4 with typeIds [4, 9] give "1." for batch 9 and "2." for batch 4.
      const batches = groups.batches.filter((b) => b.batchId !== undefined && event.typeIds.includes(b.batchId));
      return heading('Batches Under This Event', <WindowedList role="none" items={batches} estimate={20} gap={5} keyOf={(b, i) => b.batchId ?? `#${i}`} row={(b, i) => <Typography sx={{ fontSize: 14, color: '#000' }}>{`${i + 1}. ${b.batchAlias ?? ''}`}</Typography>} sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }} />);
    }
    case 3:
      // The check for undefined comes first because find would otherwise match a club that has no
      // id itself. An id that matches no club ends as an empty line; the two cases below work
      // alike.
      return heading('Club Under This Event', line(chosen === undefined ? '' : groups.clubs.find((c) => c.id === chosen)?.name));
    case 5:
      return heading('Department Under This Event', line(chosen === undefined ? '' : groups.departments.find((d) => d.id === chosen)?.depName));
    case 6:
      return heading('Campus Under This Event', line(chosen === undefined ? '' : groups.campuses.find((c) => c.campusId === chosen)?.instituteName));
  }
}

// the labels and values follow each other without gaps: the card's own inset puts the first 20 in
const label = (text: string, grey = true) => <Typography sx={{ fontSize: 10, fontWeight: 500, color: grey ? '#A4A4A4' : '#000' }}>{text}</Typography>;
/**
 * Only undefined becomes a dash, so a count of 0 participants is shown as "0".
 */
const value = (text: string | number | undefined) => <Typography sx={{ fontSize: 14, fontWeight: 500, overflowWrap: 'anywhere' }}>{text === undefined ? '-' : String(text)}</Typography>;

/**
 * Rows without an id are keyed by position with an "n" in front, so the row at position 3 gets
 * "n3" and cannot clash with a stored id 3.
 */
function Report({ report }: { report: FeedbackModel }) {
  return (
    <Box role="region" aria-label="Report" sx={{ bgcolor: '#fff', borderRadius: '20px', boxShadow: '0 1px 6px rgba(0,0,0,0.08)', p: '20px', my: '5px' }}>
      {label('Report')}
      {value(report.report)}
      {label('Feedback', false)}
      {value(report.feedback)}
      {label('No of participants')}
      {value(report.participants)}
      {label('Link')}
      <WindowedList aria-label="Links" items={report.links} estimate={32} keyOf={(l, i) => l.linkId ?? `n${i}`} row={(l) => <LinkEntry link={l} />} />
      {label('Attachments')}
      <WindowedList aria-label="Attachments" items={report.attachments} estimate={32} keyOf={(a, i) => a.attachmentId ?? `n${i}`} row={(a) => <AttachmentEntry attachment={a} />} />
    </Box>
  );
}

/** A report link opens only as https. */
export function LinkEntry({ link }: { link: Link }) {
  // This result only decides whether the button is enabled. The click passes the raw text to
  // openExternal with the same https list, so the two lists must be changed together.
  const href = safeUrl(link.link, ['https:']);
  return (
    <Box role="listitem">
      <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{link.linkName ?? ''}</Typography>
      <Button
        sx={{ textTransform: 'none', p: 0, justifyContent: 'flex-start', overflowWrap: 'anywhere' }}
        disabled={!href}
        onClick={() => {
          devLog('report link', link.link ?? '');
          if (!openExternal(link.link, ['https:'])) devLog('report link', 'could not open');
        }}
      >
        {link.link ?? '-'}
      </Button>
    </Box>
  );
}

/** An attachment's picture (a file that is no picture shows the document sign). */
export function AttachmentEntry({ attachment }: { attachment: Attachment }) {
  // A refused address becomes undefined, and AttachmentPicture then draws the document sign alone;
  // the attachment's name is shown either way.
  const src = pictureAllowed(attachment.attachmentUrl)?.href;
  return (
    <Box role="listitem" sx={{ mb: 1 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{attachment.attachmentName ?? ''}</Typography>
      <AttachmentPicture src={src} />
    </Box>
  );
}
