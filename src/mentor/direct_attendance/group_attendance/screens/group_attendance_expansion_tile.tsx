// One paper of an attendance group: opening it loads the paper's students for the group's hour.
import { useCallback, useState } from 'react';
import { Box, Divider } from '@mui/material';
import { useBloc } from '@/utils/state/use_holder';
import { Properties } from '@/utils/properties/properties';
import type { GroupCourse } from '../../data/group_attendance_model';
import { useListenable } from '@/utils/state/change_notifier';
import { GroupPaperTile } from '../../logic/group_tile';
import { DirectAttendanceBloc } from '../../logic/direct_attendance_bloc';
import { DeleteGroupPaperAttendance, GetGroupPaperAttendance } from '../../logic/direct_attendance_event';
import { errorToast } from '../../logic/attendance_toast';
import { useNameBalloons } from '../../screens/widgets/student_tiles';
import { ClassStudentCards, ClassStudentGrid } from '../../screens/widgets/class_student_views';
import { CounterRow, HourStepper, MarkAllBox, RemoveAttendanceButton, ViewSwitch, confirmRemoval } from '../../screens/widgets/marking_controls';
import { EmptyText, MarkingArea } from '../../screens/widgets/marking_area';
import { PaperTile } from '../../screens/widgets/paper_tile';
import { useHourCopy } from '../../screens/widgets/use_hour_copy';
import { MarkedByList } from '../../screens/widgets/marked_details';

export { groupTap } from '../../logic/group_tile';

/**
 * hour is the group's hour, for which the marks are loaded, saved and removed, while maxHour only
 * limits the stepper. courseIndex is the position in the bloc's courses and has to match them,
 * because the removal event passes it on.
 */
export interface PaperExpansionTileProps {
  course: GroupCourse;
  date: Date;
  hour: number;
  maxHour: number;
  courseIndex: number;
  semester: number;
  isLateEnabled: boolean;
}

/**
 * The marks and counters live in course, which belongs to the bloc; the handlers pass it to the
 * GroupPaperTile and the view reads the result back from it. Listening to that object is what
 * redraws the tile after a tap. This is also how Submit on the screen above gets the marks without
 * asking the tiles.
 */
export function PaperExpansionTile({ course, date, hour, maxHour, courseIndex, semester, isLateEnabled }: PaperExpansionTileProps) {
  const [bloc] = useBloc(DirectAttendanceBloc);
  const [tile] = useState(() => new GroupPaperTile());
  useListenable(tile);
  const [expanded, setExpanded] = useState(false);
  const [listMode, setListMode] = useState(false);
  // Where Mark All stands: a press from 0 marks everyone present, a press from 1 marks everyone
  // absent.
  const [allStatus, setAllStatus] = useState(0);
  const [balloons, showBalloon] = useNameBalloons();
  // the stepper takes another hour's stored marks as this paper's marks for the group's hour
  const copy = useHourCopy({
    initial: hour,
    max: maxHour,
    // Reads the marks of the hour stepped to, for this paper and date. They are applied to course,
    // which is still saved under the group's hour.
    load: (h) => tile.hourMarks(date, h, course.paperId),
    apply: (m) => tile.copyHour(course, m),
    // Copied marks may be mixed, so the next Mark All begins again with everyone present.
    onStep: () => setAllStatus(0),
  });

  // Each opening asks for the students again; closing sends nothing. The state is set to 1 because
  // students without a stored mark come as present, so the first press of Mark All then marks them
  // absent.
  const toggle = () => {
    const open = !expanded;
    if (open) void bloc.add(new GetGroupPaperAttendance({ paperId: course.paperId, hour }));
    setAllStatus(1);
    setExpanded(open);
  };

  const onAttendanceButtonClick = useCallback(
    (i: number) => {
      // After a single tap the marks no longer count as all alike, so Mark All starts over from 0.
      setAllStatus(0);
      // A refused tap returns the text to show; otherwise there is nothing to report and the
      // change is already in course.
      const refused = tile.tap(course, i, isLateEnabled);
      if (refused) errorToast(refused);
    },
    [tile, course, isLateEnabled],
  );
  const onGridTap = useCallback(
    (i: number) => {
      // The grid differs from the cards only in this balloon. Both views draw the same students
      // array, so an index means the same student in either.
      showBalloon(i);
      onAttendanceButtonClick(i);
    },
    [showBalloon, onAttendanceButtonClick],
  );


  // Nothing is sent unless the question is confirmed. The removal uses the group's hour, even if
  // the stepper shows another hour whose marks were copied.
  const remove = async () => {
    if (!(await confirmRemoval())) return;
    void bloc.add(new DeleteGroupPaperAttendance({ hour, courseIndex, students: course.students, paperId: course.paperId }));
  };

  // Compared as text, so a number and a text with the same digits match. Without a signed-in id
  // this is empty, which does not match a marking lacking its facultyId, as that turns into
  // "undefined" or "null".
  const mine = String(Properties.facultyId ?? '');
  // One class marking (type 1) by the signed-in staff member is enough. Event and let-off
  // markings, or those of colleagues, do not bring up the button.
  const canRemove = course.markedDetails.some((d) => d.programType === 1 && String(d.facultyId) === mine);
  const students = course.students;
  // Gives "BCM101-Financial Accounting", for example, and serves as the header button's label too,
  // by which the tests find the tile.
  const title = `${course.paperCode}-${course.paperName}`;
  // The number in brackets is the group's semester, not the paper's own term: "BCom A 2026" with
  // semester 1 reads "BCom A 2026 (1)".
  const sub = `${course.batchAlias} (${semester})`;

  return (
    <PaperTile
      expanded={expanded}
      onToggle={toggle}
      label={title}
      title={title}
      subtitle={sub}
      titleSx={{ fontSize: 14, color: '#2F2F2F' }}
      subtitleSx={{ fontSize: 14, color: '#727272' }}
      sx={{ m: '10px' }}
    >
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ViewSwitch listMode={listMode} onToggle={() => setListMode((v) => !v)} />
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
        <HourStepper hour={copy.hour} onPrevious={() => void copy.step(-1)} onNext={() => void copy.step(1)} />
        <Box sx={{ flex: 1 }} />
        <MarkAllBox
          state={allStatus}
          onTap={() => {
            // markAll needs the present state to know which mark comes next, and returns the state
            // to keep for the following press.
            setAllStatus(tile.markAll(course, allStatus, isLateEnabled));
          }}
        />
        {canRemove && <RemoveAttendanceButton onPressed={() => void remove()} />}
      </Box>
      <MarkingArea
        count={students.length}
        empty={<EmptyText py={2}>No students</EmptyText>}
        listMode={listMode}
        cards={() => <ClassStudentCards students={students} onTap={onAttendanceButtonClick} />}
        cells={() => <ClassStudentGrid students={students} balloons={balloons} onTap={onGridTap} />}
      />
      <CounterRow present={course.presentCount} absent={course.absentCount} late={course.lateCount} letOff={course.letOffCount} lateAllowed={isLateEnabled} />
      <MarkedByList details={course.markedDetails} batchAlias={course.batchAlias} term={course.paperTerm ?? 0} />
    </PaperTile>
  );
}
