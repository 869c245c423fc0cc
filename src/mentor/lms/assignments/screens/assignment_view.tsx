import { useEffect } from 'react';
import { Typography } from '@mui/material';
import { displayBottomSheet } from '@/utils/methods/methods';
import { useBloc } from '@/utils/state/use_holder';
import { AssignmentMentorBloc, Error as LoadError, GetStudents, StudentsLoaded } from '../logic/assignment_mentor_bloc';
import { SubmittedStudentBottomSheet } from '../bottom_sheets/screens/bottom_sheet_submitted_student';
import { SubmissionsList } from './submissions_list';

/** The entries of one assignment. */
export function AssignmentViewers({ id, lessonName }: { id: string; lessonName: string }) {
  const [bloc, state] = useBloc(AssignmentMentorBloc);
  useEffect(() => {
    void bloc.add(new GetStudents({ assignmentId: id }));
  }, [bloc, id]);
  const loaded = state instanceof StudentsLoaded && state.assignmentId === id ? state.students : undefined;
  const failed = state instanceof LoadError;
  return (
    <SubmissionsList
      lessonName={lessonName}
      views={loaded}
      problem={failed ? <Typography role="alert" sx={{ textAlign: 'center', mt: 6 }}>Something wrong</Typography> : undefined}
      onOpen={(v) => void displayBottomSheet((close) => <SubmittedStudentBottomSheet id={id} studentId={v.studentId} close={() => close()} />, { label: 'Mark Submission' })}
    />
  );
}
