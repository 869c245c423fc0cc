/*
 * Finds the entry of one student in the bloc's list and hands it to SubmissionSheet, with sending
 * the mark and reloading the list wired back to the same bloc.
 */
import { useBloc } from '@/utils/state/use_holder';
import { GetStudents, AssignmentMentorBloc, StudentsLoaded, StudentsLoading } from '../../logic/assignment_mentor_bloc';
import { SubmissionSheet } from './submission_sheet';
import { loadOfState } from '@/utils/widgets/load_view';
import { isLoading } from '@/utils/state/loadable';

/**
 * A mark of "0" passes, since only empty or absent text is falsy here.
 */
const markRequired = (v: string | undefined | null) => (v ? undefined : 'Enter Marks');

/** Marks one entry of an assignment: the entry is the bloc's last loaded one with that student. */
export function SubmittedStudentBottomSheet({ id, studentId, close }: { id: string; studentId: number | undefined; close: () => void }) {
  const [bloc, state] = useBloc(AssignmentMentorBloc);
  // While the list loads, or when no student matches, entry is undefined and the sheet shows its
  // spinner.
  const entry = isLoading(loadOfState(state, { loaded: StudentsLoaded, pending: StudentsLoading, otherwise: 'idle' })) ? undefined : bloc.students?.find((s) => s.studentId === studentId);
  return (
    <SubmissionSheet
      entry={entry}
      markValidator={markRequired}
      sendMark={(e, m) => bloc.mark(e, m)}
      reload={() => void bloc.add(new GetStudents({ assignmentId: id }))}
      close={close}
    />
  );
}
