import type { FeedbackForm } from '../data/model';
import type { FeedbackCourse } from '../data/feedback_course';
import { FormPage } from '../form_view/screens/form_view';

/** One course form for one course and its teacher. */
export function CourseFeedbackFormView({ form, course }: { form: FeedbackForm; course: FeedbackCourse }) {
  return <FormPage form={form} course={course} />;
}
