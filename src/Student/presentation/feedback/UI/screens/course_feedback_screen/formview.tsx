import type { FeedbackForm } from '../../../api/models/model';
import type { FeedbackCourse } from '../../../api/models/feedbck_course';
import { FormPage } from '../Formview/formview';

/** One course form for one course and its teacher. */
export function CourseFeedbackFormView({ form, course }: { form: FeedbackForm; course: FeedbackCourse }) {
  return <FormPage form={form} course={course} />;
}
