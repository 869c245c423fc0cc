/*
 * Connects the shared SubmissionSheet to exams: the entry comes from ExamMentorProvider, marks go
 * out through ExamServices, and reload fetches the exam's entries again.
 */
import { useProvider } from '@/utils/state/use_holder';
import { Validators } from '@/utils/validators';
import { SubmissionSheet } from '../../../assignments/screens/bottomsheets/submission_sheet';
import { ExamServices } from '../../data/exam_services';
import { ExamMentorProvider } from '../../logic/provider';

/** Marks one student's answer to an exam; the mark request carries the exam's id. */
export function ExamStudentsBottomsheet({ id, studentId, close }: { id: string; studentId: number | undefined; close: () => void }) {
  const provider = useProvider(ExamMentorProvider);
  // Looked up on each render, so the entry turns undefined while getStudentsExam clears the list
  // and is then sought in the fresh one.
  const entry = provider.examViews?.find((s) => s.studentId === studentId);
  return (
    <SubmissionSheet
      entry={entry}
      markValidator={(v) => Validators.doubleCheck(v)}
      sendMark={(e, m) => new ExamServices().updateExamMark({ ...m, id, studentId: e.studentId })}
      reload={() => void provider.getStudentsExam(id)}
      close={close}
    />
  );
}
