/*
 * Picks one student's entry out of the provider's loaded exam views and hands it to the shared
 * submission sheet, with marking and reloading bound to this exam.
 */
import { useProvider } from '@/utils/state/use_holder';
import { Validators } from '@/utils/validators';
import { SubmissionSheet } from '../../../assignments/bottom_sheets/screens/submission_sheet';
import { ExamMentorProvider } from '../../logic/provider';

/** Marks one student's answer to an exam; the mark request carries the exam's id. */
export function ExamStudentsBottomSheet({ id, studentId, close }: { id: string; studentId: number | undefined; close: () => void }) {
  const provider = useProvider(ExamMentorProvider);
  // Looked up anew on each render; undefined while the views are not loaded or when no entry
  // matches.
  const entry = provider.examViews?.find((s) => s.studentId === studentId);
  return (
    <SubmissionSheet
      entry={entry}
      markValidator={(v) => Validators.doubleCheck(v)}
      sendMark={(e, m) => provider.markExam(id, e, m)}
      reload={() => void provider.getStudentsExam(id)}
      close={close}
    />
  );
}
