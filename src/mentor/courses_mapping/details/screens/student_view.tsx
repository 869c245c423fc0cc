/*
 * Shows the students allocated to one paper and lets the user filter, sort, assign and remove
 * them. StudentView starts the load when it mounts or the paper changes. The students, marks,
 * status filter and sort directions are read from AllocationProvider, and only the selecting mode
 * and the header checkbox are local state. A tick in a row goes to the provider and comes back as
 * the row's marked flag. Removal runs in steps: the Remove button shows the checkboxes, a first
 * mark brings up the bottom bar, the bar opens a confirmation, and a confirmed removal that
 * succeeds ends the selecting mode.
 */
import { useEffect, useState } from 'react';
import { Box, Button, Card, CircularProgress, Typography } from '@mui/material';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { BottomSheetFilterButton } from '@/utils/widgets/buttons/bottom_filter_button';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { displayBottomSheet, navigateTo, useCloseSheet } from '@/utils/methods/methods';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { stateRegistry } from '@/utils/state/locator';
import { useProvider } from '@/utils/state/use_holder';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import type { Course } from '../../data/course_model';
import { STUDENT_STATUSES, type StudentModel } from '../../data/allocation_models';
import { AllocationProvider } from '../../logic/allocation_provider';
import { OldCourses } from './old_courses';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { FailedText } from '@/utils/widgets/load_view';

/** "Cancel" and a red "Remove". */
export function AlertDialog({ onCancel, onRemove }: { onCancel: () => void; onRemove: () => void }) {
  // Neither button closes anything by itself; the callbacks decide. That lets one pair serve both
  // the bottom bar, where Remove only opens the confirmation, and the confirmation itself, where
  // the two buttons answer false and true.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-around', p: 1 }}>
      <Button onClick={onCancel}>Cancel</Button>
      <Button onClick={onRemove} sx={{ color: '#DC3545' }}>
        Remove
      </Button>
    </Box>
  );
}

/**
 * Opened by addStudents for courses with allocationType 3. The paper id is handed on unchanged to
 * OldCourses and may be undefined.
 */
function ConfirmBottomSheet({ paperId }: { paperId: number | undefined }) {
  const close = useCloseSheet();
  return (
    <Box sx={{ bgcolor: '#fff', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>{'Do you want to add students from \nprevious course'}</Typography>
      <SubmitButtonsGroup
        buttonOneText="Cancel"
        onButtonOnePressed={() => close()}
        buttonTwoText="Yes, Add"
        onButtonTwoPressed={() => {
          // The sheet is closed before the page opens, so it is not still waiting there when the
          // user comes back from OldCourses.
          close();
          void navigateTo(<OldCourses paperId={paperId} />);
        }}
      />
    </Box>
  );
}

/**
 * Flex weights of the columns: roll number, name, status and, while selecting, the checkbox. The
 * header and the rows must both use this with the same flag, or their columns drift apart. The
 * name takes 4 of 7 shares normally and 4 of 8 while selecting.
 */
const widths = (selecting: boolean) => (selecting ? [1, 4, 2, 1] : [1, 4, 2]);

/**
 * Keeps no state: marked comes in from the provider and onChanged reports the tick back. The
 * number is the 1-based place in the shown list and serves only the striping (1 is grey, 2 is
 * white); the "No." column prints the student's own roll number.
 */
function StudentRow({ student, number, selecting, marked, onChanged }: { student: StudentModel; number: number; selecting: boolean; marked: boolean; onChanged: () => void }) {
  const w = widths(selecting);
  return (
    <Box role="row" aria-label={student.name ?? '-'} sx={{ display: 'flex', alignItems: 'center', px: 1, py: 0.5, bgcolor: number % 2 === 1 ? '#F9F9F9' : '#fff' }}>
      <Typography sx={{ flex: w[0], fontSize: 12 }}>{student.rollNo ?? ''}</Typography>
      <Box sx={{ flex: w[1], display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        <UserAvatar url={student.photoUrl} radius={15} />
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 12 }}>
            {student.name ?? '-'}
          </Typography>
          <Typography noWrap sx={{ fontSize: 10, color: '#A9A9A9' }}>{`Adm No : ${student.stdAdmissionNumber ?? ''}`}</Typography>
        </Box>
      </Box>
      <Typography sx={{ flex: w[2], fontSize: 12 }}>{student.statusName ?? ''}</Typography>
      {selecting && (
        <Box sx={{ flex: w[3] }}>
          <TovaskCheckBox value={marked} onChanged={onChanged} label={`Mark ${student.name ?? ''}`} />
        </Box>
      )}
    </Box>
  );
}

/** The "Students" tab: the paper's students with status filter, sorting, assignment and removal. */
export function StudentView({ course }: { course: Course }) {
  const holder = useProvider(AllocationProvider);
  const [selecting, setSelecting] = useState(false);
  const [selectAll, setSelectAll] = useState(false);
  useEffect(() => {
    // The provider is taken once per effect run, so the cleanup calls disposeStudents on the same
    // instance that started the load. When paperId changes, React runs that cleanup before the
    // load for the new paper begins.
    const h = stateRegistry.get(AllocationProvider);
    void h.addToStudentList(course.paperId);
    return () => h.disposeStudents();
  }, [course.paperId]);
  const assign = () => void holder.assign(course.paperId, course.batchId, course.semester);
  // Only the button of the empty list comes through here and may ask about a previous course
  // first. The Assign button above a filled list calls assign directly, whatever the
  // allocationType.
  const addStudents = () => {
    if (course.allocationType === 3) void displayBottomSheet(<ConfirmBottomSheet paperId={course.paperId} />, { label: 'Add students' });
    else assign();
  };
  const confirmRemove = () =>
    void showAlertBox<boolean>((close) => <AlertDialog onCancel={() => close(false)} onRemove={() => close(true)} />, { title: 'Are you sure to remove?' }).then(async (ok) => {
      // Only a true answer reaches removeMarked. If that call does not report success, the
      // selecting mode stays on and the checkboxes remain for another try.
      if (ok && (await holder.removeMarked(course.paperId))) setSelecting(false);
    });
  // Loading and failure are tested before the empty list, because a list that has not arrived
  // would otherwise be announced as "not added any students". The hooks all stand above these
  // early returns, since React needs them called in the same order on each render.
  if (holder.isLoading) return <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 4 }} />;
  if (holder.failed) return <FailedText sx={{ textAlign: 'center', mt: 4 }} />;
  if (holder.students.length === 0)
    return (
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <NoDataTile text={'You have not added any students\n in this course.'} />
        <SaveButton text="+ Add Students" onPressed={addStudents} />
      </Box>
    );
  const role = getPrimaryColor();
  // the header box is a flag of its own: a tap flips it and marks or unmarks every shown student; it drops
  // back once nobody is marked
  if (selectAll && holder.removeList.length === 0) setSelectAll(false);
  // Flag and marks change in one handler on purpose: a render that saw the flag on while
  // removeList was still empty would switch it off again through the check above. Unticking single
  // rows does not touch the flag. With three students marked through the header, unticking one
  // leaves two in removeList and the header stays ticked; it drops back only when the last mark
  // goes.
  const markAll = (v: boolean) => {
    setSelectAll(v);
    if (v) holder.checkAll();
    else holder.unCheckAll();
  };
  const w = widths(selecting);
  // The bottom bar needs both the selecting mode and at least one mark, so pressing the upper
  // Remove button alone shows checkboxes but nothing to confirm yet. Rows are keyed by studentId,
  // with the position as a fallback ("i0", "i1") for a student without one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pb: 8 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
        <Card variant="outlined" sx={{ px: 1, py: 0.5 }}>
          <Typography sx={{ fontSize: 12 }}>{`${holder.students.length} Students`}</Typography>
        </Card>
        <BottomSheetFilterButton isFullWidth={false} filters={STUDENT_STATUSES.map((s) => ({ id: s.id, name: s.name, isSelected: holder.statusFilter.includes(s.id) }))} onApply={(ids) => holder.filter(ids)} />
        <Box sx={{ flex: 1 }} />
        <Button variant="outlined" onClick={assign} sx={{ color: '#28A745', borderColor: role, textTransform: 'none' }}>
          Assign
        </Button>
        <Button variant="outlined" onClick={() => setSelecting(true)} sx={{ color: '#FF0202', borderColor: role, textTransform: 'none' }}>
          Remove
        </Button>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, bgcolor: '#EEE' }}>
        <Button onClick={() => holder.sortStudentsByRollNo()} sx={{ flex: w[0], justifyContent: 'flex-start', textTransform: 'none', minWidth: 0 }} endIcon={holder.isRollAscending ? <ArrowUpwardIcon /> : <ArrowDownwardIcon />}>
          No.
        </Button>
        <Button onClick={() => holder.sortStudentsByName()} sx={{ flex: w[1], justifyContent: 'flex-start', textTransform: 'none' }} endIcon={holder.isNameAscending ? <ArrowUpwardIcon /> : <ArrowDownwardIcon />}>
          Name
        </Button>
        <Typography sx={{ flex: w[2], fontSize: 13 }}>Status</Typography>
        {selecting && (
          <Box sx={{ flex: w[3] }}>
            <TovaskCheckBox value={selectAll} onChanged={markAll} label="Mark all" />
          </Box>
        )}
      </Box>
      <WindowedList
        role="presentation"
        items={holder.students}
        estimate={56}
        keyOf={(s, i) => s.studentId ?? `i${i}`}
        row={(s, i) => <StudentRow student={s} number={i + 1} selecting={selecting} marked={holder.isMarked(s)} onChanged={() => holder.toggleCheck(s)} />}
      />
      {selecting && holder.removeList.length > 0 && (
        <Box sx={{ position: 'sticky', bottom: 0, bgcolor: '#fff', borderTop: '1px solid #EEE' }}>
          <AlertDialog onCancel={() => setSelecting(false)} onRemove={confirmRemove} />
        </Box>
      )}
    </Box>
  );
}
