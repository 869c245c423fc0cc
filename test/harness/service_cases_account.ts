// The staff account's services under the fault harness.
import { MyAccountServices } from '@/mentor/my_account_mentor/data/my_account_services';
import { FacultyModel } from '@/mentor/my_account_mentor/data/faculty_model';
import { AchievementModel } from '@/mentor/my_account_mentor/data/achievement_model';
import { MembershipModel } from '@/mentor/my_account_mentor/data/membership_model';
import { BookAuthoredModel } from '@/mentor/my_account_mentor/data/book_authored_model';
import { ParticipationCertificateModel } from '@/mentor/my_account_mentor/data/participation_model';
import { Experience, Presentation, Publication, Qualifications, Reference } from '@/mentor/my_account_mentor/data/faculty_model';
import { Research } from '@/mentor/my_account_mentor/data/research_model';
import { Responsibilities, ResponsibilityModel } from '@/mentor/my_account_mentor/data/responsibility_model';
import { QualifiedExamModel } from '@/mentor/my_account_mentor/data/qualification_model';
import { facultyDetailsJson } from '@sample/seeds/accounts';
import { signInStaff } from '../helpers';
import { serviceCase, type Method, type ServiceCase } from './faults';

/**
 * Unlike the other sign-in steps in this document, this one passes a faculty record to
 * signInStaff. The record is requested inside the function, so facultyDetailsJson runs at each
 * sign-in and not once at load.
 */
const staff = () => {
  signInStaff(facultyDetailsJson());
};
/**
 * Gives a new service for each use. The table calls it inside its arrows, so nothing kept on one
 * instance can carry over from one case to the next.
 */
const s = () => new MyAccountServices();
/**
 * Builds one row of the table. It adds the class prefix itself, so rows pass the bare method name:
 * 'getMentor' becomes 'MyAccountServices.getMentor'. Writing the prefix in a row would double it.
 * Every row gets the same sign-in step, and no row names an error class, so a failure is described
 * here only by a returned value. The last argument is optional and maps a fault's name to a
 * predicate for the answer expected under that fault.
 */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, accepts?: ServiceCase['accepts']) =>
  serviceCase(`MyAccountServices.${name}`, method, path, call, isFallback, { setup: staff, accepts });

/**
 * Fallback of the list reads. The array test has to precede the length test, because reading
 * length from undefined would throw instead of giving false.
 */
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
/**
 * Fallback for getMentor and for the dialogs that answer with a message: verifyPassword,
 * updateUsername and deactivateAccount. Null does not pass.
 */
const none = (r: unknown) => r === undefined;
/**
 * Fallback of the saves, uploads and deletions. It is strict, so a method that ends without
 * returning a value fails the check instead of passing as a refusal.
 */
const isFalse = (r: unknown) => r === false;
/**
 * This and the builders below are functions so that each use gets its own object. Object.assign
 * changes its first argument: the update row writes id 62 onto a new achievement, and the add row
 * still sends one without that id. A shared constant would leak the id between them. Months count
 * from zero in the Date constructor, so (2024, 2, 5) is 5 March 2024 in local time.
 */
const achievement = () => Object.assign(new AchievementModel(), { achievementName: 'Hackathon', playedRole: 'Mentor', organizedBy: 'IEEE', organizationAddress: 'Kochi', date: new Date(2024, 2, 5) });
/**
 * The validity date is 7 March 2031, as month 2 is March. The update row adds id 72 to a new copy.
 */
const membership = () => Object.assign(new MembershipModel(), { title: 'ACM', membershipNo: 'ACM-1', designation: 'Member', validityDate: new Date(2031, 2, 7) });
/**
 * Month 0 is January, so the date is 21 January 2021. The author appears twice, as a name in text
 * and as the numeric bookAuthorAsId.
 */
const book = () => Object.assign(new BookAuthoredModel(), { title: 'Compilers', author: 'A. Thomas', isbnNumber: '978-0-00-000000-1', link: '10.1/x', date: new Date(2021, 0, 21), bookAuthorAsId: 1 });
/**
 * The start is 9 December 2022, since month 11 is December. It is the only date set here, so the
 * add and update rows both run without an end date.
 */
const participation = () => Object.assign(new ParticipationCertificateModel(), { eventName: 'FDP', title: 'Participant', organizedBy: 'IIT', organizationAddress: 'Chennai', dayMode: 0, mode: 1, fromDate: new Date(2022, 11, 9) });
/**
 * The graduation date is text in the form 'May, 2016', a month name, a comma and a year, and not a
 * Date. Passing a Date here would exercise a different input from the one these rows use.
 */
const degree = () => Object.assign(new Qualifications(), { qualificationId: 3, specialization: 'CS', universityName: 'MGU', universityAddress: 'Kottayam', graduationYear: 'May, 2016', markPercentage: 70 });
/**
 * Uses the same month-and-year text as the degree above, but the percentage is the string '71'
 * where the degree has the number 70. Keep the types apart when copying values between the two.
 */
const exam = () => Object.assign(new QualifiedExamModel(), { examName: 'GATE', qualifiedYear: 'March, 2012', registerNumber: 'GATE-12-1', percentage: '71' });
/**
 * Starts on 5 January 2015 and sets no other date, so the add and edit rows send a post without an
 * end.
 */
const experience = () => Object.assign(new Experience(), { position: 'Lecturer', organizationName: 'CMS', address: 'Kottayam', startDate: new Date(2015, 0, 5) });
/**
 * The date is 7 May 2024, month 4 being May. The entry level, type and mode are numeric codes,
 * while the link and description are only short filler text.
 */
const presentation = () => Object.assign(new Presentation(), { title: 'Talk', presentationName: 'Meet', organizationName: 'IEEE', date: new Date(2024, 4, 7), entryLevelId: 1, link: 'x', description: 'd', type: 1, mode: 1 });
/**
 * One list is filled and the other is empty, so a save has to cope with both. The reference is a
 * real Reference instance and not a plain object, and the outer arrow builds it anew on each use.
 * The date is the text '2024', unlike the Date objects in most builders here.
 */
const publication = () => Object.assign(new Publication(), { title: 'Paper', author: 'A. Thomas', type: 1, date: '2024', reference: [Object.assign(new Reference(), { id: 1, name: 'Scopus' })], citation: [] });
/**
 * Carries no id, which suits the add row. The update row adds id 2, and as its path has no :id
 * segment, the id can only travel with the record.
 */
const researchRecord = () => Object.assign(new Research(), { researchGuide: 'Dr. P', department: 'CS', institution: 'MGU' });
/**
 * Two similar names need care. This Responsibilities object goes to addResponsibilities and
 * updateResponsibilities, on the staff/responsibility path. The ResponsibilityModel below goes to
 * addResponsibility and updateResponsibility, on the staff/university/responsibility paths.
 */
const responsibility = () => Object.assign(new Responsibilities(), { responsibility: 'Exam cell', description: 'Coordinator' });
/**
 * The start date is 4 July 2024, as month 6 is July. Active membership is the number 1 and not
 * true, so a strict comparison with a boolean would not match it.
 */
const universityResponsibility = () => Object.assign(new ResponsibilityModel(), { universityName: 'MGU', responsibilityRoleId: 2, fromDate: new Date(2024, 6, 4), isActiveMember: 1 });
/**
 * Stands in for every upload in the table, certificates included. It has a JPEG name and type but
 * holds just eight zero bytes, so it would not decode as an image; it serves only where the file
 * is sent on without being opened. The File constructor must exist in the environment the cases
 * run in.
 */
const picture = () => new File([new Uint8Array(8)], 'picture.jpg', { type: 'image/jpeg' });
/** The uploads and the personal save read the status only: any 200 is a success. */
const status200: ServiceCase['accepts'] = { 'empty body': (r) => r === true, 'truncated JSON': (r) => r === true, 'success false': (r) => r === true };
/** The dialogs whose status is not tested give the refusal's message, whatever the status. */
const anyStatus: ServiceCase['accepts'] = { '401': (r) => r === 'Unauthorised', 'success false': (r) => r === 'Refused' };
/** The dialogs whose status is tested give the message of a 200 refusal. */
const refusal: ServiceCase['accepts'] = { 'success false': (r) => r === 'Refused' };

/**
 * The rows are built at load, so c, the predicates and the accepts maps must be declared above; s
 * and the record builders run only when a call does. Take the verb from the service, never from
 * the method's name: deleteAchievement uses delete with an :id segment, deleteQualification uses
 * post without one, and editQualifiedExam uses put. Several reads and saves share one path, such
 * as my-profile/staff/achievements, so only verb and path together identify the request. Under
 * anyStatus, verifyPassword is expected to give 'Unauthorised' for a 401 and 'Refused' for a
 * success-false answer; its other faults have no entry and leave only undefined.
 */
export const accountCases: ServiceCase[] = [
  c('getMentor', 'get', 'facultyProfile/:id', () => s().getMentor(), none),
  c('getBlood', 'get', 'student-admission/get-blood-groups', () => s().getBlood(), emptyList),
  c('getReligionType', 'get', 'student-admission/get-religion', () => s().getReligionType(), emptyList),
  c('getCasteType', 'get', 'religion/get-live-caste-by-religion-id/:id', () => s().getCasteType(1), emptyList),
  c('updateProfilePic', 'post', 'update-faculty-profile-image', () => s().updateProfilePic(picture(), 101), isFalse, status200),
  c('updateEsignature', 'post', 'update-faculty-siganture', () => s().updateEsignature(picture(), '101'), isFalse, status200),
  c('editPersonalProfile', 'post', 'mentor/update-faculty-data', () => s().editPersonalProfile(Object.assign(new FacultyModel(), { facultyId: 101, facultyAddress: 'Kottayam', id: 3 })), isFalse, status200),
  c('verifyPassword', 'post', 'my-profile/verify-password', () => s().verifyPassword('demo123'), none, anyStatus),
  c('updateEmailSendOtp', 'post', 'mentor/update-moboremail-mentor', () => s().updateEmailSendOtp('anita@greenfield.tovask-sample.test', 1), isFalse, refusal),
  c('verifyOtp', 'post', 'mentor/verify-moboremail-mentor', () => s().verifyOtp('5678', 'anita@greenfield.tovask-sample.test', 1), isFalse, refusal),
  c('updatePassword', 'post', 'password/change-password-mentor', () => s().updatePassword('demo123', 'secret9'), isFalse, refusal),
  c('updateUsername', 'post', 'general/update-username-app', () => s().updateUsername('anita.t', 'demo123'), none, anyStatus),
  c('getAchievements', 'get', 'my-profile/staff/achievements', () => s().getAchievements(), emptyList),
  c('getEntryLevelList', 'get', 'my-profile/presentation/entry/level', () => s().getEntryLevelList(), emptyList),
  c('addAchievement', 'post', 'my-profile/staff/achievements', () => s().addAchievement(achievement()), isFalse),
  c('updateAchievement', 'post', 'my-profile/staff/achievements/updation', () => s().updateAchievement(Object.assign(achievement(), { id: 62 })), isFalse),
  c('uploadAchievementCertificate', 'post', 'my-profile/upload/achievement/certificate/file', () => s().uploadAchievementCertificate(picture()), isFalse),
  c('uploadAchievementPhoto', 'post', 'my-profile/upload/achievement/image/file', () => s().uploadAchievementPhoto(picture()), isFalse),
  c('deleteAchievement', 'delete', 'my-profile/staff/achievements/:id', () => s().deleteAchievement(62), isFalse),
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
  c('getParticipationCertificates', 'get', 'my-profile/staff/participation/certificate', () => s().getParticipationCertificates(), emptyList),
  c('getEventNatures', 'get', 'my-profile/participation/entry/nature', () => s().getEventNatures(), emptyList),
  c('addParticipationCertificate', 'post', 'my-profile/staff/participation/certificate', () => s().addParticipationCertificate(participation()), isFalse),
  c('updateParticipationCertificate', 'post', 'my-profile/staff/participation/updation', () => s().updateParticipationCertificate(Object.assign(participation(), { id: 92 })), isFalse),
  c('uploadParticipationCertificate', 'post', 'my-profile/upload/participation/certificate/file', () => s().uploadParticipationCertificate(picture()), isFalse),
  c('uploadParticipationCertificatePhoto', 'post', 'my-profile/upload/participation/image/file', () => s().uploadParticipationCertificatePhoto(picture()), isFalse),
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
  c('addExperience', 'post', 'mentor/add/staff/experience', () => s().addExperience(experience()), isFalse),
  c('editExperience', 'post', 'mentor/edit/staff/experience', () => s().editExperience(Object.assign(experience(), { id: 52 })), isFalse),
  c('deleteExperience', 'post', 'mentor/delete/staff/experience', () => s().deleteExperience(52), isFalse),
  c('addPresentation', 'post', 'mentor/add/staff/presenation', () => s().addPresentation(presentation()), isFalse),
  c('updatePresentation', 'post', 'mentor/edit/staff/presenation', () => s().updatePresentation(Object.assign(presentation(), { id: 12 })), isFalse),
  c('uploadPresentationCertificate', 'post', 'my-profile/upload/presentation/file', () => s().uploadPresentationCertificate(picture()), isFalse),
  c('deletePresentation', 'post', 'mentor/delete/staff/presenation', () => s().deletePresentation(12), isFalse),
  c('getReferencesList', 'get', 'my-profile/reference/citation', () => s().getReferencesList(), emptyList),
  c('addPublication', 'post', 'mentor/add/staff/publication', () => s().addPublication(publication()), isFalse),
  c('updatePublication', 'post', 'mentor/edit/staff/publication', () => s().updatePublication(Object.assign(publication(), { id: 22 })), isFalse),
  c('uploadPublicationCertificate', 'post', 'my-profile/upload/publication/file', () => s().uploadPublicationCertificate(picture()), isFalse),
  c('deletePublication', 'post', 'mentor/delete/staff/publication', () => s().deletePublication(22), isFalse),
  c('getResearch', 'get', 'my-profile/staff/research', () => s().getResearch(), emptyList),
  c('addResearch', 'post', 'my-profile/staff/research', () => s().addResearch(researchRecord()), isFalse),
  c('updateResearch', 'put', 'my-profile/staff/research', () => s().updateResearch(Object.assign(researchRecord(), { id: 2 })), isFalse),
  c('deleteResearch', 'delete', 'my-profile/staff/research/:id', () => s().deleteResearch(2), isFalse),
  c('getInterest', 'get', 'my-profile/staff/research-interest', () => s().getInterest(), emptyList),
  c('addInterest', 'put', 'my-profile/staff/research-interest', () => s().addInterest('Graphs, Compilers'), isFalse),
  c('getResponsibilities', 'get', 'my-profile/staff/responsibility', () => s().getResponsibilities(), emptyList),
  c('addResponsibilities', 'post', 'my-profile/staff/responsibility', () => s().addResponsibilities(responsibility()), isFalse),
  c('updateResponsibilities', 'put', 'my-profile/staff/responsibility', () => s().updateResponsibilities(Object.assign(responsibility(), { id: 2 })), isFalse),
  c('deleteResponsibilities', 'delete', 'my-profile/staff/responsibility/:id', () => s().deleteResponsibilities(2), isFalse),
  c('getResponsibility', 'get', 'my-profile/staff/university/responsibility', () => s().getResponsibility(), emptyList),
  c('getRoles', 'get', 'my-profile/university/responsibility/role', () => s().getRoles(), emptyList),
  c('addResponsibility', 'post', 'my-profile/staff/university/responsibility', () => s().addResponsibility(universityResponsibility()), isFalse),
  c('updateResponsibility', 'post', 'my-profile/staff/university/responsibility/updation', () => s().updateResponsibility(Object.assign(universityResponsibility(), { id: 42 })), isFalse),
  c('uploadResponsibilityCertificate', 'post', 'my-profile/upload/university/responsibility/file', () => s().uploadResponsibilityCertificate(picture()), isFalse),
  c('deleteResponsibility', 'delete', 'my-profile/staff/university/responsibility/:id', () => s().deleteResponsibility(42), isFalse),
  c('deactivateAccount', 'post', 'my-profile/user/account/deactivation', () => s().deactivateAccount('demo123', 'Other'), none, anyStatus),
];
