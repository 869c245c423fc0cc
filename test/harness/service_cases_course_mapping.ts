// Course mapping services under the fault harness.
import { signInStaff } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { AnswerError } from '@/utils/service/api_service';
import { CourseServices } from '@/mentor/courses_mapping/data/courses_service';
import { Course, Faculty } from '@/mentor/courses_mapping/data/course_model';
import { AddStudentsServices, AllocationService } from '@/mentor/courses_mapping/data/allocation_service';
import { CourseAttendance } from '@/mentor/courses_mapping/data/allocation_models';
import { CourseGroupService } from '@/mentor/courses_mapping/data/student_group_service';
import { CourseGroupDetails } from '@/mentor/courses_mapping/data/student_group_models';
import { GroupServices } from '@/mentor/courses_mapping/course_group/data/group_services';
import { GroupCourse, GroupModel } from '@/mentor/courses_mapping/course_group/data/group_models';
import { ReplicateServices } from '@/mentor/courses_mapping/data/replicate_service';
import { ReplicateBatch, ReplicateCampus } from '@/mentor/courses_mapping/data/replicate_models';

/**
 * The setup shared by all cases below. It only wraps the sign-in and gives nothing back, since the
 * block body drops the helper's return value.
 */
const staff = () => {
  signInStaff();
};
/**
 * The array test guards the length, so undefined gives false and does not throw. That keeps it
 * apart from none: a service which changes from an empty list to undefined fails its case.
 */
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
const isFalse = (r: unknown) => r === false;
/**
 * Besides reads, this is the failure result of several writes here, such as assignStudents,
 * replicate and the group changes. Those do not return false, so isFalse would reject them.
 */
const none = (r: unknown) => r === undefined;
/**
 * The same body serves addGroup and editGroup; only the edit adds a group id, 51. The "as const"
 * keeps status at the literal type 1, which would otherwise widen to number. The faculty and
 * student ids are strings while the paper id is a number.
 */
const groupBody = { group_name: 'G', paper_id: 301, faculty_id: '101', students: ['301006'], status: 1 as const };
/**
 * The attendance read falls back to a CourseAttendance with an empty student list. A report whose
 * students are missing fails, because undefined?.length is undefined and not 0.
 */
const emptyReport = (r: unknown) => r instanceof CourseAttendance && r.students?.length === 0;
/**
 * A function and not a shared instance, so each case starts with a new service and no state kept
 * by an earlier one.
 */
const s = () => new CourseServices();
/**
 * Builds a new paper for each call, so addPaper and updatePaper cannot see each other's changes.
 * The marks are given as strings, '40' and '60', and the faculty as a model object. It is paper
 * 301, while the delete case uses 302.
 */
const paper = () => new Course({ paperId: 301, batchId: 21, syllabusCourseId: 903, motherFaculty: new Faculty('101', 'Anita Thomas'), internalTotal: '40', externalTotal: '60' });
/** The paper lists pass an unreadable or unsent answer on, so that their screens show an error. */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, raises = false, accepts?: ServiceCase['accepts']) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, raises: raises ? AnswerError : undefined, accepts });

/**
 * The last two arguments of c are positional, so a case that needs accepts must state raises
 * first, as getGroupDetails does with true. Only reads pass true here, including
 * searchDepartmentCourses and getCourseWiseAttendance, which are sent as posts; the writes must
 * turn their failures into a value. The shape of that value varies: addStudents gives false, the
 * AllocationService writes give undefined, getProgrammes of ReplicateServices gives a
 * ReplicateCampus without programs, and getSpecialization and getLanguages may give undefined or
 * an empty list. Choose the check by the service's result, not by the method.
 */
export const courseMappingCases: ServiceCase[] = [
  c('CourseServices.getCourses', 'get', 'mentor/get-staff-papers/:campus', () => s().getCourses(), emptyList, true),
  c('CourseServices.getCoursesByBatchTerm', 'get', 'mentor/batch-term-active-papers/:batch/:term', () => s().getCoursesByBatchTerm('21', '3'), emptyList, true),
  c('CourseServices.addPaper', 'post', 'coe-admin/add-paper', () => s().addPaper(paper()), isFalse),
  c('CourseServices.updatePaper', 'post', '/coe-admin/update-paper', () => s().updatePaper(paper()), isFalse),
  c('CourseServices.deletePaper', 'post', 'paper/delete-paper', () => s().deletePaper(302), isFalse),
  c('CourseServices.getProgramme', 'get', 'cms/get_course', () => s().getProgramme(), emptyList),
  c('CourseServices.getCampuses', 'get', 'cms/get_active_campus', () => s().getCampuses(), emptyList),
  c('CourseServices.getCourseScale', 'get', 'scale/batch/scale/:id', () => s().getCourseScale(4), none),
  c('CourseServices.getBatches', 'get', 'batch-list/:campus', () => s().getBatches(), emptyList),
  c('CourseServices.getSpecialization', 'get', 'specialization/batch/:batch/specialization', () => s().getSpecialization(21), (r) => r === undefined || emptyList(r)),
  c('CourseServices.getLanguages', 'get', 'second-languages', () => s().getLanguages(), (r) => r === undefined || emptyList(r)),
  c('CourseServices.getAllFaculties', 'get', '/staff-byStatus/live', () => s().getAllFaculties(), emptyList, true),
  c('CourseServices.addRemoveAdditionalFaculty', 'post', 'add-additional-teacher', () => s().addRemoveAdditionalFaculty(301, '8', 1), isFalse),
  c('CourseServices.getSyllabus', 'get', 'course-syllabus/course/syllabus/:batch/:term', () => s().getSyllabus(21, 3), none),
  c('CourseServices.getActiveDepartments', 'get', 'coe-admin/active/department', () => s().getActiveDepartments(), emptyList, true),
  c('CourseServices.getSyllabusCourses', 'get', 'coe-admin/active/department/courses/:p/:d/:t', () => s().getSyllabusCourses(1, 4, 3), emptyList, true),
  c('CourseServices.searchDepartmentCourses', 'post', 'coe-admin/search/department/course', () => s().searchDepartmentCourses(1, 3, 'data'), emptyList, true),
  c('CourseServices.addCourse', 'post', 'coe-admin/syllabus/course', () => s().addCourse(707, 1, 2), isFalse),
  c('CourseServices.getCourseWiseAttendance', 'post', 'attendance-report/coursewise/attendances', () => s().getCourseWiseAttendance(301), emptyReport, true),
  c('CourseServices.exportCourseWiseAttendance', 'get', 'excel-export/get-paper-attendance-excel-export/:p/:f/:t', () => s().exportCourseWiseAttendance(301), isFalse),
  c('AllocationService.getStudents', 'get', 'paper/paper-students/:paper', () => new AllocationService().getStudents(301), none),
  c('AllocationService.removeAllocation', 'post', 'paper/remove-paper-students/:paper', () => new AllocationService().removeAllocation([8101], 301), none),
  c('AllocationService.assignStudents', 'post', '/paper/assign-students-to-all-papers', () => new AllocationService().assignStudents(21, 3), none),
  c('AddStudentsServices.getCourses', 'get', 'student-course/list/:paper', () => new AddStudentsServices().getCourses(302), emptyList),
  c('AddStudentsServices.getStudents', 'get', 'student-course/students/:paper', () => new AddStudentsServices().getStudents(291), emptyList),
  c('AddStudentsServices.addStudents', 'post', 'student-course/assign', () => new AddStudentsServices().addStudents(302, [8101]), isFalse),
  c('ReplicateServices.getBatches', 'get', 'course-replicate/batches/:y/:t/:b', () => new ReplicateServices().getBatches(3, '2023', 21), emptyList),
  c('ReplicateServices.getProgrammes', 'get', 'course-replicate/programs/:batch', () => new ReplicateServices().getProgrammes(21), (r) => r instanceof ReplicateCampus && r.programs === undefined),
  c('ReplicateServices.replicate', 'post', 'course-replicate/replicate', () => new ReplicateServices().replicate([new ReplicateBatch(22)], 301), none),
  c('CourseGroupService.getDepartmentFaculty', 'get', 'student-group/all/departments/staff/:paper', () => new CourseGroupService().getDepartmentFaculty(301), none),
  c('CourseGroupService.getGroupDetails', 'get', 'student-group/all/students/:paper', () => new CourseGroupService().getGroupDetails(301), none, true, {
    // a refusal shows its message and gives empty lists
    'success false': (r) => r instanceof CourseGroupDetails && r.groups.length === 0 && r.students.length === 0,
  }),
  c('CourseGroupService.addGroup', 'post', 'student-group/group/students', () => new CourseGroupService().addGroup(groupBody), none),
  c('CourseGroupService.editGroup', 'put', 'student-group/group/students/:id', () => new CourseGroupService().editGroup(groupBody, 51), none),
  c('CourseGroupService.transferStudents', 'post', 'student-group/group/student/transfer', () => new CourseGroupService().transferStudents({ member_ids: ['601'], group_id: 52 }), none),
  c('CourseGroupService.removeAllStudents', 'post', 'student-group/group/student/delete', () => new CourseGroupService().removeAllStudents({ students: [{ student_id: 301001, group_id: 51 }] }), none),
  c('CourseGroupService.groupDelete', 'delete', 'student-group/group/:id', () => new CourseGroupService().groupDelete(60), none),
  c('GroupServices.getGroups', 'get', 'lms/get-group', () => new GroupServices().getGroups(), emptyList, true),
  c('GroupServices.addGroups', 'post', 'lms/add-group', () => new GroupServices().addGroups(new GroupModel(undefined, 'NEW', 'New group')), isFalse),
  c('GroupServices.editDeleteGroup', 'post', 'lms/update-group', () => new GroupServices().editDeleteGroup(new GroupModel(81, 'CORE', 'Core papers'), 1), isFalse),
  c('GroupServices.getCourses', 'get', 'mentor/get-staff-papers/:campus', () => new GroupServices().getCourses(), emptyList, true),
  c('GroupServices.addDeleteCourse', 'post', 'lms/change-group-paper', () => new GroupServices().addDeleteCourse(new GroupModel(81, 'CORE', 'Core papers'), new GroupCourse(306), 1), isFalse),
  c('CourseServices.getPaperMode', 'get', 'get-all-paper-mode', () => s().getPaperMode(), emptyList, true),
];
