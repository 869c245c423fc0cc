// The student account's services under the fault harness.
import { StudentMyAccountServices } from '@/student/my_account_student/data/student_my_account_services';
import { FatherDetails, GuardianDetails, MotherDetails, Student, StudentModel } from '@/student/my_account_student/data/student_account_models';
import { AchievementModel } from '@/mentor/my_account_mentor/shared';
import { signInStudent } from '../helpers';
import { serviceCase, type Method, type ServiceCase } from './faults';

/**
 * The braces keep the result of signInStudent from being returned, so the setup gives undefined.
 */
const student = () => {
  signInStudent();
};
/**
 * A new service for each call, built when the case runs and not when the table is loaded.
 */
const s = () => new StudentMyAccountServices();
/**
 * Puts the class name in front, so the table lists bare method names: 'getCast' becomes
 * 'StudentMyAccountServices.getCast'. The fallback is a required argument because this service has
 * three kinds of failure value: an empty list, undefined and false. `accepts` stays undefined
 * unless a case passes its own exceptions.
 */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, accepts?: ServiceCase['accepts']) =>
  serviceCase(`StudentMyAccountServices.${name}`, method, path, call, isFallback, { setup: student, accepts });

/**
 * Failure value of the lookup lists, such as states, religions and entry levels. Undefined does
 * not match, so those methods have to hand back an array even when the request fails.
 */
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
/**
 * For the two reads that are not lookups, getStudent and getAchievements, where undefined stays
 * distinct from an account or list that is empty.
 */
const none = (r: unknown) => r === undefined;
/**
 * The failure value of the edits, uploads and the deletion. The comparison is strict, so a method
 * that returned undefined after a failure would not match.
 */
const isFalse = (r: unknown) => r === false;
/** A picture upload reads only the status: any 200 is taken. */
const status200: ServiceCase['accepts'] = { 'empty body': (r) => r === true, 'truncated JSON': (r) => r === true, 'success false': (r) => r === true, 'null data': (r) => r === true };
/**
 * Month 5 is June, so dob is 12 June 2004. The personal and the address edit each get a record of
 * their own with the same values, covering fields of both forms.
 */
const record = () => Object.assign(new Student(), { studentId: 9001, dob: new Date(2004, 5, 12), gender: 'M', address1: 'Menon House', stateId: 1, districtId: 11 });
/**
 * Month 1 is February: the date is 14 February 2025. The add and the update both send id 31, while
 * the deletion names 32.
 */
const achievement = () => Object.assign(new AchievementModel(), { id: 31, achievementName: 'Quiz', playedRole: 'Winner', organizedBy: 'CMS', organizationAddress: 'Kottayam', date: new Date(2025, 1, 14) });
/**
 * Three bytes are enough because these cases are about the answer to the upload. The name and the
 * type are set by hand; File does not derive the type from the content.
 */
const picture = () => new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });

/**
 * In getStudent the exceptions differ by status: a 401 may give undefined or a StudentModel
 * without a student, while a 422 or a false "success" must give the model. updateProfilePic is the
 * only upload with `status200`, so the four kinds of 200 answer listed there must return true and
 * its other failures false.
 */
export const studentAccountCases: ServiceCase[] = [
  // the account is the whole body, read whatever the status: an answer without the records is an account with none
  c('getStudent', 'get', 'studentProfile/:id', () => s().getStudent(undefined), none, {
    'success false': (r) => r instanceof StudentModel && r.student === undefined,
    '401': (r) => r === undefined || (r instanceof StudentModel && r.student === undefined),
    '422': (r) => r instanceof StudentModel && r.student === undefined,
  }),
  c('getStates', 'get', 'lms-student/get-states', () => s().getStates(), emptyList),
  c('getDistricts', 'get', 'lms-student/get-district/:id', () => s().getDistricts(1), emptyList),
  c('getReligion', 'get', 'lms-student/get-religion', () => s().getReligion(), emptyList),
  c('getCast', 'get', 'lms-student/get-caste/:id', () => s().getCast(2), emptyList),
  c('getNationality', 'get', 'get-country-nationality', () => s().getNationality(), emptyList),
  c('editPersonalInfo', 'post', 'my-profile/student/personal/details', () => s().editPersonalInfo(record()), isFalse),
  c('editAddressInfo', 'post', 'my-profile/student/address/details', () => s().editAddressInfo(record()), isFalse),
  c('editParentInfo', 'post', 'lms-student/update-parent-data', () => s().editParentInfo(Object.assign(new FatherDetails(), { firstName: 'Suresh' }), Object.assign(new MotherDetails(), { firstName: 'Meera' }), undefined), isFalse),
  c('editGuardianInfo', 'post', 'lms-student/update-guardian-data', () => s().editGuardianInfo(Object.assign(new GuardianDetails(), { firstName: 'Meera', guardianTypeId: 2 }), undefined), isFalse),
  c('getEntryLevelList', 'get', 'my-profile/presentation/entry/level', () => s().getEntryLevelList(), emptyList),
  c('getAchievements', 'get', 'my-profile/student/achievements', () => s().getAchievements(), none),
  c('addAchievement', 'post', 'my-profile/student/achievements', () => s().addAchievement(achievement()), isFalse),
  c('updateAchievement', 'post', 'my-profile/student/achievements/updation', () => s().updateAchievement(achievement()), isFalse),
  c('uploadAchievementCertificate', 'post', 'my-profile/upload/achievement/student/certificate/file', () => s().uploadAchievementCertificate(picture()), isFalse),
  c('uploadAchievementPhoto', 'post', 'my-profile/upload/achievement/student/image/file', () => s().uploadAchievementPhoto(picture()), isFalse),
  c('deleteAchievement', 'delete', 'my-profile/student/achievements/:id', () => s().deleteAchievement(32), isFalse),
  c('updateProfilePic', 'post', 'update-profiles-image', () => s().updateProfilePic(picture(), '9001'), isFalse, status200),
];
