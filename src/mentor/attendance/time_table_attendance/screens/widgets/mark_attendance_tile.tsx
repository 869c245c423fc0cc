/*
 * Draws the panel where one hour's attendance is marked and submitted. Marks live on the student
 * objects themselves: markStudent changes them in place, and the separate counts state makes React
 * draw the result. Opening the panel runs initialCounts, which sets out to mark students without
 * an attendance value as present; later a tap on a student or on the select-all square updates
 * marks and counts together. Submitting hands the paper, with those students on it, to the shared
 * TimeTableAttendanceProvider, whose notifications also redraw the panel.
 */
import { useState } from 'react';
import {
  Box,
  Button,
  ButtonBase,
  FormControl,
  FormControlLabel,
  IconButton,
  InputLabel,
  MenuItem,
  Radio,
  RadioGroup,
  Select,
  Tooltip,
  Typography,
} from '@mui/material';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { useHeldTip } from '@/utils/widgets/long_press';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { displayBottomSheet, useCloseSheet } from '@/utils/methods/methods';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { DataType, ViewType } from '@/utils/widgets/enums';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { TimeTableAttendanceProvider } from '@/mentor/attendance/time_table_attendance/logic/time_table_attendance_provider';
import type { Students, TimeTablePaper } from '@/mentor/attendance/time_table_attendance/data/time_table_models';
import { getAttendanceColor, isCloudMatch, markStudent, nextStatus, refusal, statusLetter, tileColor } from '@/mentor/attendance/time_table_attendance/logic/marking';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';
import { TextFieldShimmer } from '@/utils/widgets/text_field_shimmer';
import { greyColor } from '@/utils/methods/colors';

/** A refusal with its reason and a "Close" button. */
export function InformationTile({ message }: { message: string }) {
  const close = useCloseSheet();
  return (
    <Box sx={{ p: 2.5, textAlign: 'center' }}>
      <Typography sx={{ color: greyColor, fontSize: 13, mb: 2 }}>{message}</Typography>
      <Button variant="contained" disableElevation onClick={() => close()} sx={{ textTransform: 'none', bgcolor: '#E0E0E0', color: '#002348' }}>
        Close
      </Button>
    </Box>
  );
}

/**
 * Works outside a component because it uses no hook itself, so markAll and event handlers can call
 * it directly. The result is discarded, so callers carry on without waiting for the sheet.
 */
export const showInformation = (message: string) => void displayBottomSheet(<InformationTile message={message} />, { label: 'Information' });

/**
 * Holds no state: the fill follows the status passed in, and a status without a colour, such as a
 * cleared one, falls back to transparent.
 */
export function SelectAllButton({ status, onPressed }: { status: number | undefined; onPressed: () => void }) {
  return (
    <ButtonBase
      aria-label="Select all"
      onClick={onPressed}
      sx={{ width: 25, height: 25, borderRadius: '7px', border: '2px solid #0880AE', bgcolor: getAttendanceColor(status) ?? 'transparent' }}
    />
  );
}

/**
 * Positioned absolutely, 6px outside the top right corner, so the parent must be a positioned
 * element. Both student tiles set position relative for this reason.
 */
function CloudMark() {
  return <AssetIcon asset="icons/attendancecloud.svg" label="Saved" size={14} style={{ position: 'absolute', top: -6, right: -6 }} />;
}

/** Squares a row of the grid view. */
const GRID_COLUMNS = 7;

/**
 * The square shows the roll number, then the admission number, then a dash, whichever is present
 * first. The click handler is wrapped by the same useHeldTip object that receives touch start and
 * tooltip opening, so holding to read the tooltip and tapping to mark are handled together; keep
 * the three handlers wired as a set. For the spoken letter, programType 4 takes precedence over
 * markedAtt: a student with programType 4 and markedAtt 1 gets the letter for 4.
 */
export function StudentGridTile({ student, onTap }: { student: Students; onTap: () => void }) {
  const fill = tileColor(student);
  const cloud = isCloudMatch(student);
  const label = student.rollNo ?? student.admissionNumber ?? '-';
  const tip = useHeldTip();
  return (
    <Tooltip title={student.admissionNumber ?? ''} onOpen={tip.onOpen}>
      <ButtonBase
        onClick={tip.tap(onTap)}
        onTouchStart={tip.onTouchStart}
        aria-label={`${student.firstName ?? label} ${statusLetter(student.programType === 4 ? 4 : student.markedAtt)}`.trim()}
        sx={{
          position: 'relative', width: 40, height: 40, borderRadius: '6px', bgcolor: fill ?? 'transparent',
          border: cloud ? '2px solid #1E88E5' : '1px solid #C4C4C4',
        }}
      >
        <Typography noWrap sx={{ fontSize: 15, fontWeight: 500, color: fill ? '#fff' : '#2F2F2F', px: 0.25 }}>
          {label}
        </Typography>
        {cloud && <CloudMark />}
      </ButtonBase>
    </Tooltip>
  );
}

/**
 * Full-width counterpart of the grid square, with the same rule that programType 4 overrides
 * markedAtt for the letter. The border stays 1px wide and merely turns transparent when there is
 * no cloud match, so the row does not change size when the match appears. Trimming the label
 * removes the leading space left by a missing name.
 */
export function StudentListTile({ student, onTap }: { student: Students; onTap: () => void }) {
  const fill = tileColor(student);
  const cloud = isCloudMatch(student);
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${student.firstName ?? ''} ${statusLetter(student.programType === 4 ? 4 : student.markedAtt)}`.trim()}
      sx={{
        position: 'relative', width: '100%', justifyContent: 'flex-start', bgcolor: '#fff', borderRadius: 2, p: 1, mb: 1,
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)', border: cloud ? '1px solid #1E88E5' : '1px solid transparent', textAlign: 'left',
      }}
    >
      <UserAvatar url={student.image} radius={25} />
      <Box sx={{ flex: 1, ml: 1.5 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{student.firstName ?? ''}</Typography>
        <Typography sx={{ fontSize: 12 }}>Roll No : {student.rollNo ?? ''}</Typography>
        <Typography sx={{ fontSize: 12 }}>Admission No : {student.admissionNumber ?? ''}</Typography>
      </Box>
      <Box sx={{ width: 30, height: 30, bgcolor: fill ?? 'transparent', border: '1px solid #C4C4C4', display: 'grid', placeItems: 'center', color: '#fff', fontSize: 12 }}>
        {statusLetter(student.programType === 4 ? 4 : student.markedAtt)}
      </Box>
      {cloud && <CloudMark />}
    </ButtonBase>
  );
}

/**
 * The minimum width lets three buttons share one line: on a 360px wide screen it is (360 - 60) / 3
 * = 100px.
 */
export function AttendanceCountButton({ label, count, color }: { label: string; count: number; color: string }) {
  return (
    <Box sx={{ bgcolor: color, borderRadius: '5px', minWidth: 'calc((100vw - 60px) / 3)', maxWidth: 160, py: 0.75, textAlign: 'center' }}>
      <Typography sx={{ color: '#fff', fontSize: 12, fontWeight: 500 }}>{`${label} : ${count}`}</Typography>
    </Box>
  );
}

/**
 * Totals shown under the students, plus the status last applied by select all. allStatus becomes
 * undefined after a single tap or a submit, because the square then no longer stands for one bulk
 * choice. letOff is filled in just when the whole hour is let-off, and is otherwise carried along
 * as 0.
 */
interface Counts {
  allStatus: number | undefined;
  present: number;
  absent: number;
  late: number;
  letOff: number;
}

/**
 * The length check matters because every() returns true for an empty array, which would make an
 * hour without students count as let-off.
 */
const isLetOffHour = (students: Students[]) => students.length > 0 && students.every((s) => s.programType === 4);

/** Select all: every student that may be changed takes the next status (present in the initial form). */
function markAll(p: TimeTablePaper, provider: TimeTableAttendanceProvider, programmeType: number, current: Counts, initial: boolean): Counts {
  // A missing list is treated like an empty one, and both return the current counts untouched.
  const students = p.students ?? [];
  if (!students.length) return current;
  // Reached from the select-all button alone: initialCounts tests for a let-off hour before
  // calling, so opening such an hour does not bring up the information sheet.
  if (isLetOffHour(students)) {
    showInformation(refusal.marked);
    return current;
  }
  // One status is worked out for the whole group, from the last bulk status and not from each
  // student's own mark, so a mixed class is brought to a common value.
  const allStatus = initial ? 1 : nextStatus(current.allStatus, provider.isLateEnabled);
  for (const s of students) {
    // On opening, a student who already has an attendance value keeps it. The comparison is with
    // undefined, so a falsy value such as 0 also counts as present in the data and is not
    // overwritten.
    if (initial && s.attendance !== undefined) continue;
    markStudent(s, allStatus, p.courseId, programmeType);
  }
  // Counts are taken afresh from the students, since the loop may skip some and markStudent can
  // refuse others. If 30 students end with two at markedAtt 0 and the rest at 1, the result is 28
  // present, 2 absent and 0 late.
  return {
    ...current,
    allStatus,
    present: students.filter((s) => s.markedAtt === 1).length,
    absent: students.filter((s) => s.markedAtt === 0).length,
    late: students.filter((s) => s.markedAtt === 2).length,
  };
}

/**
 * Computes the starting totals and, through markAll, also writes the opening marks onto the
 * students. An empty or missing list gives zeros; a let-off hour gets allStatus 4 and is left
 * unmarked.
 */
function initialCounts(p: TimeTablePaper, provider: TimeTableAttendanceProvider): Counts {
  const none: Counts = { allStatus: undefined, present: 0, absent: 0, late: 0, letOff: 0 };
  const students = p.students;
  if (!students || !students.length) return none;
  if (isLetOffHour(students)) return { ...none, allStatus: 4, letOff: students.filter((s) => s.programType === 4).length };
  // The programme type repeats the rule used for the component's own initial state, so the opening
  // marks and the first radio choice agree.
  return markAll(p, provider, p.isSubstitute === undefined ? 3 : 1, none, true);
}

/** The marking panel of one open hour. */
export function MarkAttendanceTile({ paper }: { paperId?: number; paper: TimeTablePaper }) {
  // Subscribes to the provider, so changes it announces to the view, copy hour or marking progress
  // redraw this panel.
  const provider = useListenable(stateRegistry.get(TimeTableAttendanceProvider));
  // 3 is the Engage choice and 1 is Class, as in the radio buttons below. Hours where isSubstitute
  // is set start as Class and get no radio buttons.
  const [programmeType, setProgrammeType] = useState(() => (paper.isSubstitute === undefined ? 3 : 1));
  // The paper a substitution hour is marked for as Class; the hour record itself is not rewritten.
  const [chosenPaperId, setChosenPaperId] = useState<number | undefined>(undefined);
  // The function form keeps React from calling initialCounts on every render, which would put the
  // opening marks back over the user's changes.
  const [counts, setCounts] = useState<Counts>(() => initialCounts(paper, provider));
  const students = paper.students;
  const copyHour = provider.copyHourOf(paper);
  const total = paper.totalHours ?? 0;

  const tap = (s: Students) => {
    // The old mark must be read before markStudent runs, because that call overwrites markedAtt on
    // the same object.
    const old = s.markedAtt;
    // A paper picked for Class takes precedence over the hour's own courseId. When markStudent
    // returns false the counts stay as they are; showInformation is passed along so that a refusal
    // can be explained.
    if (!markStudent(s, nextStatus(old, provider.isLateEnabled), chosenPaperId ?? paper.courseId, programmeType, showInformation)) return;
    // Moves one student between totals instead of recounting. Going from 1 to 0 adds one to absent
    // and takes one from present; an old mark of undefined has no key, so a first mark takes
    // nothing away.
    setCounts((c) => {
      const next = { ...c, allStatus: undefined };
      const key = (v: number | undefined) => (v === 1 ? 'present' : v === 0 ? 'absent' : v === 2 ? 'late' : undefined);
      const up = key(s.markedAtt);
      const down = key(old);
      if (up) next[up] += 1;
      if (down) next[down] -= 1;
      return next;
    });
  };

  // A date later than the current moment blocks submitting. Midnight at the start of today is
  // already in the past, so today is allowed.
  const dateOk = provider.date.getTime() < Date.now();
  const canSubmit = dateOk && !!students && students.length > 0 && !isLetOffHour(students);
  const submit = async () => {
    // The button keeps its handler while a request is running and changes just its text, so this
    // check is what stops a second press from sending again.
    if (provider.isMarking) return;
    // The picked paper stays in local state after switching back to Engage, so it is passed on for
    // Class alone. Otherwise an Engage submission would carry the earlier pick.
    await provider.markTimeTableAttendance(paper, programmeType, programmeType === 1 ? chosenPaperId : undefined);
    // Runs once the marking call has finished, and points the copy-hour selector back at this
    // paper's own hour.
    provider.setCopyHour(paper, paper.hour ?? 0);
    setCounts((c) => ({ ...c, allStatus: undefined }));
  };

  // Dimming at hour 1 and at the last hour is a colour change alone; the arrows stay clickable and
  // the provider receives the call.
  const arrowColor = (dim: boolean) => (dim ? 'rgba(169,169,169,0.5)' : '#000');
  const isSubstitutionHour = paper.isSubstitute === undefined;
  // Either sign of an earlier marking replaces the radio buttons with a read-only line, which
  // reads Engage when the paper has no name.
  const alreadyMarked = paper.attendanceStatus === 1 || paper.newPaperId !== undefined;

  // The student area separates a list still loading (undefined) from an empty one. In grid view
  // the windowed items are starting indexes, not students: 16 students give ceil(16 / 7) = 3 rows
  // starting at 0, 7 and 14, and the last slice holds two.
  return (
    <Box sx={{ py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography sx={{ fontSize: 12 }}>Copy From Hour</Typography>
        <IconButton aria-label="Previous hour" size="small" onClick={() => void provider.decrementHour(paper)}>
          <ArrowBackIosNewIcon sx={{ fontSize: 14, color: arrowColor(copyHour === 1) }} />
        </IconButton>
        <Box aria-label="Copy hour" sx={{ border: '1px solid #C4C4C4', borderRadius: 1, px: 1, fontSize: 13 }}>
          {copyHour}
        </Box>
        <IconButton aria-label="Next hour" size="small" onClick={() => void provider.incrementHour(paper, total)}>
          <ArrowForwardIosIcon sx={{ fontSize: 14, color: arrowColor(copyHour === total) }} />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        <Typography sx={{ fontSize: 12, mr: 1 }}>Select all</Typography>
        <SelectAllButton status={counts.allStatus} onPressed={() => setCounts((c) => markAll(paper, provider, programmeType, c, false))} />
      </Box>

      <Box sx={{ my: 1.5 }}>
        {!students ? (
          <LoadingBody label="Loading students" sx={{ alignItems: 'center', py: 2 }} size={28} />
        ) : students.length === 0 ? (
          <Box sx={{ py: 2 }}>
            <NoDataTile type={DataType.notFound} text="No students!" />
          </Box>
        ) : provider.view === ViewType.grid ? (
          <WindowedList
            role="presentation"
            items={Array.from({ length: Math.ceil(students.length / GRID_COLUMNS) }, (_, r) => r * GRID_COLUMNS)}
            estimate={40}
            gap={10}
            keyOf={(start) => start}
            sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
            row={(start) => (
              <Box sx={{ display: 'flex', gap: '10px' }}>
                {students.slice(start, start + GRID_COLUMNS).map((s, j) => (
                  <StudentGridTile key={s.studentId ?? `i${start + j}`} student={s} onTap={() => tap(s)} />
                ))}
              </Box>
            )}
          />
        ) : (
          <WindowedList role="presentation" items={students} estimate={70} gap={8} keyOf={(s, i) => s.studentId ?? `i${i}`} row={(s) => <StudentListTile student={s} onTap={() => tap(s)} />} />
        )}
      </Box>

      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <AttendanceCountButton label="Present" count={counts.present} color="#28A745" />
        <AttendanceCountButton label="Absent" count={counts.absent} color="#F63135" />
        <AttendanceCountButton label="Late" count={counts.late} color="#FFC107" />
      </Box>
      <Box sx={{ mt: 1 }}>
        <AttendanceCountButton label="Let-off" count={counts.letOff} color="#727272" />
      </Box>

      {isSubstitutionHour &&
        (alreadyMarked ? (
          <Box sx={{ mt: 1.5 }}>
            <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>Attendance Marked for</Typography>
            <Typography sx={{ fontSize: 13 }}>{paper.paperName ?? 'Engage'}</Typography>
          </Box>
        ) : (
          <RadioGroup
            row
            aria-label="Mark as"
            value={programmeType}
            onChange={(e) => {
              // Radio inputs report their value as a string, so it is converted before the strict
              // comparison with 1.
              const v = Number(e.target.value);
              if (v === 1) {
                // An undefined list means the papers have not arrived, and Class may still be
                // chosen, with a shimmer in place of the selector. A loaded but empty list is
                // refused, and returning early leaves the radio on its former value.
                if (provider.staffBatchPapers && provider.staffBatchPapers.length === 0) {
                  showInformation(refusal.noCourses);
                  return;
                }
                setProgrammeType(1);
              } else {
                provider.isSubstitutedPaperId = undefined;
                setProgrammeType(3);
              }
            }}
            sx={{ mt: 1 }}
          >
            <FormControlLabel value={3} control={<Radio />} label="Engage" />
            <FormControlLabel value={1} control={<Radio />} label="Class" />
          </RadioGroup>
        ))}
      {isSubstitutionHour && !alreadyMarked && programmeType === 1 && (
        <Box sx={{ mt: 1 }}>
          {!provider.staffBatchPapers ? (
            <TextFieldShimmer />
          ) : (
            <FormControl fullWidth size="small">
              <InputLabel id={`paper-${paper.slotId}`}>Mark Attendance For</InputLabel>
              <Select
                labelId={`paper-${paper.slotId}`}
                label="Mark Attendance For"
                value={chosenPaperId ?? ''}
                onChange={(e) => {
                  const id = Number(e.target.value);
                  setProgrammeType(1);
                  // The pick is kept twice: local state serves tap, submit and the selector, while
                  // the provider's field holds it for the provider's own use.
                  setChosenPaperId(id);
                  provider.isSubstitutedPaperId = id;
                }}
              >
                {provider.staffBatchPapers.map((sp) => (
                  <MenuItem key={sp.id} value={sp.id}>
                    <Typography sx={{ fontSize: 12, color: 'grey.700' }}>{sp.name ?? ''}</Typography>
                  </MenuItem>
                ))}
              </Select>
            </FormControl>
          )}
        </Box>
      )}

      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <SubmitButtonsGroup onlyButtonTwo buttonTwoText={provider.isMarking ? 'Loading..' : 'Submit'} onButtonTwoPressed={canSubmit ? () => void submit() : undefined} />
      </Box>
    </Box>
  );
}
