/*
 * Draws the attendance of one lesson's hour and turns taps into calls on the provider, which owns
 * the marks and the counts. The tile keeps only view state: grid or list, folded or not, the open
 * tooltip, Mark All's state and the hour to copy. A change goes to the provider by tap, markAll or
 * copyHour and shows when the tile is drawn again with the new students. Nothing here listens to
 * the provider, so the component above has to redraw the tile on its notifications.
 */
import { useEffect, useState } from 'react';
import { Box, ButtonBase, Collapse, Divider, IconButton, Tooltip, Typography } from '@mui/material';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { CustomFormat } from '@/utils/dates';
import { Helpers } from '@/utils/helpers';
import { facultyCard } from '@/mentor/direct_attendance/shared';
import type { LessonModel } from '../../../data/lesson_model';
import type { AttendanceProvider } from '../logic/attendance_provider';
import { nextMarkAll } from '../logic/attendance_provider';
import { Mark, type StudentAtt } from '../data/lesson_attendance_model';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useHeldTip } from '@/utils/widgets/long_press';

/**
 * Keyed by mark code. Callers test for an undefined mark before the lookup, and a code without an
 * entry shows as an empty text.
 */
const LETTER: Record<number, string> = { 0: 'A', 1: 'P', 2: 'L', 3: 'LT' };
/**
 * Indexed by Mark All's state, not by mark code: state 2 is all absent and red, while mark 2 is
 * late.
 */
const MARK_ALL_COLOR = ['#FFFFFF', '#28A745', '#DC3545', '#FFC107'];

/** The colour of a student's mark (an event record by its stored mark first). */
/** The first cell of each row of seven. */
const rowStarts = (count: number) => Array.from({ length: Math.ceil(count / 7) }, (_, r) => r * 7);

/**
 * In the list an event's stored mark decides the colour whatever is shown; in the grid it does so
 * only while the shown mark still equals it. An event's stored absence tapped to late is therefore
 * #FFC107 in the grid but stays #F76087 in the list.
 */
export function markColor(s: StudentAtt, grid: boolean): string {
  if (s.isEvent && s.attendance === Mark.present && (!grid || s.markedAtt === Mark.present)) return '#4DFAE3';
  if (s.isEvent && s.attendance === Mark.absent && (!grid || s.markedAtt === Mark.absent)) return '#F76087';
  // Reached by ordinary records, by event records stored with neither present nor absent, and in
  // the grid by event records whose shown mark has been changed. An undefined or unknown mark ends
  // up white.
  switch (s.markedAtt) {
    case Mark.absent:
      return '#DC3545';
    case Mark.present:
      return '#28A745';
    case Mark.late:
      return '#FFC107';
    case Mark.lt:
      return '#727272';
    default:
      return '#FFFFFF';
  }
}

/**
 * Called as a plain function, not as a component. The label brings its own colon and space, so the
 * number follows directly, as in "Late: 0".
 */
const count = (label: string, n: number, bg: string) => (
  <Typography sx={{ bgcolor: bg, color: '#fff', borderRadius: 1, px: 1, py: 0.5, fontSize: 12 }}>{`${label}${n}`}</Typography>
);

/** The lesson's hour: its students as a grid or a list, Mark All, copying another hour, the counts and "Submit". */
export function CourseExpansionTile({ provider, date, lesson, paperId }: { provider: AttendanceProvider; date: Date; lesson: LessonModel; paperId: string }) {
  // View and folding live in the tile, so a newly mounted tile starts unfolded and as a grid.
  const [isListView, setListView] = useState(false);
  const [isExpanded, setExpanded] = useState(true);
  // a tapped grid cell shows the student's name in a balloon for a moment
  const [balloon, setBalloon] = useState<number>();
  // Kept apart from the balloon because either one opens a cell's tooltip: a tap shows the name
  // without a pointer resting there, and when the balloon ends over a hovered cell the tooltip
  // stays open with the admission number.
  const [hovered, setHovered] = useState<number>();
  // a finger held on a cell shows its admission number: the click of that finger's lift marks nothing
  const tip = useHeldTip();
  // The clean-up stops the old timer when another cell is tapped, so the new balloon gets its full
  // 400 ms instead of being closed early by the first. A second tap on the same cell leaves the
  // index as it is and does not restart the time. Unmounting stops the timer as well.
  useEffect(() => {
    if (balloon === undefined) return;
    const t = setTimeout(() => setBalloon(undefined), 400);
    return () => clearTimeout(t);
  }, [balloon]);
  // This state is not worked out from the marks, so whatever changes them in another way has to
  // set it back to 0, as tap and copy do.
  const [markAllState, setMarkAllState] = useState(0);
  // The lesson's hour is read once, when the tile mounts; a later change of the lesson does not
  // move it. A lesson without an hour gives NaN, which shows as blank, and both arrows then do
  // nothing because NaN > 1 and NaN < 6 are false.
  const [copyHour, setCopyHour] = useState(() => Number.parseInt(lesson.hour ?? '', 10));
  // Undefined when no hour is loaded, as after a failed load.
  const students = provider.attendance?.attData;
  const marked = provider.attendance?.attMarkedDetails ?? [];
  const paper = Number.parseInt(paperId, 10);
  // The lesson's own hour, under which the marks are saved. The hour to copy is just a source of
  // marks and does not change where "Submit" sends them.
  const hour = Number.parseInt(lesson.hour ?? '', 10);

  // An accepted tap ends Mark All's state, since the students may no longer share one mark. A
  // refused tap changes no mark, so the state is kept and only the toast appears.
  const tap = (i: number) => {
    if (!provider.tap(i)) return Helpers.showToast("Couldn't change");
    setMarkAllState(0);
  };
  // The next state goes into a variable because markAllState keeps its old value until the next
  // draw; the colour of the box and the marks must come from the same step. From 0 the clicks give
  // 1, 2, 3 and then 1 again.
  const markAll = () => {
    const next = nextMarkAll(markAllState);
    setMarkAllState(next);
    provider.markAll(next);
  };
  // The limits of 1 and 6 are kept by the two arrows, not here. The number changes at once while
  // the marks follow when the other hour has loaded; after quick presses the provider drops the
  // answer of the older one.
  const copy = (to: number) => {
    setMarkAllState(0);
    setCopyHour(to);
    void provider.copyHour(paper, to, date);
  };
  // Worked out at each draw and not by a timer: when the lesson's time comes while the screen is
  // open, "Submit" becomes available with the next redraw.
  const future = date.getTime() > Date.now();
  // Covers both an hour that is not loaded and one without students. It picks the empty text in
  // either view and disables "Submit"; TypeScript also relies on it to know that students is
  // defined in the other branches.
  const empty = !students || !students.length;

  return (
    <Box component="section" aria-label={lesson.lessonName ?? 'Lesson'} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <ButtonBase aria-expanded={isExpanded} onClick={() => setExpanded((e) => !e)} sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1, textAlign: 'left' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{lesson.lessonName ?? ''}</Typography>
          {!isExpanded && <Divider />}
          <Typography sx={{ color: '#9E9E9E', fontSize: 13 }}>{lesson.description ?? ''}</Typography>
        </Box>
        {!isExpanded && <Box data-testid="folded-bar" sx={{ width: 4, alignSelf: 'stretch', bgcolor: '#F63135', borderRadius: 1 }} />}
        <AssetIcon asset={isExpanded ? 'icons/arrowup.svg' : 'icons/downarrow.svg'} size={20} />
      </ButtonBase>
      <Collapse in={isExpanded} unmountOnExit>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ fontSize: 13, whiteSpace: 'pre-wrap' }}>Hour : </Typography>
            <Typography sx={{ bgcolor: '#2196F3', color: '#fff', borderRadius: 1, px: 1, fontSize: 13 }}>{lesson.hour ?? ''}</Typography>
            <Typography sx={{ whiteSpace: 'pre-wrap', fontSize: 13, flex: 1 }}>{`Date:  ${CustomFormat.formatDate(date)}`}</Typography>
            <IconButton aria-label={isListView ? 'Show as grid' : 'Show as list'} onClick={() => setListView((v) => !v)}>
              <AssetIcon asset={isListView ? 'icons/gridview.svg' : 'icons/listview.svg'} color="#000000" />
            </IconButton>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <IconButton aria-label="Previous hour" onClick={() => copyHour > 1 && copy(copyHour - 1)}>
              <ArrowBackIosNewIcon fontSize="small" />
            </IconButton>
            <Typography aria-label="Hour to copy">{Number.isNaN(copyHour) ? '' : copyHour}</Typography>
            <IconButton aria-label="Next hour" onClick={() => copyHour < 6 && copy(copyHour + 1)}>
              <ArrowForwardIosIcon fontSize="small" />
            </IconButton>
            <Box sx={{ flex: 1 }} />
            <Typography sx={{ fontSize: 13 }}>Mark All</Typography>
            <ButtonBase aria-label="Mark All" onClick={markAll} sx={{ width: 22, height: 22, borderRadius: '4px', border: markAllState ? 'none' : '1px solid #9E9E9E', bgcolor: MARK_ALL_COLOR[markAllState] }} />
          </Box>
          {isListView ? (
            empty ? (
              <Typography sx={{ textAlign: 'center', color: '#9E9E9E' }}>No Students</Typography>
            ) : (
              // rows of 90 a hundred apart: 10 between rows, 5 above the first and below the last
              <WindowedList
                aria-label="Students"
                items={students}
                estimate={90}
                gap={10}
                sx={{ display: 'flex', flexDirection: 'column', gap: '10px', py: '5px' }}
                keyOf={(s, i) => s.stdAdmissionNumber ?? i}
                row={(s, i) => (
                  <ButtonBase role="listitem" onClick={() => tap(i)} aria-label={s.stdName ?? '-'} sx={{ width: '100%', height: 90, justifyContent: 'flex-start', gap: 1.5, px: 1 }}>
                    <UserAvatar url={s.imageUrl} radius={25} />
                    <Box sx={{ flex: 1, textAlign: 'left' }}>
                      <Typography sx={{ fontSize: 14 }}>{s.stdName ?? '-'}</Typography>
                      <Typography sx={{ fontSize: 12 }}>{`Roll No : ${s.rollNo ?? ''}`}</Typography>
                      <Typography sx={{ fontSize: 12 }}>{`Admission No : ${s.admissionNumber ?? ''}`}</Typography>
                    </Box>
                    <Box data-mark={s.markedAtt ?? ''} sx={{ width: 36, height: 36, borderRadius: 1, bgcolor: markColor(s, false), color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                      {s.markedAtt === undefined ? '' : (LETTER[s.markedAtt] ?? '')}
                    </Box>
                  </ButtonBase>
                )}
              />
            )
          ) : empty ? (
            <Typography sx={{ textAlign: 'center', color: '#9E9E9E', height: 40 }}>No students</Typography>
          ) : (
            <WindowedList
              role="grid"
              aria-label="Students"
              items={rowStarts(students.length)}
              estimate={48}
              gap={10}
              keyOf={(start) => start}
              // the area is a screen width / 8 per row of seven, or what the square cells need where that is more
              sx={{ display: 'flex', flexDirection: 'column', gap: '10px', minHeight: `calc(100vw * ${Math.ceil(students.length / 7)} / 8)` }}
              row={(start) => (
                <Box role="row" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: '10px' }}>
              {students.slice(start, start + 7).map((s, j, _row, i = start + j) => (
                <Tooltip
                  key={s.stdAdmissionNumber ?? i}
                  // the admission number while pointed at; the name in a balloon for a moment after a tap
                  title={balloon === i ? (s.stdName ?? '-') : (s.admissionNumber ?? '')}
                  open={balloon === i || hovered === i}
                  onOpen={(e) => {
                    // The tip gets the event that opened the tooltip, so that the wrapped click
                    // below can tell the lift of a held finger from a tap.
                    tip.onOpen(e);
                    // i counts through the whole list, not the row: in the row starting at 7, the
                    // third cell is 7 + 2 = 9. A single index thus names one cell of the grid.
                    setHovered(i);
                  }}
                  onClose={() => setHovered(undefined)}
                  arrow={balloon === i}
                >
                  <ButtonBase
                    role="gridcell"
                    aria-label={`${s.stdName ?? '-'} ${s.markedAtt === undefined ? '' : (LETTER[s.markedAtt] ?? '')}`.trim()}
                    onClick={tip.tap(() => {
                      // Set before the tap and whatever its result, so a refused tap names the
                      // student too, next to the toast.
                      setBalloon(i);
                      // The provider looks the student up by this same whole-list index, so the
                      // grid has to keep the order of the provider's list.
                      tap(i);
                    })}
                    onTouchStart={tip.onTouchStart}
                    sx={{ position: 'relative', aspectRatio: '1', borderRadius: 1, bgcolor: markColor(s, true), color: s.markedAtt === undefined ? '#2F2F2F' : '#fff', border: s.attendance !== undefined && s.attendance === s.markedAtt ? '3px solid #2196F3' : 'none' }}
                  >
                    {s.rollNo ?? ''}
                    {s.attendance !== undefined && s.attendance === s.markedAtt && <AssetIcon asset="icons/attendancecloud.svg" size={12} style={{ position: 'absolute', top: 1, right: 1 }} />}
                  </ButtonBase>
                </Tooltip>
              ))}
                </Box>
              )}
            />
          )}
          <Box sx={{ display: 'flex', gap: 1, justifyContent: 'space-between' }} aria-label="Counts" role="group">
            {count('Present: ', provider.presentCount, '#28A745')}
            {count('Absent: ', provider.absentCount, '#DC3545')}
            {count('Late: ', provider.lateCount, '#FFC107')}
          </Box>
          <SaveButton text="Submit" onPressed={future || empty || provider.isSaving ? undefined : () => void provider.markAttendance(date, hour, paper)} />
          {marked.length > 0 && (
            <Box>
              <Typography sx={{ fontSize: 12, whiteSpace: 'pre' }}>{'   Marked By'}</Typography>
              <WindowedList role="presentation" items={marked} estimate={56} row={(d) => <Box>{facultyCard(d)}</Box>} />
            </Box>
          )}
        </Box>
      </Collapse>
    </Box>
  );
}
