// The events, their participants' attendance, the photo gallery and the clubs under the fault harness.
import { signInStaff } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { EventService } from '@/mentor/events/data/service';
import { FeedbackModel, Link, Attachment, SubmitEvent } from '@/mentor/events/data/models';
import { ParticipationAttendanceServices } from '@/mentor/events/participants_attendance/data/service';
import { Participant } from '@/mentor/events/participants_attendance/data/models';
import { PhotoGalleryService } from '@/mentor/photo_gallery/data/service';
import { GalleryImage, ImageFolder } from '@/mentor/photo_gallery/data/model';
import { ClubServices } from '@/mentor/club/data/club_services';
import { ClubEvent, StaffMember } from '@/mentor/club/data/club_model';

/**
 * Setup shared by the event, participant, gallery and club cases. It passes nothing back, since
 * the braces discard the result of signInStaff.
 */
const staff = () => {
  signInStaff();
};
/**
 * Matches undefined alone. A call that resolved to null or to an empty list would not pass, so a
 * method whose return on failure changes needs a different check here.
 */
const none = (r: unknown) => r === undefined;
/**
 * Strict comparison keeps undefined, null and 0 from counting as the false these calls give when
 * the action did not go through.
 */
const no = (r: unknown) => r === false;
/**
 * Used for the calls that fall back to a list. The array test guards the read of length, so
 * undefined gives false and not an exception.
 */
const empty = (r: unknown) => Array.isArray(r) && r.length === 0;
/**
 * The in operator throws on null and on primitives, and typeof null is 'object', so both tests
 * have to come before it. What counts is that the key refused is present, whatever value it holds:
 * { refused: '' } passes, while false does not.
 */
const refusal = (r: unknown) => typeof r === 'object' && r !== null && 'refused' in r;
/**
 * The fields of rest are spread after setup, so a case can add accepts or network and could also
 * replace the setup itself. With no rest given, the empty default leaves just the staff sign-in.
 */
const s = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, rest: Partial<ServiceCase> = {}) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, ...rest });
/**
 * A function and not a constant, so that each call closure gets its own service, constructed when
 * it runs.
 */
const ev = () => new EventService();
const pa = () => new ParticipationAttendanceServices();
const pg = () => new PhotoGalleryService();
/**
 * Returns a new object on each use. updateEvent sends it as it stands, with id 34. addEvent
 * spreads its fields into a second SubmitEvent and then sets id to undefined and a new name; those
 * overrides have to follow the spread, or the values from here would win and the new event would
 * carry id 34.
 */
const event = () => new SubmitEvent({ id: 34, facultyId: 8, type: 1, programName: 'Alumni Meet', startTime: '2027-01-04', endTime: '2027-01-04', programMode: 1, academicYearId: 5, categoryId: 3 });
/**
 * The FeedbackModel, Attachment and Link arguments are positional, so the undefined entries hold
 * places open and cannot be dropped without shifting the values behind them.
 */
const report = () => new FeedbackModel(undefined, 'Done', 'Good', undefined, 40, [new Attachment(undefined, 'Photos', 'https://greenfield.tovask-sample.test/SupportingFiles/events/a.jpg')], [new Link(undefined, 'News', 'https://greenfield.tovask-sample.test/news')]);
/**
 * Month 11 is December, so this is 27 December 2026 at local midnight. Three participant calls
 * share the object; markAttendance builds its own date, the 28th.
 */
const day = new Date(2026, 11, 27);
/**
 * Built once at import, unlike the factories above, so an error thrown by fromJson would stop the
 * whole module from loading and not just fail the markAttendance case that uses it.
 */
const participant = Participant.fromJson({ student_id: 8101, attendance: 1 });

/**
 * The expected fallback varies within one service, so it has to be read from the method:
 * getEventCategory gives an empty list where its neighbours give undefined. Two cases accept
 * something else for 'success false': addFeedback an object with refused, checkSlotAvailability
 * the string 'Refused'. In both, false remains the result for the other faults. uploadFile is the
 * one case that sets network.
 */
export const eventCases: ServiceCase[] = [
  s('EventService.getEvents', 'get', 'get-programmes', () => ev().getEvents(), none),
  s('EventService.addEvent', 'post', 'club/add-programme', () => ev().addEvent(new SubmitEvent({ ...event(), id: undefined, programName: 'Code Night' })), none),
  s('EventService.updateEvent', 'put', 'club/update-programme/:id', () => ev().updateEvent(event()), none),
  s('EventService.deleteEvent', 'post', 'delete-program', () => ev().deleteEvent(33), none),
  s('EventService.getEventCategory', 'get', 'event/program-categories', () => ev().getEventCategory(), empty),
  s('EventService.getAcademicYear', 'get', 'getLiveStdAdmYears', () => ev().getAcademicYear(), none),
  s('EventService.getLiveTeacher', 'get', 'teacher-list', () => ev().getLiveTeacher(), none),
  s('EventService.getDepartments', 'get', 'dept/get-live-departments', () => ev().getDepartments(), none),
  s('EventService.getClubs', 'get', 'club/get-clubs', () => ev().getClubs(), none),
  s('EventService.getDepBatches', 'get', 'batch/faculty/live/batches', () => ev().getDepBatches(), none),
  s('EventService.getAllBatches', 'get', 'batch-list', () => ev().getAllBatches(), none),
  s('EventService.getFeedBack', 'get', 'event/feedback/:id', () => ev().getFeedBack(32), none),
  s('EventService.addFeedback', 'post', 'club/add-programme-report', () => ev().addFeedback(report(), 31, 120), no, { accepts: { 'success false': refusal } }),
  s('EventService.uploadFile', 'post', 'club/upload/program/file', () => ev().uploadFile(new File(['%PDF'], 'a.pdf', { type: 'application/pdf' })), no, { network: 'fails' }),
  s('ParticipationAttendanceServices.getBatchesOfDepartment', 'get', 'dept/departments/:dep/batch-list', () => pa().getBatchesOfDepartment(7), empty),
  s('ParticipationAttendanceServices.getMarkedSlots', 'post', 'event-new/get/marked/times', () => pa().getMarkedSlots(day, 31), empty),
  s('ParticipationAttendanceServices.checkSlotAvailability', 'post', 'event-new/check/time', () => pa().checkSlotAvailability('13:00', '14:00', day, 31), no, { accepts: { 'success false': (r) => r === 'Refused' } }),
  s('ParticipationAttendanceServices.getStudents', 'post', 'event-new/get/attendance', () => pa().getStudents({ type: 2, start: '09:00', end: '10:00', date: day, typeId: 21, admissionNumbers: [], batchId: undefined }), none),
  s('ParticipationAttendanceServices.markAttendance', 'post', 'event-new/mark/attendance', () => pa().markAttendance(new Date(2026, 11, 28), 31, 2, [participant], '13:00', '14:00'), no),
  s('PhotoGalleryService.getFolder', 'get', 'gallery/folder', () => pg().getFolder(), none),
  s('PhotoGalleryService.getFolderImages', 'get', 'gallery/folder/:id/images', () => pg().getFolderImages(1), none),
  s('PhotoGalleryService.addFolder', 'post', 'gallery/folder', () => pg().addFolder(new ImageFolder(undefined, undefined, 'Onam').toMap()), none),
  s('PhotoGalleryService.editFolder', 'put', 'gallery/folder', () => pg().editFolder(new ImageFolder(1, undefined, 'Arts').toMap()), none),
  s('PhotoGalleryService.deleteFolder', 'delete', 'gallery/folder/:id', () => pg().deleteFolder(3), none),
  s('PhotoGalleryService.addImage', 'post', 'gallery/image', () => pg().addImage(new GalleryImage(undefined, 1, 'Stage'), new File(['x'], 'stage.jpg', { type: 'image/jpeg' })), none),
  s('PhotoGalleryService.editImage', 'put', 'gallery/image', () => pg().editImage(new GalleryImage(101, 1, 'Dance').toMap()), none),
  s('PhotoGalleryService.deleteImage', 'delete', 'gallery/image/:id', () => pg().deleteImage(105), none),
  s('PhotoGalleryService.deleteMultipleImage', 'delete', 'gallery/folder/:id/images', () => pg().deleteMultipleImage(2, { ids: [104] }), none),
];

/**
 * Same pattern as the service factories above: the instance is made inside the call closure and
 * belongs to that one call.
 */
const cl = () => new ClubServices();
/**
 * addStaff and editStaff each get a fresh object, so a change made by one cannot reach the other.
 * The joining date is 5 January 2026, month 0 being January. addStaff also receives 3 as a
 * separate first argument, which differs from the clubId of 1 held in the object.
 */
const staffMember = () => new StaffMember({ clubMemberId: 602, clubId: 1, id: 101, designationId: 2, joiningDate: new Date(2026, 0, 5), facultyName: 'Anita Thomas' });
/**
 * Start and end are separate Date objects for the same day, 18 December 2026. editEvent takes 1 as
 * its first argument, a different number from the programDetailsId of 32 in this object.
 */
const programme = () => new ClubEvent({ programDetailsId: 32, programName: 'Green Campus Drive', startTime: new Date(2026, 11, 18), endTime: new Date(2026, 11, 18), facultyId: 245, academicYearId: 5, programMode: 0, listToAll: 1, attendancePermissionToAll: 1, type: 3 });

/**
 * These cases go through the same s helper and therefore the same staff setup, but none passes
 * rest, so no fault has an accepted result of its own: the fallback function alone describes the
 * outcome. Reads of club data expect undefined, changes expect false, and the two batch lookups
 * expect an empty list.
 */
export const clubCases: ServiceCase[] = [
  s('ClubServices.getClubs', 'get', '/clubs/get/all/clubs', () => cl().getClubs(), none),
  s('ClubServices.getClubDetails', 'get', '/clubs/get/clubs/:id/details', () => cl().getClubDetails(1), none),
  s('ClubServices.getEvents', 'get', 'clubs/get/all/events/:id', () => cl().getEvents(1), none),
  s('ClubServices.getAllStaff', 'get', 'club/member-list/:id/:type', () => cl().getAllStaff(1), none),
  s('ClubServices.getAllDesignation', 'get', 'club/designation-list', () => cl().getAllDesignation(), none),
  s('ClubServices.getCoordinators', 'get', 'club/get-cordinator-name/:id', () => cl().getCoordinators(1), none),
  s('ClubServices.addStaff', 'post', 'club/add-members', () => cl().addStaff(3, staffMember()), no),
  s('ClubServices.editStaff', 'post', 'club/edit-members', () => cl().editStaff(staffMember()), no),
  s('ClubServices.deleteStudent', 'post', 'club/delete-club-member', () => cl().deleteStudent(606), no),
  s('ClubServices.addDesignation', 'post', 'club/add-designation', () => cl().addDesignation('Editor'), no),
  s('ClubServices.getBatches', 'get', 'batch-list', () => cl().getBatches(), empty),
  s('ClubServices.getBatchWiseStudents', 'get', 'get-live-batch-wise-students/:ids', () => cl().getBatchWiseStudents([21, 31]), empty),
  s('ClubServices.editEvent', 'put', 'club/update-programme/:id', () => cl().editEvent(1, programme()), no),
];
