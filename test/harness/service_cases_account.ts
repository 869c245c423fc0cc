// The staff account's services under the fault harness.
import { locator } from '@/utils/state/locator';
import { SharedPrefs } from '@/utils/shared_preference/shared_prefs';
import { FacultyDetails } from '@/utils/session/user_details';
import { MyAccountServices } from '@/Mentor/my_account_mentor/data/my_account_services';
import { FacultyModel } from '@/Mentor/my_account_mentor/data/models/faculty_model';
import { AchivementModel } from '@/Mentor/my_account_mentor/data/models/achievement_model';
import { MembershipModel } from '@/Mentor/my_account_mentor/data/models/membership_model';
import { BookAuthoredModel } from '@/Mentor/my_account_mentor/data/models/book_authored_model';
import { ParticipationCertificateModel } from '@/Mentor/my_account_mentor/data/models/participation_model';
import { Qualifications } from '@/Mentor/my_account_mentor/data/models/faculty_model';
import { QualifiedExamModel } from '@/Mentor/my_account_mentor/data/models/qualification_model';
import { facultyDetailsJson } from '../../sample_backend/handlers/auth';
import { storeSession, restoreSession } from '../helpers';
import { serviceCase, type Method, type ServiceCase } from './faults';

const staff = () => {
  storeSession(1);
  locator.get(SharedPrefs).facultyDetails = FacultyDetails.fromJson(facultyDetailsJson());
  restoreSession();
};
const s = () => new MyAccountServices();
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, accepts?: ServiceCase['accepts']) =>
  serviceCase(`MyAccountServices.${name}`, method, path, call, isFallback, { setup: staff, accepts });

const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
const none = (r: unknown) => r === undefined;
const isFalse = (r: unknown) => r === false;
const achievement = () => Object.assign(new AchivementModel(), { achievementName: 'Hackathon', playedRole: 'Mentor', organizedBy: 'IEEE', organizationAddress: 'Kochi', date: new Date(2024, 2, 5) });
const membership = () => Object.assign(new MembershipModel(), { title: 'ACM', membershipNo: 'ACM-1', designation: 'Member', validityDate: new Date(2031, 2, 7) });
const book = () => Object.assign(new BookAuthoredModel(), { title: 'Compilers', author: 'A. Thomas', isbnNumber: '978-0-00-000000-1', link: '10.1/x', date: new Date(2021, 0, 21), bookAuthorAsId: 1 });
const participation = () => Object.assign(new ParticipationCertificateModel(), { eventName: 'FDP', title: 'Participant', organizedBy: 'IIT', organizationAddress: 'Chennai', dayMode: 0, mode: 1, fromDate: new Date(2022, 11, 9) });
const degree = () => Object.assign(new Qualifications(), { qualificationId: 3, specialization: 'CS', universityName: 'MGU', universityAddress: 'Kottayam', graduationYear: 'May, 2016', markPercentage: 70 });
const exam = () => Object.assign(new QualifiedExamModel(), { examName: 'GATE', qualifiedYear: 'March, 2012', registerNumber: 'GATE-12-1', percentage: '71' });
const picture = () => new File([new Uint8Array(8)], 'picture.jpg', { type: 'image/jpeg' });
/** The uploads and the personal save read the status only: any 200 is a success. */
const status200: ServiceCase['accepts'] = { 'empty body': (r) => r === true, 'truncated JSON': (r) => r === true, 'success false': (r) => r === true };
/** The dialogs whose status is not tested give the refusal's message, whatever the status. */
const anyStatus: ServiceCase['accepts'] = { '401': (r) => r === 'Unauthorised', 'success false': (r) => r === 'Refused' };
/** The dialogs whose status is tested give the message of a 200 refusal. */
const refusal: ServiceCase['accepts'] = { 'success false': (r) => r === 'Refused' };

export const accountCases: ServiceCase[] = [
  c('getMentor', 'get', 'facultyProfile/:id', () => s().getMentor(), none),
  c('getBlood', 'get', 'student-admission/get-blood-groups', () => s().getBlood(), emptyList),
  c('getReligionType', 'get', 'student-admission/get-religion', () => s().getReligionType(), emptyList),
  c('getCasteType', 'get', 'religion/get-live-caste-by-religion-id/:id', () => s().getCasteType(1), emptyList),
  c('updateProfilePic', 'post', 'update-faculty-profile-image', () => s().updateProfilePic(picture(), 101), isFalse, status200),
  c('updateEsignature', 'post', 'update-faculty-siganture', () => s().updateEsignature(picture(), '101'), isFalse, status200),
  c('editPersonalProfile', 'post', 'mentor/update-faculty-data', () => s().editPersonalProfile(Object.assign(new FacultyModel(), { facultyId: 101, facultyAddress: 'Kottayam', id: 3 })), isFalse, status200),
  c('verifyPassword', 'post', 'my-profile/verify-password', () => s().verifyPassword('demo123'), none, anyStatus),
  c('updateemailSndOtp', 'post', 'mentor/update-moboremail-mentor', () => s().updateemailSndOtp('anita@greenfield.tovask-sample.test', 1), isFalse, refusal),
  c('verifyOtp', 'post', 'mentor/verify-moboremail-mentor', () => s().verifyOtp('5678', 'anita@greenfield.tovask-sample.test', 1), isFalse, refusal),
  c('updatepswd', 'post', 'password/change-password-mentor', () => s().updatepswd('demo123', 'secret9'), isFalse, refusal),
  c('updateUsername', 'post', 'general/update-username-app', () => s().updateUsername('anita.t', 'demo123'), none, anyStatus),
  c('getAchivements', 'get', 'my-profile/staff/achievements', () => s().getAchivements(), emptyList),
  c('getEntryLevelList', 'get', 'my-profile/presentation/entry/level', () => s().getEntryLevelList(), emptyList),
  c('addAchivement', 'post', 'my-profile/staff/achievements', () => s().addAchivement(achievement()), isFalse),
  c('updateAchivement', 'post', 'my-profile/staff/achievements/updation', () => s().updateAchivement(Object.assign(achievement(), { id: 62 })), isFalse),
  c('uploadAchivementCertificate', 'post', 'my-profile/upload/achievement/certificate/file', () => s().uploadAchivementCertificate(picture()), isFalse),
  c('uploadAchivementPhoto', 'post', 'my-profile/upload/achievement/image/file', () => s().uploadAchivementPhoto(picture()), isFalse),
  c('deleteAchivement', 'delete', 'my-profile/staff/achievements/:id', () => s().deleteAchivement(62), isFalse),
  c('getProfessionalMembership', 'get', 'my-profile/staff/professional/membership', () => s().getProfessionalMembership(), emptyList),
  c('addProfessionalMembership', 'post', 'my-profile/staff/professional/membership', () => s().addProfessionalMembership(membership()), isFalse),
  c('updateProfessionalMembership', 'post', 'my-profile/staff/professional/updation', () => s().updateProfessionalMembership(Object.assign(membership(), { id: 72 })), isFalse),
  c('uploadProfessionalMembershipPhoto', 'post', 'my-profile/upload/professional/membership/file', () => s().uploadProfessionalMembershipPhoto(picture()), isFalse),
  c('deleteProfessionalMembership', 'delete', 'my-profile/staff/professional/membership/:id', () => s().deleteProfessionalMembership(72), isFalse),
  c('getBookAuthored', 'get', 'my-profile/staff/book/authorization', () => s().getBookAuthored(), emptyList),
  c('addBookAuthored', 'post', 'my-profile/staff/book/authorization', () => s().addBookAuthored(book()), isFalse),
  c('updateBookAuthored', 'post', 'my-profile/book/authorization/updation', () => s().updateBookAuthored(Object.assign(book(), { id: 82 })), isFalse),
  c('uploadBookAuthoredCertificate', 'post', 'my-profile/upload/book/authorization/file', () => s().uploadBookAuthoredCertificate(picture()), isFalse),
  c('deleteBookAuthored', 'delete', 'my-profile/staff/book/authorization/:id', () => s().deleteBookAuthored(82), isFalse),
  c('getParticiaptionCertificates', 'get', 'my-profile/staff/participation/certificate', () => s().getParticiaptionCertificates(), emptyList),
  c('getEventNatures', 'get', 'my-profile/participation/entry/nature', () => s().getEventNatures(), emptyList),
  c('addParticipationcertificate', 'post', 'my-profile/staff/participation/certificate', () => s().addParticipationcertificate(participation()), isFalse),
  c('updateParticipationCertificate', 'post', 'my-profile/staff/participation/updation', () => s().updateParticipationCertificate(Object.assign(participation(), { id: 92 })), isFalse),
  c('uploadParticipationCertificate', 'post', 'my-profile/upload/participation/certificate/file', () => s().uploadParticipationCertificate(picture()), isFalse),
  c('uploadParticiaptionCertificatePhoto', 'post', 'my-profile/upload/participation/image/file', () => s().uploadParticiaptionCertificatePhoto(picture()), isFalse),
  c('deleteParticipationCertificate', 'delete', 'my-profile/staff/participation/certificate/:id', () => s().deleteParticipationCertificate(92), isFalse),
  c('getQualificationsList', 'get', 'qualification/get-active-qualifications', () => s().getQualificationsList(), emptyList),
  c('addQualification', 'post', 'mentor/add/staff/qualification', () => s().addQualification(degree()), isFalse),
  c('editQualification', 'post', 'mentor/edit/staff/qualification', () => s().editQualification(Object.assign(degree(), { id: 41 })), isFalse),
  c('deleteQualification', 'post', 'mentor/delete/staff/qualification', () => s().deleteQualification(42), isFalse),
  c('getQualifiedExamList', 'get', 'my-profile/staff/qualification/exam', () => s().getQualifiedExamList(), emptyList),
  c('addQualifiedExam', 'post', 'my-profile/staff/qualification/exam', () => s().addQualifiedExam(exam()), isFalse),
  c('editQualifiedExam', 'put', 'my-profile/staff/qualification/exam/:id', () => s().editQualifiedExam(Object.assign(exam(), { id: 32 })), isFalse),
  c('uploadQualifiedExamCertificate', 'post', 'my-profile/upload/qualification/exam/file', () => s().uploadQualifiedExamCertificate(picture()), isFalse),
  c('deleteQualifiedExam', 'delete', 'my-profile/staff/qualification/exam/:id', () => s().deleteQualifiedExam(32), isFalse),
  c('deactivateAccount', 'post', 'my-profile/user/account/deactivation', () => s().deactivateAccount('demo123', 'Other'), none, anyStatus),
];
