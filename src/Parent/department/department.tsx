import { Department as StudentDepartment } from '@/Student/presentation/department/shared';

/** The parent's contacts page: the student's page without the helper text. */
export function Department() {
  return <StudentDepartment />;
}

export default Department;
