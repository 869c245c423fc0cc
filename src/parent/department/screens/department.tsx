import { Department as StudentDepartment } from '@/student/department/shared';

/** The parent's contacts page: the student's page without the helper text. */
export function Department() {
  return <StudentDepartment />;
}

export default Department;
