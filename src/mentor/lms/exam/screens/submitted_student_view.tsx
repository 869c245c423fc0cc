/*
 * Loads the entries of one exam into the shared exam provider and shows them in the common
 * submissions list, where opening an entry brings up the marking sheet for that student.
 */
import { useEffect } from 'react';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { displayBottomSheet } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { SubmissionsList } from '../../assignments/screens/submissions_list';
import { ExamMentorProvider } from '../logic/provider';
import { ExamStudentsBottomSheet } from '../bottom_sheets/screens/exam_submitted_students';

/** The students' answers to one exam. */
export function ExamSubmittedStudentsView({ id, lessonName }: { id: string; lessonName: string }) {
  const provider = useProvider(ExamMentorProvider);
  // The provider keeps one entry list for all exams, so opening another exam needs its own load.
  useEffect(() => {
    void provider.getStudentsExam(id);
  }, [provider, id]);
  // Undefined means loading and is passed on as it is; only a finished, empty list gets a tile,
  // whose text depends on `viewsFailed`.
  const views = provider.examViews;
  return (
    <SubmissionsList
      lessonName={lessonName}
      views={views}
      problem={views && views.length === 0 ? <NoDataTile text={provider.viewsFailed ? 'Something went wrong!' : 'No data available!'} /> : undefined}
      onOpen={(v) => void displayBottomSheet((close) => <ExamStudentsBottomSheet id={id} studentId={v.studentId} close={() => close()} />, { label: 'Mark Submission' })}
    />
  );
}
