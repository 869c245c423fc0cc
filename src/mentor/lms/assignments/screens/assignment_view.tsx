/*
 * Requests one assignment's entries from the shared bloc and hands them to the submissions list,
 * with an error text in their place when the load fails. Tapping an entry opens the marking sheet,
 * which receives the assignment and student ids rather than the entry itself.
 */
import { useEffect } from 'react';
import { Typography } from '@mui/material';
import { displayBottomSheet } from '@/utils/methods/methods';
import { useBloc } from '@/utils/state/use_holder';
import { AssignmentMentorBloc, Error as LoadError, GetStudents, StudentsLoaded } from '../logic/assignment_mentor_bloc';
import { SubmittedStudentBottomSheet } from '../bottom_sheets/screens/bottom_sheet_submitted_student';
import { SubmissionsList } from './submissions_list';
import { loadedOf, loadOfState } from '@/utils/widgets/load_view';
import { isFailed } from '@/utils/state/loadable';

/** The entries of one assignment. */
export function AssignmentViewers({ id, lessonName }: { id: string; lessonName: string }) {
  const [bloc, state] = useBloc(AssignmentMentorBloc);
  useEffect(() => {
    void bloc.add(new GetStudents({ assignmentId: id }));
  }, [bloc, id]);
  // The bloc may still hold the entries of an assignment opened earlier. Comparing ids here and in
  // the next step keeps those students from appearing under this one.
  const load = loadOfState(state, { loaded: StudentsLoaded, error: LoadError, current: (s) => s.assignmentId === id });
  const loaded = loadedOf(state, StudentsLoaded, (s) => s.assignmentId === id)?.students;
  const failed = isFailed(load);
  return (
    <SubmissionsList
      lessonName={lessonName}
      views={loaded}
      problem={failed ? <Typography role="alert" sx={{ textAlign: 'center', mt: 6 }}>Something wrong</Typography> : undefined}
      onOpen={(v) => void displayBottomSheet((close) => <SubmittedStudentBottomSheet id={id} studentId={v.studentId} close={() => close()} />, { label: 'Mark Submission' })}
    />
  );
}
