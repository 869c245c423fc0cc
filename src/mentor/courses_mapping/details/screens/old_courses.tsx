/*
 * Lets the user take students from an earlier paper into the current one, in two pages and a
 * confirmation sheet. OldCourses lists the papers, a tap opens Students for the chosen one, and
 * confirming there adds the ticked students, starts an update of the allocation list and closes
 * both pages. The two pages share the AddStudentsProvider, which holds the papers, the students,
 * the ticks and the target paper's id. Each page clears only its own part on leaving, so the list
 * of papers is still there when the user comes back from the students.
 */
import { useEffect } from 'react';
import { Box, Card, CardActionArea, Chip, CircularProgress, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadView } from '@/utils/widgets/load_view';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { rootHost, useClosePage } from '@/utils/widgets/root_hosts';
import { displayBottomSheet, navigateTo, useCloseSheet } from '@/utils/methods/methods';
import { stateRegistry } from '@/utils/state/locator';
import { useProvider } from '@/utils/state/use_holder';
import type { Student, StudentCourse } from '../../data/allocation_models';
import { AddStudentsProvider } from '../../logic/add_students_provider';
import { AllocationProvider } from '../../logic/allocation_provider';
import { WindowedList } from '@/utils/widgets/windowed_list';

const spinner = <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 4 }} />;

/** An earlier paper. */
function EarlierPaperTile({ course, onTap }: { course: StudentCourse; onTap: () => void }) {
  // Only course type 1 is labelled "Theory"; every other value, undefined included, gets
  // "Practical".
  return (
    <Card variant="outlined" sx={{ m: 1 }}>
      <CardActionArea onClick={onTap} sx={{ p: 1.5 }} aria-label={course.courseName ?? '-'}>
        <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>{course.courseCode ?? '-'}</Typography>
        <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap' }}>{course.courseName ?? '- '}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ fontSize: 11 }}>Course Type</Typography>
          <Chip size="small" label={course.courseType === 1 ? 'Theory' : 'Practical'} />
        </Box>
        <Box sx={{ display: 'flex', gap: 3 }}>
          <Box>
            <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>Batch</Typography>
            <Typography sx={{ fontSize: 12, whiteSpace: 'pre-wrap' }}>{course.batchAlias ?? '- '}</Typography>
          </Box>
          <Box>
            <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>Term</Typography>
            <Typography sx={{ fontSize: 12, whiteSpace: 'pre-wrap' }}>{course.term ?? '- '}</Typography>
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** The earlier papers whose students the paper can take over. */
export function OldCourses({ paperId }: { paperId: number | undefined }) {
  const holder = useProvider(AddStudentsProvider);
  useEffect(() => {
    // The instance is taken once and kept in `h`, so the cleanup acts on the very holder that was
    // asked to load.
    const h = stateRegistry.get(AddStudentsProvider);
    void h.getCourses(paperId);
    // Runs when the page goes away and also before a load for another paperId. Opening Students on
    // top is no reason for it to run as long as this page stays mounted.
    return () => h.disposeProvider();
  }, [paperId]);
  return (
    <Box>
      <CustomAppBar title="Select Course" />
      <LoadView state={holder.courseState} loading={spinner} emptyText="No Courses!">
        {(courses) => <WindowedList role="presentation" items={courses} estimate={90} gap={8} keyOf={(c, i) => c.paperId ?? i} row={(c) => <EarlierPaperTile course={c} onTap={() => void navigateTo(<Students paperId={c.paperId} courseCode={c.courseCode} courseName={c.courseName} />)} />} />}
      </LoadView>
    </Box>
  );
}

function StudentConfirmSheet({ name, onConfirm }: { name: string; onConfirm: () => void }) {
  // Closes the sheet only; the page below it is closed by the `add` function of Students.
  const close = useCloseSheet();
  return (
    <Box sx={{ bgcolor: '#fff', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>{`Are you sure that you want to add \nthese selected students to \n${name} ?`}</Typography>
      <SubmitButtonsGroup
        buttonOneText="Cancel"
        onButtonOnePressed={() => close()}
        buttonTwoText="Yes, Add"
        onButtonTwoPressed={() => {
          // The confirmed action starts before the sheet closes. It runs up to its first await, so
          // the target paper has been read by then; the rest goes on after the sheet has gone.
          onConfirm();
          close();
        }}
      />
    </Box>
  );
}

function StudentTile({ student, selected, onChanged }: { student: Student; selected: boolean; onChanged: (v: boolean) => void }) {
  // A click anywhere on the card toggles the student. The box around the checkbox stops its clicks
  // from reaching the card, as otherwise one click on the checkbox would report the change twice.
  return (
    <Card variant="outlined" sx={{ m: 1, display: 'flex', alignItems: 'center', gap: 1, p: 1, cursor: 'pointer' }} onClick={() => onChanged(!selected)}>
      <Box onClick={(e) => e.stopPropagation()}>
        <TovaskCheckBox value={selected} onChanged={onChanged} label={student.studentName ?? '-'} />
      </Box>
      <UserAvatar url={student.studentImage} />
      <Box>
        <Typography sx={{ fontSize: 13 }}>{student.studentName ?? '-'}</Typography>
        <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>{`Adm no : ${student.admissionNumber ?? '-'}`}</Typography>
      </Box>
    </Card>
  );
}

/** The students of an earlier paper, all ticked at first, to be allocated to the current paper. */
export function Students({ paperId, courseCode, courseName }: { paperId: number | undefined; courseCode?: string; courseName?: string }) {
  const closePage = useClosePage();
  const holder = useProvider(AddStudentsProvider);
  useEffect(() => {
    const h = stateRegistry.get(AddStudentsProvider);
    void h.getStudents(paperId);
    // Drops the students but not the papers, which the page underneath still shows.
    return () => h.disposeStudents();
  }, [paperId]);
  // The add button exists only while at least one student is ticked, so the sheet can't be opened
  // for an empty selection. With three ticked it reads "+ Add 3 Students".
  const count = holder.selectedCount;
  const add = async () => {
    // The paper that receives the students, not the `paperId` prop, which is the earlier paper
    // they come from. It is read before the await because the holder can be cleared while the
    // request runs.
    const target = holder.paperId;
    // Has to finish before the allocation list is updated. If it rejects, the lines below don't
    // run and both pages stay open.
    await holder.addStudents();
    // Not awaited, so the pages close without waiting for the list.
    void stateRegistry.get(AllocationProvider).addToStudentList(target);
    // both pages close, the second once the first one's history step has landed; neither after the
    // user went back from this one
    const under = rootHost.pages.at(-2)?.id;
    // The id below was read while this page was still on the stack: with pages A, B and this one,
    // it is B's. closePage() comes first in the condition, so this page closes even when there is
    // no page under it.
    if (closePage() && under !== undefined) rootHost.whenHistorySettled(() => rootHost.popPageOf(under));
  };
  // While the holder reports isLoading, the spinner replaces the whole list, button included, so
  // no second confirmation can be started from here.
  return (
    <Box sx={{ pb: 8 }}>
      <CustomAppBar title="Add Students" />
      <Typography sx={{ p: 1.5, fontWeight: 600 }}>{`${courseCode ?? '-'} - ${courseName ?? '-'}`}</Typography>
      {holder.isLoading ? (
        spinner
      ) : (
        <LoadView state={holder.studentState} loading={spinner} emptyText="No Students!">
          {(students) => (
        <>
          <WindowedList
            role="presentation"
            items={students}
            estimate={64}
            gap={8}
            keyOf={(s, i) => s.studentId ?? i}
            row={(s) => <StudentTile student={s} selected={holder.isSelected(s)} onChanged={(v) => holder.studentCheckBox(s, v)} />}
          />
          {count >= 1 && (
            <Box sx={{ display: 'flex', p: 1, '& > *': { flex: 1 } }}>
              <SaveButton
                text={`+ Add ${count} Students`}
                onPressed={() => void displayBottomSheet(<StudentConfirmSheet name={`${courseCode ?? '-'}-${courseName ?? '-'}`} onConfirm={() => void add()} />, { label: 'Add students' })}
              />
            </Box>
          )}
        </>
          )}
        </LoadView>
      )}
    </Box>
  );
}
