// The participants area, its tiles and list rows, the counters, the submit button and the full-screen page.
import { LoadingBody, LoadView } from '@/utils/widgets/load_view';
import { Box, ButtonBase, IconButton, Tooltip, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType, ViewType } from '@/utils/widgets/enums';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { useProvider } from '@/utils/state/use_holder';
import { useWidth } from '@/utils/methods/use_width';
import { rootHost } from '@/utils/widgets/root_hosts';
import { getAttendanceColor } from '@/utils/methods/attendance_color';
import { ParticipationAttendanceProvider } from '../logic/participation_attendance_provider';
import type { Participant } from '../data/models';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useHeldTip } from '@/utils/widgets/long_press';
import { linesOf } from '@/utils/widgets/windowed_grid';

/**
 * Letters for the list view, keyed by the mark code. A code without an entry gives an empty label.
 */
const LABELS: Record<number, string> = { 1: 'P', 0: 'A', 2: 'L', 4: 'LT' };
/**
 * These words go into the button's accessible name, which screen readers announce and the tests
 * search by. A code without an entry reads 'unmarked'.
 */
const NAMES: Record<number, string> = { 1: 'present', 0: 'absent', 2: 'late', 4: 'let-off' };

/** One participant's mark button: its colour (let-off when the stored type is 4), the saved sign. */

function AttButton({ participant, label, onTap }: { participant: Participant; label: string; onTap: () => void }) {
  // Type 4 wins over the mark: a participant of that type with mark 1 still gets the let-off
  // colour. If the lookup gives no colour, the button is white.
  const fill = getAttendanceColor(participant.programType === 4 ? 4 : participant.markedAttendance) ?? '#FFFFFF';
  // One flag drives three signs: the thicker blue border, the cloud icon and the ', saved' in the
  // accessible name.
  const saved = participant.isSaved;
  // The fallbacks apply to null and undefined; an empty name is kept as it is.
  const who = participant.stdName ?? participant.admissionNumber ?? '-';
  // A long touch opens the tooltip, and the click that may follow its lift must not mark anyone.
  // That is why onTap is handed through tip.tap and not given to onClick directly.
  const tip = useHeldTip();
  return (
    <Tooltip title={participant.admissionNumber ?? '-'} onOpen={tip.onOpen}>
      <ButtonBase
        onClick={tip.tap(onTap)}
        onTouchStart={tip.onTouchStart}
        aria-label={`${who}: ${NAMES[participant.markedAttendance] ?? 'unmarked'}${saved ? ', saved' : ''}`}
        sx={{ position: 'relative', width: 40, height: 40, borderRadius: '4px', bgcolor: fill, border: saved ? '2px solid #1E88E5' : '1px solid #C4C4C4' }}
      >
        <Typography noWrap sx={{ color: '#fff', fontSize: 15, fontWeight: 500, maxWidth: 36 }}>{label}</Typography>
        {saved && <AssetIcon asset="icons/attendancecloud.svg" size={14} style={{ position: 'absolute', top: -7, right: -7 }} />}
      </ButtonBase>
    </Tooltip>
  );
}

export function StudentGridView() {
  const p = useProvider(ParticipationAttendanceProvider);
  // measure is handed down to the scroll box in Participants, which exists only once a list is
  // shown. The buttons per line follow from its width: at 360, (360 - 20 + 12) / 52 is 6.77, so 6
  // fit. They take 300 of the 340 available, while 7 would need 352. The lower bound of 1 keeps a
  // line from being empty while the width is still very small.
  const [measure, width] = useWidth();
  // 40px buttons with 12px between, in a box of 10px padding each side; the lines are windowed
  const perLine = Math.max(1, Math.floor((width - 20 + 12) / 52));
  // Does nothing until both times are set. It passes false like the load of a marked slot, since
  // the times were already accepted.
  const retry = () => p.startTime !== undefined && p.endTime !== undefined && void p.getStudents(p.startTime, p.endTime, false);
  // Having no slot counts as empty even if the state holds a list, so the prompt to select a time
  // comes before any participants. With a slot and an empty list the text is 'No participants!'.
  return (
    <LoadView
      state={p.participantsState}
      keepWhileLoading={false}
      loading={
        <LoadingBody label="Loading participants" sx={{ alignItems: 'center', flex: 1, minHeight: 120 }} />
      }
      failedText="The participants could not be loaded."
      onRetry={retry}
      isEmpty={(list) => !p.hasSlot || list.length === 0}
      empty={<Box sx={{ flex: 1, pt: 3 }}><NoDataTile type={DataType.notFound} text={p.hasSlot ? 'No participants!' : 'Select time!'} /></Box>}
    >
      {(participants) => <Participants participants={participants} perLine={perLine} measure={measure} />}
    </LoadView>
  );
}

/**
 * Both views hand onMarkAttendance the participant's index in the full list, and rows are keyed by
 * it, because student ids can be missing or shared. In the grid the index therefore has to come
 * from linesOf; a position within one line would mark the wrong person.
 */
function Participants({ participants, perLine, measure }: { participants: readonly Participant[]; perLine: number; measure: (el: HTMLElement | null) => void }) {
  const p = useProvider(ParticipationAttendanceProvider);
  // Undefined when the marks differ, which leaves the mark-all button white; otherwise it takes
  // the colour of the common mark.
  const all = p.markAllState;
  // minHeight 0 lets this flex child become smaller than its content, so the list scrolls here and
  // does not push the counters and Submit out of view. The grid's gap must stay at 12px, as the
  // count per line is worked out with it. Its label uses ||, so an empty roll number also gives
  // way to the admission number.
  return (
    <Box ref={measure} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '10px' }}>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ color: '#002348', fontSize: 11 }}>Mark All</Typography>
        <ButtonBase aria-label="Mark all" onClick={() => p.markAllAttendance()} sx={{ width: 40, height: 40, border: '1px solid #C4C4C4', borderRadius: '4px', bgcolor: (all === undefined ? undefined : getAttendanceColor(all)) ?? '#FFFFFF' }} />
      </Box>
      <Box sx={{ height: 20 }} />
      {p.view === ViewType.grid ? (
        <WindowedList
          aria-label="Participants"
          items={linesOf(participants, perLine)}
          estimate={40}
          gap={12}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
          row={(line) => (
            <Box role="none" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}>
              {line.map(([s, i]) => (
                <Box role="listitem" key={i}>
                  <AttButton participant={s} label={s.rollNo || s.admissionNumber || '-'} onTap={() => p.onMarkAttendance(i)} />
                </Box>
              ))}
            </Box>
          )}
        />
      ) : (
        <WindowedList
          aria-label="Participants"
          items={participants}
          estimate={64}
          keyOf={(_, i) => i}
          row={(s, i) => (
            <Box role="listitem" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1, borderBottom: '1px solid #F0F0F0' }}>
              <UserAvatar url={s.imageUrl} radius={20} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontSize: 15, fontWeight: 500 }}>{s.stdName ?? ''}</Typography>
                <Typography sx={{ whiteSpace: 'pre-wrap', fontSize: 11 }}>{`Roll No : ${s.rollNo ?? '-'}   Adm. No : ${s.admissionNumber ?? '-'}`}</Typography>
              </Box>
              <AttButton participant={s} label={LABELS[s.markedAttendance] ?? ''} onTap={() => p.onMarkAttendance(i)} />
            </Box>
          )}
        />
      )}
    </Box>
  );
}

/**
 * The figures come from the holder and follow each mark. Let-off participants are in none of the
 * three, so the sum can be below the number of tiles: 8, 1 and 0 for ten people.
 */
export function AttendanceCount() {
  const p = useProvider(ParticipationAttendanceProvider);
  const box = (text: string, color: string) => (
    <Box sx={{ flex: 1, bgcolor: color, borderRadius: '5px', py: 1, textAlign: 'center' }}>
      <Typography sx={{ color: '#fff', fontSize: 11, fontWeight: 500 }}>{text}</Typography>
    </Box>
  );
  // The status role lets assistive technology announce the new counts after a mark without moving
  // the focus.
  return (
    <Box role="status" aria-label="Counts" sx={{ display: 'flex', gap: 1, px: '10px', py: 1 }}>
      {box(`Present : ${p.presentCount}`, '#28A745')}
      {box(`Absent : ${p.absentCount}`, '#DC3545')}
      {box(`Late : ${p.lateCount}`, '#FFC107')}
    </Box>
  );
}

export function SubmitButton() {
  const p = useProvider(ParticipationAttendanceProvider);
  // The button is replaced while a submit is running, so a second tap cannot send the marks again.
  if (p.isSubmitting) {
    return (
      <LoadingBody label="Submitting" sx={{ alignItems: 'center', py: 1 }} />
    );
  }
  // Passing undefined as onPressed is what disables the button, for example after a failed
  // participants load.
  return (
    <Box sx={{ px: '10px', display: 'flex', '& > *': { flex: 1 } }}>
      <SaveButton text="Submit" color="#0880AE" onPressed={p.canSubmit ? () => void p.markAttendance() : undefined} />
    </Box>
  );
}

/**
 * Takes no props: its parts read the same holder as the screen it was opened from, so marks made
 * on either appear on both and nothing is copied back on closing.
 */
export function FullScreen() {
  // The column is as tall as the viewport and the participants area takes what the fixed parts
  // leave, scrolling inside itself. StudentGridView measures its own width here, so the number of
  // buttons per line can differ from the screen's.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, height: 56, boxShadow: '0 1px 3px rgba(0,0,0,0.1)' }}>
        <Typography component="h1" sx={{ flex: 1, color: '#002348', fontWeight: 500 }}>Participants Attendance</Typography>
        <IconButton aria-label="Close" onClick={() => rootHost.popPage()}>
          <CloseIcon sx={{ color: '#000' }} />
        </IconButton>
      </Box>
      <StudentGridView />
      <AttendanceCount />
      <SubmitButton />
      <Box sx={{ height: 20 }} />
    </Box>
  );
}
