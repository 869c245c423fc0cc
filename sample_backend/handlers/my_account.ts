// The staff account of the sample institution: the profile of "staff01", the personal lookups, the
// picture and signature uploads, and the account dialogs, which serve the student account too (the
// sample token tells whose account a change is for).
//
// Demo story: the gate's password is the login password ("demo123"); the one-time code of a contact
// change is "5678". Refused on purpose: a wrong password, the address "taken@greenfield.tovask-sample.test",
// the user names of the other sample accounts, a new password shorter than 6 characters, an Aadhaar
// number that is not 12 digits, and a picture larger than 2 MB. The religion "Other" has no castes.
// Portfolio refusals: a degree already listed, an exam register number already listed, an experience
// or a university responsibility ending before it starts, a role at a university already listed, a presentation, publication, research guide
// (at the same institution) or responsibility already listed, an interest text without any interest.
import { sampleToday } from '../clock';
import { http, HttpResponse } from 'msw';
import { api, authed, envelope, failure, jsonBody, USER_TYPE, userTypeOf } from '../api';
import { table } from '../db';
import { sampleDay, sampleStampAfter, STAFF, facultyById, picture, SAMPLE_HOST } from '../institution';
import { accounts } from '../seeds/accounts';
import { ENTRY_LEVELS, student } from '../seeds/student_profile';

/**
 * The contact handler compares this with the typed code by strict equality, so the code must
 * arrive as the text "5678"; the number 5678 is refused.
 */
export const SAMPLE_CONTACT_OTP = '5678';
/**
 * The contact change puts the typed address in lower case before it compares, so this value has to
 * stay in lower case or the refusal would no longer match. Only changes of type 1, the email ones,
 * are checked against it.
 */
export const TAKEN_EMAIL = `taken@${SAMPLE_HOST}`;

/**
 * The profile update sends one of these ids as blood_group_id. The profile keeps the chosen row
 * under its own fields "id" and "blood_group", so the seeded id 3 with 'O+' has to agree with row
 * 3 here.
 */
export const BLOOD_GROUPS = [
  { id: 1, blood_group: 'A+', description: 'A positive' },
  { id: 2, blood_group: 'B+', description: 'B positive' },
  { id: 3, blood_group: 'O+', description: 'O positive' },
  { id: 4, blood_group: 'AB-', description: 'AB negative' },
];

/**
 * CASTES points to these ids through religion_id, and the profile update finds the religion by
 * that link. A religion without a row there gets an empty caste list as a normal answer, not a
 * failure.
 */
export const RELIGIONS = [
  { id: 1, religion: 'Christian', status: 1 },
  { id: 2, religion: 'Hindu', status: 1 },
  { id: 3, religion: 'Muslim', status: 1 },
  { id: 4, religion: 'Other', status: 1 },
];

/**
 * One row carries all that the profile shows about a caste: the update copies caste, category and
 * community_category_id together. A new row needs a religion_id that exists in RELIGIONS, or the
 * update finds no religion for it and leaves the old one standing. In these rows community
 * category 1 goes with General and 2 with OBC, so keep the pair in step.
 */
export const CASTES = [
  { id: 11, caste: 'Latin Catholic', religion_id: 1, community_category_id: 2, status: 1, category: 'OBC' },
  { id: 12, caste: 'Syrian Catholic', religion_id: 1, community_category_id: 1, status: 1, category: 'General' },
  { id: 21, caste: 'Nair', religion_id: 2, community_category_id: 1, status: 1, category: 'General' },
  { id: 22, caste: 'Ezhava', religion_id: 2, community_category_id: 2, status: 1, category: 'OBC' },
  { id: 31, caste: 'Mappila', religion_id: 3, community_category_id: 2, status: 1, category: 'OBC' },
];

/**
 * Looked up once, when the module loads. The exclamation mark promises that faculty 250 exists;
 * without that record staffProfileJson would fail when it reads the fields below.
 */
const reporting = facultyById(250)!;

/** The profile answer's "faculty" object of the signed-in staff member. */
export function staffProfileJson(over: Record<string, unknown> = {}) {
  // A new object comes out on each call, and "over" is spread last, so its fields win. The merge
  // is one level deep: passing "qualifications" replaces the whole list and does not add to it.
  // The keys "presenation" and "organaization_name" are read under just this spelling by
  // profileList and the record builders, so changing one here alone would cut them off. The caste,
  // religion and category values repeat row 12 of CASTES by hand.
  return {
    faculty_id: STAFF.faculty_id,
    uid: '498765432109',
    staff_code: 'GF-CS-017',
    caste_id: 12,
    is_net_qualified: 1,
    is_phd: 0,
    remark: null,
    dep_id: STAFF.dep_id,
    is_system_user: 1,
    faculty_name: STAFF.faculty_name,
    faculty_type: 1,
    faculty_gender: 'F',
    faculty_join_date: '2015-06-01',
    faculty_leaving_date: null,
    faculty_address: 'Thomas Villa, Baker Junction, Kottayam 686001',
    faculty_mobile: 9847000101,
    faculty_email: `staff01@${SAMPLE_HOST}`,
    faculty_status: 'Active',
    faculty_image: STAFF.faculty_image,
    designation_id: 2,
    signature: null,
    reporting_faculty_id: reporting.faculty_id,
    user_id: STAFF.user_id,
    timestamp: sampleStampAfter(-24 * 30),
    updated_by: 1,
    is_editable: 1,
    created_at: sampleStampAfter(-24 * 400),
    campus_institute_id: 1,
    dep_name: STAFF.dep_name,
    display_status: 'Active',
    designation: STAFF.designation,
    id: 3,
    blood_group: 'O+',
    caste: 'Syrian Catholic',
    religion_id: 1,
    religion: 'Christian',
    category: 'General',
    community_category_id: 1,
    qr_code: 'GFSTF0101',
    user_name: 'staff01',
    is_email_verified: 0,
    email_verified_at: null,
    qualifications: [
      { qualification_id: 2, qualification_name: 'MSc', id: 41, specialization: 'Computer Science', university_name: 'Mahatma Gandhi University', university_address: 'Kottayam', grade: 'A', graduation_year: 2013, mark_percentage: 78.5 },
      { qualification_id: 1, qualification_name: 'BSc', id: 42, specialization: 'Computer Science', university_name: 'University of Kerala', university_address: 'Thiruvananthapuram', grade: 'A', graduation_year: '2011', mark_percentage: '81' },
    ] as Array<Record<string, unknown>>,
    experience: [
      { id: 51, faculty_id: STAFF.faculty_id, position: 'Assistant Professor', organaization_name: 'Greenfield College of Arts and Science', address: 'Kottayam', start_date: '2015-06-01', end_date: null, currently_working: 1, employment_type: 4, description: 'Teaching data structures and databases.', created_by: 1, updated_by: 1, created_at: sampleStampAfter(-24 * 400), updated_at: sampleStampAfter(-24 * 400) },
      { id: 52, faculty_id: STAFF.faculty_id, position: 'Guest Lecturer', organaization_name: 'St. Marys College', address: 'Pala', start_date: '2013-07-01', end_date: '2015-03-31', currently_working: 0, employment_type: 3, description: null, created_by: 1, updated_by: 1, created_at: sampleStampAfter(-24 * 400), updated_at: sampleStampAfter(-24 * 400) },
    ] as Array<Record<string, unknown>>,
    publication: [
      { id: 21, faculty_id: STAFF.faculty_id, type: 1, created_by: 1, updated_by: 1, title: 'Graph colouring for college timetables', author: 'Anita Thomas, R. Menon', link: '10.5555/20231107', description: 'Heuristics for clash-free timetables.', name: 'Journal of Educational Computing', impact_factor: '1.8', iss_no: '2345-6789', date: '2023', path: picture('img/publication/21.png'), created_at: sampleStampAfter(-24 * 300), updated_at: sampleStampAfter(-24 * 300), article_title: 'Timetabling with graph colouring', orcid_or_vidhwan_id: '0000-0002-1825-0097', volume: '12', reference: [{ id: 1, name: 'Scopus' }], citation: [{ id: 3, name: 'Google Scholar' }] },
      { id: 22, faculty_id: STAFF.faculty_id, type: 2, created_by: 1, updated_by: 1, title: 'Attendance analytics in small colleges', author: 'Anita Thomas', link: null, description: 'Conference paper.', name: 'National Conference on Computing', impact_factor: null, iss_no: '978-93-5254-1', date: '2021', path: null, created_at: sampleStampAfter(-24 * 300), updated_at: sampleStampAfter(-24 * 300), article_title: 'Reading attendance data', orcid_or_vidhwan_id: '0000-0002-1825-0097', volume: null, reference: [], citation: [] },
    ] as Array<Record<string, unknown>>,
    presenation: [
      { id: 11, faculty_id: STAFF.faculty_id, title: 'Graph algorithms in practice', organaization_name: 'CMS College', date: sampleDay(-150), link: 'https://greenfield.tovask-sample.test/talks/graphs', type: 1, description: 'Paper on timetabling heuristics.', presentation_name: 'National Seminar on Computing', organization_address: 'Kottayam', entry_level_id: 4, path: picture('img/presentation/11.png'), mode: 0, created_by: 1, updated_by: 1, created_at: sampleStampAfter(-24 * 150), updated_at: sampleStampAfter(-24 * 150), entry_level: 'National' },
      { id: 12, faculty_id: STAFF.faculty_id, title: 'Teaching with online labs', organaization_name: 'IEEE Kerala Section', date: sampleDay(-60), link: null, type: 2, description: 'Seminar for teachers.', presentation_name: 'Faculty Connect', organization_address: null, entry_level_id: 3, path: null, mode: 1, created_by: 1, updated_by: 1, created_at: sampleStampAfter(-24 * 60), updated_at: sampleStampAfter(-24 * 60), entry_level: 'State' },
    ] as Array<Record<string, unknown>>,
    reporting_faculty_details: {
      faculty_id: reporting.faculty_id,
      faculty_name: reporting.faculty_name,
      dep_id: reporting.dep_id,
      dep_name: reporting.dep_name,
      designation: reporting.designation,
      faculty_image: reporting.faculty_image,
    },
    ...over,
  };
}

/**
 * The single copy of the staff profile. The profile lists, the uploads, the contact change and the
 * user name change all end here through withProfile, and the facultyProfile answer hands out the
 * current value.
 */
export const staffProfile = table(() => staffProfileJson());

/**
 * Passed on from the student seeds, so that importers of this module and the builders below
 * resolve entry levels from one and the same list.
 */
export { ENTRY_LEVELS };

/** One achievement in the backend's shape. */
export function achievementJson(over: Record<string, unknown> = {}) {
  // The defaults describe record 61, and a field missing from "over" keeps them. So
  // achievementFrom has to name each field that a request may change, or a new record would show
  // the sample's text. A key that is present with the value undefined still replaces the default.
  return {
    id: 61,
    faculty_id: STAFF.faculty_id,
    achievement_name: 'State Science Congress',
    played_role: 'Best Paper Award',
    organized_by: 'Kerala State Council for Science',
    organization_address: 'Thiruvananthapuram',
    date: sampleDay(-200),
    entry_level_id: 3,
    description: 'Paper on graph algorithms for timetabling.',
    certificate_path: picture('img/achievement/61-certificate.png'),
    image_path: null,
    entry_level: 'State',
    ...over,
  };
}

/** The achievements; the first one is verified by the institution and cannot be deleted. */
export const achievements = table(() => [
  achievementJson(),
  achievementJson({ id: 62, achievement_name: 'Inter-college Quiz', played_role: 'Quiz master', organized_by: 'St. Berchmans College', organization_address: 'Changanassery', date: sampleDay(-40), entry_level_id: 1, entry_level: 'College', description: null, certificate_path: null, image_path: picture('img/achievement/62-photo.png') }),
]);
/**
 * This is the default id in achievementJson, so the two must change together. Only the delete
 * handler looks at it; an update of the same record goes through.
 */
const LOCKED_ACHIEVEMENT = 61;

/**
 * Requests carry only the id, and participationFrom adds the name from here. The seeded
 * participations hold both id and name written out, so a renamed nature has to be changed there as
 * well.
 */
export const EVENT_NATURES = [
  { id: 1, nature: 'Workshop' },
  { id: 2, nature: 'Seminar' },
  { id: 3, nature: 'Conference' },
  { id: 4, nature: 'Faculty Development Programme' },
];

/** One participation in the backend's shape. */
export function participationJson(over: Record<string, unknown> = {}) {
  // The sample shows an event of several days: day_mode 1 with both dates filled. Record 92 below
  // shows the other case, day_mode 0 with to_date null.
  return {
    id: 91,
    faculty_id: STAFF.faculty_id,
    event_nature_id: 4,
    event_name: 'Machine Learning for Educators',
    title: 'Participant',
    organized_by: 'NIT Calicut',
    organization_address: 'Kozhikode',
    day_mode: 1,
    mode: 1,
    from_date: sampleDay(-120),
    to_date: sampleDay(-116),
    entry_level_id: 4,
    description: 'Five-day online programme.',
    certificate_path: picture('img/participation/91.png'),
    image_path: null,
    entry_level: 'National',
    nature: 'Faculty Development Programme',
    ...over,
  };
}

/**
 * The seeded ids 91 and 92 lie below 100, where the shared counter for new records starts, so an
 * added participation cannot meet them.
 */
export const participations = table(() => [
  participationJson(),
  participationJson({ id: 92, event_nature_id: 1, event_name: 'Outcome-Based Education', title: 'Resource person', organized_by: 'CMS College', organization_address: 'Kottayam', day_mode: 0, mode: 0, from_date: sampleDay(-30), to_date: null, entry_level_id: 1, description: null, certificate_path: null, entry_level: 'College', nature: 'Workshop' }),
]);

/**
 * Serves both adding and updating. The record is built anew from the body and not merged with the
 * old one, so a field left out of an update does not keep its former value: it becomes null, or is
 * missing where no null is given.
 */
function participationFrom(b: Record<string, unknown>, id: number) {
  // Accepts a date with one or two digits for month and day and stores it padded: "2024-3-5" gives
  // the parts 2024, 3 and 5 and comes out as "2024-03-05". Null, a number or text with a time
  // behind it gives null.
  const day = (v: unknown) => {
    const m = typeof v === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(v) : null;
    return m ? `${m[1]}-${m[2]!.padStart(2, '0')}-${m[3]!.padStart(2, '0')}` : null;
  };
  // The comparison is strict, so the text "4" finds nothing. An unknown id leaves both the id and
  // the name null, so the record never shows an id without its name.
  const nature = EVENT_NATURES.find((n) => n.id === b['event_nature_id']);
  const level = ENTRY_LEVELS.find((e) => e.id === b['entry_level_id']);
  // Only faculty_id is left to the default, since this account is the one whose records are kept
  // here. The other fields must be named, because participationJson would otherwise fill them from
  // its sample event.
  return participationJson({
    id,
    event_nature_id: nature?.id ?? null,
    nature: nature?.nature ?? null,
    event_name: b['event_name'],
    title: b['title'],
    organized_by: b['organized_by'],
    organization_address: b['organization_address'],
    day_mode: b['day_mode'] ?? null,
    mode: b['mode'] ?? null,
    from_date: day(b['from_date']),
    to_date: day(b['to_date']),
    entry_level_id: level?.id ?? null,
    entry_level: level?.entry_level ?? null,
    description: b['description'] ?? null,
    certificate_path: b['certificate_path'] ?? null,
    image_path: b['image_path'] ?? null,
  });
}

/** One book in the backend's shape. */
export function bookJson(over: Record<string, unknown> = {}) {
  // The sample is record 81, and it also gives the defaults for bookFrom, which takes over only
  // faculty_id and created_by from here.
  return {
    id: 81,
    faculty_id: STAFF.faculty_id,
    title: 'Data Structures in C',
    author: 'Anita Thomas',
    isbn_number: '978-81-203-4071-2',
    citation_number: 14,
    link: '10.5555/12345678',
    date: sampleDay(-900),
    description: 'Textbook for the second semester.',
    path: picture('img/book/81.png'),
    created_by: 1,
    book_author_as_id: 1,
    ...over,
  };
}

/**
 * The ISBNs differ because the handlers treat the ISBN as the key of a book: adding or updating
 * refuses one that another record holds.
 */
export const books = table(() => [
  bookJson(),
  bookJson({ id: 82, title: 'Advances in Graph Algorithms', author: 'R. Menon, A. Thomas', isbn_number: '978-3-16-148410-0', citation_number: null, link: 'https://doi.org/10.5555/87654321', date: sampleDay(-300), description: 'Chapter 4: Timetabling with graph colouring.', path: null, book_author_as_id: 2 }),
]);

/**
 * Builds the complete record for an added and for an updated book. The caller picks the id: a new
 * number from the counter, or the id of the record being replaced.
 */
function bookFrom(b: Record<string, unknown>, id: number) {
  // Holds the match and not the date itself, so the parts can be padded below: groups 1, 2 and 3
  // are year, month and day. A body date in another form gives null here, and the book is then
  // stored without a date.
  const date = typeof b['date'] === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(b['date']) : null;
  // Fields that fall back to null may be left out by the sender; title, author, isbn_number, link
  // and book_author_as_id have no fallback and drop out of the JSON answer when the body lacks
  // them.
  return bookJson({
    id,
    title: b['title'],
    author: b['author'],
    isbn_number: b['isbn_number'],
    citation_number: b['citation_number'] ?? null,
    link: b['link'],
    date: date ? `${date[1]}-${date[2]!.padStart(2, '0')}-${date[3]!.padStart(2, '0')}` : null,
    description: b['description'] ?? null,
    path: b['path'] ?? null,
    book_author_as_id: b['book_author_as_id'],
  });
}

/** One professional membership in the backend's shape. */
export function membershipJson(over: Record<string, unknown> = {}) {
  // The validity date is counted from the sample clock, 365 * 5 = 1825 days ahead, so the sample
  // membership does not run out as real time passes.
  return {
    id: 71,
    faculty_id: STAFF.faculty_id,
    title: 'Computer Society of India',
    membership_no: 'CSI-2016-4471',
    designation: 'Life Member',
    validity_date: sampleDay(365 * 5),
    description: 'Kottayam chapter.',
    path: picture('img/membership/71.png'),
    created_by: 1,
    ...over,
  };
}

/**
 * The two rows cover a membership with description and picture and one with null for both. Their
 * membership numbers differ, as the add and update handlers require.
 */
export const memberships = table(() => [
  membershipJson(),
  membershipJson({ id: 72, title: 'Indian Society for Technical Education', membership_no: 'ISTE-LM-90211', designation: 'Member', validity_date: sampleDay(200), description: null, path: null }),
]);

/**
 * The id comes from the caller and not from the body, so the body cannot give a record another
 * number. Everything else that a sender may change is taken from the body.
 */
function membershipFrom(b: Record<string, unknown>, id: number) {
  // Only text of the form year-month-day matches. The add handler checks merely that validity_date
  // is text, so a date in another form reaches this point and is stored as null.
  const date = typeof b['validity_date'] === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(b['validity_date']) : null;
  return membershipJson({
    id,
    title: b['title'],
    membership_no: b['membership_no'],
    designation: b['designation'],
    validity_date: date ? `${date[1]}-${date[2]!.padStart(2, '0')}-${date[3]!.padStart(2, '0')}` : null,
    description: b['description'] ?? null,
    path: b['path'] ?? null,
  });
}
/**
 * The seeded profile already lists ids 1 and 2, and a degree may be listed only once. At the start
 * a request can therefore add 3, 4 or 5, while 1 or 2 is refused until the listed one is deleted.
 */
export const QUALIFICATION_CHOICES = [
  { id: 1, qualification_name: 'BSc' },
  { id: 2, qualification_name: 'MSc' },
  { id: 3, qualification_name: 'MCA' },
  { id: 4, qualification_name: 'MPhil' },
  { id: 5, qualification_name: 'PhD' },
];

/** One qualified exam in the backend's shape. */
export function qualifiedExamJson(over: Record<string, unknown> = {}) {
  // qualified_year is free text such as "December, 2014", month and year in one field. It is
  // therefore stored as sent and never goes through the date helpers.
  return {
    id: 31,
    faculty_id: STAFF.faculty_id,
    exam_name: 'UGC NET',
    qualified_year: 'December, 2014',
    register_number: 'NET-CS-14-2231',
    percentage: '68.5',
    path: picture('img/qualification/31.png'),
    status: 1,
    created_by: 1,
    created_at: sampleStampAfter(-24 * 400),
    ...over,
  };
}

/**
 * register_number is what tells two exams apart. The exam name may repeat, so a second sitting of
 * the same exam can be added under another number.
 */
export const qualifiedExams = table(() => [
  qualifiedExamJson(),
  qualifiedExamJson({ id: 32, exam_name: 'KSET', qualified_year: 'July, 2013', register_number: 'KSET-1307-884', percentage: '61', path: null }),
]);

/**
 * The fields not named here, faculty_id, status, created_by and created_at, come from the sample
 * defaults, for an updated exam as for a new one.
 */
function qualifiedExamFrom(b: Record<string, unknown>, id: number) {
  return qualifiedExamJson({ id, exam_name: b['exam_name'], qualified_year: b['qualified_year'], register_number: b['register_number'], percentage: b['percentage'] ?? null, path: b['path'] ?? null });
}

/**
 * Kept as a loose record because the stored values differ in type: graduation_year is the number
 * 2013 in one seeded degree and the text "2011" in the other, and mark_percentage varies in the
 * same way.
 */
type Degree = Record<string, unknown>;
/**
 * A function and not a constant: withProfile puts a new profile object in place on each change, so
 * a list remembered from earlier would be out of date.
 */
const degrees = (): Degree[] => staffProfile.value.qualifications;

/**
 * Unlike the builders that start from a sample, this one writes the whole object itself, so a
 * field absent from the body becomes null.
 */
function degreeFrom(b: Record<string, unknown>, id: number): Degree {
  // The name is taken from the choices and not from the body, so the id and the name in a stored
  // degree belong together.
  const choice = QUALIFICATION_CHOICES.find((q) => q.id === b['qualification_id']);
  // The body calls the marks "percentage" while the profile calls them "mark_percentage"; the
  // renaming happens here and nowhere else.
  return {
    qualification_id: choice?.id ?? null,
    qualification_name: choice?.qualification_name ?? null,
    id,
    specialization: b['specialization'] ?? null,
    university_name: b['university_name'] ?? null,
    university_address: b['university_address'] ?? null,
    grade: b['grade'] ?? null,
    graduation_year: b['graduation_year'] ?? null,
    mark_percentage: b['percentage'] ?? null,
  };
}

/** A degree already listed under another record is refused. */
const degreeTaken = (b: Record<string, unknown>) => degrees().some((d) => d['qualification_id'] === b['qualification_id'] && d['id'] !== b['id']);

/** A "yyyy-M-d" body date as the backend stores it ("yyyy-MM-dd"); null for anything else. */
function storedDay(v: unknown): string | null {
  // The pattern is anchored at both ends, so a stamp such as "2024-03-05 10:00" does not match and
  // ends as null.
  const m = typeof v === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(v) : null;
  // Padding gives all stored days the same width, and that is what lets endsBeforeStart compare
  // them as plain text.
  return m ? `${m[1]}-${m[2]!.padStart(2, '0')}-${m[3]!.padStart(2, '0')}` : null;
}

/**
 * The loose shape shared by a request body and a stored list entry. Values stay unknown until a
 * handler checks them or a builder copies them.
 */
type Entry = Record<string, unknown>;
/** One of the profile's lists, changed in place of the profile. */
function profileList(key: 'experience' | 'presenation' | 'publication') {
  // These lists live inside the staff profile and not in tables of their own, so the
  // facultyProfile answer shows a change without any further step. The two functions are the way
  // the handlers read and replace such a list.
  return {
    // Reads the profile at the moment of the call, so a handler that calls get after set sees the
    // new list.
    get: (): Entry[] => staffProfile.value[key],
    // Replaces the whole list under its key. Callers build a new array first; they do not push
    // into the old one.
    set: (list: Entry[]) => withProfile({ [key]: list }),
  };
}

/**
 * Used for adding and editing alike, with an id chosen by the handler. An edit has to send the
 * complete entry, since nothing is carried over from the old one.
 */
function experienceFrom(b: Entry, id: number): Entry {
  // A current post has no end date, so a null or missing end_date simply stays null.
  // currently_working is taken from the body, with 0 when absent, and is not worked out from the
  // dates.
  return {
    id, faculty_id: STAFF.faculty_id, position: b['position'] ?? null, organaization_name: b['organaization_name'] ?? null, address: b['address'] ?? null,
    start_date: storedDay(b['start_date']), end_date: storedDay(b['end_date']), currently_working: b['currently_working'] ?? 0, employment_type: b['employment_type'] ?? null,
    description: b['description'] ?? null, created_by: 1, updated_by: 1, created_at: sampleStampAfter(0), updated_at: sampleStampAfter(0),
  };
}

/**
 * The body names the entry level by id only. The stored entry needs the name too, as the seeded
 * ones have it.
 */
function presentationFrom(b: Entry, id: number): Entry {
  const level = ENTRY_LEVELS.find((e) => e.id === b['entry_level_id']);
  // Both stamps are taken from the sample clock when the entry is built. An unknown level id gives
  // null for id and name together.
  return {
    id, faculty_id: STAFF.faculty_id, title: b['title'] ?? null, organaization_name: b['organaization_name'] ?? null, date: storedDay(b['date']), link: b['link'] ?? null,
    type: b['type'] ?? null, description: b['description'] ?? null, presentation_name: b['presentation_name'] ?? null, organization_address: b['organization_address'] ?? null,
    entry_level_id: level?.id ?? null, entry_level: level?.entry_level ?? null, path: b['path'] ?? null, mode: b['mode'] ?? null, created_by: 1, updated_by: 1,
    created_at: sampleStampAfter(0), updated_at: sampleStampAfter(0),
  };
}

/**
 * One list serves two fields of a publication, its "reference" and its "citation"; both hold rows
 * from here.
 */
export const REFERENCES = [
  { id: 1, name: 'Scopus' },
  { id: 2, name: 'Web of Science' },
  { id: 3, name: 'Google Scholar' },
  { id: 4, name: 'UGC CARE' },
];

/**
 * The body sends reference and citation as lists of ids, while the profile shows them as objects
 * with id and name. This builder turns the one into the other and copies the remaining fields with
 * null for what is missing.
 */
function publicationFrom(b: Entry, id: number): Entry {
  // It filters the known rows and not the sent ids, so the result follows the order of REFERENCES,
  // repeats fall together and unknown ids drop out: [3, 1, 3, 9] gives Scopus, then Google
  // Scholar. Anything that is not an array gives an empty list.
  const pick = (v: unknown) => REFERENCES.filter((r) => Array.isArray(v) && v.includes(r.id));
  // The publication's date stays as sent, because the samples hold a bare year such as "2023";
  // storedDay would turn that into null.
  return {
    id, faculty_id: STAFF.faculty_id, type: b['type'] ?? null, created_by: 1, updated_by: 1, title: b['title'] ?? null, author: b['author'] ?? null, link: b['link'] ?? null,
    description: b['description'] ?? null, name: b['name'] ?? null, impact_factor: b['impact_factor'] ?? null, iss_no: b['iss_no'] ?? null, date: b['date'] ?? null,
    path: b['path'] ?? null, created_at: sampleStampAfter(0), updated_at: sampleStampAfter(0), article_title: b['article_title'] ?? null,
    orcid_or_vidhwan_id: b['orcid_or_vidhwan_id'] ?? null, volume: b['volume'] ?? null, reference: pick(b['reference']), citation: pick(b['citation']),
  };
}

/**
 * A guide counts as listed only together with the institution, so the same name may stand twice
 * with two institutions. The department may be null and plays no part in that check.
 */
export const research = table(() => [
  { id: 1, research_guide: 'Dr. K. Mathew', department: 'Computer Science', institution: 'Mahatma Gandhi University' },
  { id: 2, research_guide: 'Dr. S. Nair', department: null, institution: 'University of Kerala' },
]);
/**
 * Plain texts without ids. Single interests are therefore not added or deleted; the PUT handler
 * replaces the list as a whole.
 */
export const interests = table<string[]>(() => ['Graph algorithms', 'Educational data mining']);
/**
 * The responsibility text acts as the key when adding or updating, compared letter by letter, so a
 * different use of capitals counts as another responsibility.
 */
export const responsibilities = table(() => [
  { id: 1, responsibility: 'Timetable coordinator', description: 'Prepares the department timetable each semester.' },
  { id: 2, responsibility: 'NSS programme officer', description: 'Leads the National Service Scheme unit.' },
]);

/**
 * universityFrom resolves the role id against this list, and the seeded records repeat id and name
 * by hand, so a change here has to be carried over to them.
 */
export const ROLES = [
  { id: 1, role: 'Board of Studies member' },
  { id: 2, role: 'Question paper setter' },
  { id: 3, role: 'Examiner' },
];

/** One university responsibility in the backend's shape. */
export function universityResponsibilityJson(over: Record<string, unknown> = {}) {
  // The sample is a role still held: to_date is null and is_active_member is 1. The two are
  // separate fields, and nothing derives one from the other.
  return {
    id: 41, faculty_id: STAFF.faculty_id, university_name: 'Mahatma Gandhi University', responsibility_role_id: 1, from_date: sampleDay(-700), to_date: null,
    description: 'Board of Studies in Computer Science (UG).', path: picture('img/university/41.png'), role: 'Board of Studies member', is_active_member: 1, created_by: 1,
    ...over,
  };
}

/**
 * Record 42 is the finished counterpart, with an end date and is_active_member 0. The two rows
 * differ in both university and role, so neither blocks the other in roleTaken.
 */
export const universityResponsibilities = table(() => [
  universityResponsibilityJson(),
  universityResponsibilityJson({ id: 42, university_name: 'University of Kerala', responsibility_role_id: 3, from_date: sampleDay(-400), to_date: sampleDay(-380), description: null, path: null, role: 'Examiner', is_active_member: 0 }),
]);

/**
 * Builds the record for both the add and the update handler, which have already checked the period
 * and the role. It does not check them again.
 */
function universityFrom(b: Entry, id: number) {
  const role = ROLES.find((r) => r.id === b['responsibility_role_id']);
  // A missing is_active_member counts as 0. Only faculty_id and created_by are left to the
  // defaults of the sample.
  return universityResponsibilityJson({
    id, university_name: b['university_name'] ?? null, responsibility_role_id: role?.id ?? null, role: role?.role ?? null, from_date: storedDay(b['from_date']),
    to_date: storedDay(b['to_date']), description: b['description'] ?? null, path: b['path'] ?? null, is_active_member: b['is_active_member'] ?? 0,
  });
}

/** The same role at the same university under another record. */
const roleTaken = (b: Entry, id: unknown) =>
  universityResponsibilities.value.some((r) => r.id !== id && r.university_name === b['university_name'] && r.responsibility_role_id === b['responsibility_role_id']);

/** A period whose end comes before its start. */
const endsBeforeStart = (from: unknown, to: unknown) => {
  // Both sides are padded before they are compared. As raw text "2024-10-1" would sort before
  // "2024-9-30"; padded, "2024-10-01" rightly comes after "2024-09-30".
  const a = storedDay(from);
  const b = storedDay(to);
  // An open end, or a day that cannot be read, gives null and never counts as ending early. A
  // period that starts and ends on the same day is allowed too.
  return a !== null && b !== null && b < a;
};

/**
 * One counter for all record types here and for the names of stored files. It starts above the
 * highest seeded id, 92. Because file uploads take numbers as well, the ids within one list may
 * have gaps.
 */
let nextAchievement = 100;
/** The contact change waiting for its code. */
export const pendingContact = table<{ value: string; type: number } | null>(() => null);
/** Deactivation requests received ({reason}); a deactivated account can no longer sign in. */
export const deactivations = table<Array<{ reason: string }>>(() => []);
/** Picture and signature uploads received, by field. */
export const accountUploads = table<Array<{ path: string; faculty_id: string; root?: string; size: number }>>(() => []);

/** The account dialogs serve every role: the sample token names the user type. */
const accountOf = (request: Request) => accounts.value.find((a) => a.userType === (userTypeOf(request) ?? USER_TYPE.staff));
/**
 * Decides which profile a contact or user name change is written to. A request whose token names
 * no user type falls back to the staff account in accountOf, so the answer is then false.
 */
const isStudent = (request: Request) => accountOf(request)?.userType === USER_TYPE.student;
/**
 * A function and not a shared constant, because the body of a response can be read only once; each
 * refusal needs a new one.
 */
const wrongPassword = () => failure('The password you entered is incorrect.');

/**
 * The one place where this module changes the staff profile. It puts a new object in the table and
 * leaves the old one untouched.
 */
function withProfile(change: Record<string, unknown>) {
  // The merge is shallow: fields not named in the change stay, while a list in it replaces the old
  // list completely.
  staffProfile.value = { ...staffProfile.value, ...change };
}


/**
 * 2 * 1024 * 1024 = 2097152 bytes. Both size checks use "greater than", so a file of exactly this
 * size is still accepted. storedFile applies the same limit to the portfolio files.
 */
const MAX_PICTURE = 2 * 1024 * 1024;

/**
 * Shared by the profile picture and the signature. "path" picks the folder and the message, and
 * onDone writes the new address into the right profile field; it is called only after all checks
 * have passed.
 */
async function upload(request: Request, path: string, onDone: (addr: string) => void) {
  // A body that is not form data makes formData reject. The catch turns that into null, so the
  // sender gets the normal refusal below and not an unhandled error.
  const form = await request.formData().catch(() => null);
  const image = form?.get('image');
  // Form fields arrive as text, which is why the number in STAFF is turned into text for the
  // comparison in the next check.
  const facultyId = form?.get('faculty_id');
  // The Blob test covers a missing field and a plain text field at once, since an uploaded file is
  // a Blob and neither of these is. A faculty id other than the staff member's gets the same
  // answer as a missing image.
  if (!form || !(image instanceof Blob) || facultyId !== String(STAFF.faculty_id)) return failure('The image field is required.', 400);
  if (image.size > MAX_PICTURE) return failure('The image may not be greater than 2 MB.', 400);
  const root = form.get('root');
  // The log keeps only the facts of the upload and not its bytes. "root" is optional and is
  // recorded only when it came as text.
  accountUploads.value = [...accountUploads.value, { path, faculty_id: facultyId, root: typeof root === 'string' ? root : undefined, size: image.size }];
  // The address is made from the folder and the faculty id and not from the uploaded file, so a
  // second picture gets the same address as the first.
  onDone(picture(`img/${path}/${STAFF.faculty_id}.png`));
  return HttpResponse.json({ success: true, message: path === 'signature' ? 'E-signature updated' : 'Profile picture updated' });
}

/**
 * The add and the update handler both pass through here. The body must be complete for an update
 * too, since the old record is not looked at.
 */
function achievementFrom(b: Record<string, unknown>, id: number) {
  // Only the id in the body counts. A level name sent along with it is ignored, and the stored
  // name comes from ENTRY_LEVELS.
  const level = ENTRY_LEVELS.find((e) => e.id === b['entry_level_id']);
  // Anything but text in the year-month-day form gives null, and the achievement is then stored
  // without a date.
  const date = typeof b['date'] === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(b['date']) : null;
  return achievementJson({
    id,
    achievement_name: b['achievement_name'],
    played_role: b['played_role'],
    organized_by: b['organized_by'],
    organization_address: b['organization_address'],
    date: date ? `${date[1]}-${date[2]!.padStart(2, '0')}-${date[3]!.padStart(2, '0')}` : null,
    entry_level_id: level?.id ?? null,
    entry_level: level?.entry_level ?? null,
    description: b['description'] ?? null,
    certificate_path: b['certificate_path'] ?? null,
    image_path: b['image_path'] ?? null,
  });
}

/**
 * Takes the attachment of a portfolio record ahead of the record itself. It changes no list: a
 * record gets the file only when a later add or edit body carries the returned path.
 */
async function storedFile(request: Request, folder: string) {
  const form = await request.formData().catch(() => null);
  const file = form?.get('file');
  // Covers an unreadable form, a missing field and a field of plain text in one test, because none
  // of them gives a Blob.
  if (!(file instanceof Blob)) return failure('The file field is required.', 422);
  if (file.size > MAX_PICTURE) return failure('The file may not be greater than 2 MB.');
  // The counter keeps the addresses apart: if the first upload is for a book, it gets
  // "img/book/100.jpg" and the next number is 101. The ending is .jpg whatever kind of file came
  // in, and the bytes are not kept.
  return HttpResponse.json({ success: true, message: 'File uploaded', path: picture(`img/${folder}/${nextAchievement++}.jpg`) });
}

/**
 * Experience, presentations and publications are read and written through these three accessors.
 * Degrees also live in the profile, but go through degrees and withProfile.
 */
const experiences = profileList('experience');
const presentations = profileList('presenation');
const publications = profileList('publication');

/**
 * The handlers run inside authed. Those for the lists follow one pattern: check the body, look up
 * the record, look for a duplicate, then assign a new array. A refusal returns before that
 * assignment, so a refused request leaves the list as it was.
 */
export const handlers = [
  http.post(
    api('mentor/add/staff/experience'),
    authed(async ({ request }) => {
      const b = await jsonBody<Entry>(request);
      // The "in" test refuses a body that has the key "id" at all, even with null. An entry that
      // already has a number belongs to the edit route.
      if (typeof b['position'] !== 'string' || !b['position'] || typeof b['start_date'] !== 'string' || 'id' in b) return failure('Field missing', 422);
      if (endsBeforeStart(b['start_date'], b['end_date'])) return failure('The end date cannot be before the start date.');
      // The number is taken from the counter only here, after the checks, so a refused experience
      // does not use one up.
      experiences.set([...experiences.get(), experienceFrom(b, nextAchievement++)]);
      return HttpResponse.json({ success: true, message: 'Experience added successfully' });
    }),
  ),
  http.post(
    api('mentor/edit/staff/experience'),
    authed(async ({ request }) => {
      const b = await jsonBody<Entry>(request);
      // The id is compared strictly, so it must be sent as a number. This check also backs the
      // cast to number further down: a body id that equals a stored one has its type.
      if (!experiences.get().some((e) => e['id'] === b['id'])) return failure('Experience not found', 404);
      if (endsBeforeStart(b['start_date'], b['end_date'])) return failure('The end date cannot be before the start date.');
      // The entry is replaced at its own place in the list, so the order does not change with an
      // edit.
      experiences.set(experiences.get().map((e) => (e['id'] === b['id'] ? experienceFrom(b, b['id'] as number) : e)));
      return HttpResponse.json({ success: true, message: 'Experience updated successfully' });
    }),
  ),
  http.post(
    api('mentor/delete/staff/experience'),
    authed(async ({ request }) => {
      const { id } = await jsonBody<Entry>(request);
      // Checked before filtering, because filter would quietly return the same entries for an
      // unknown id and the answer would still report success.
      if (!experiences.get().some((e) => e['id'] === id)) return failure('Experience not found', 404);
      experiences.set(experiences.get().filter((e) => e['id'] !== id));
      return HttpResponse.json({ success: true, message: 'Experience deleted successfully' });
    }),
  ),
  http.post(api('my-profile/upload/presentation/file'), authed(({ request }) => storedFile(request, 'presentation'))),
  http.post(
    api('mentor/add/staff/presenation'),
    authed(async ({ request }) => {
      const b = await jsonBody<Entry>(request);
      // The date only has to be text here; presentationFrom decides whether it can be read and
      // stores null if not.
      if (typeof b['title'] !== 'string' || !b['title'] || typeof b['date'] !== 'string' || 'id' in b) return failure('Field missing', 422);
      // Titles are compared exactly and within presentations only, so a publication may bear the
      // same title.
      if (presentations.get().some((p) => p['title'] === b['title'])) return failure('A presentation with this title is already added.');
      presentations.set([...presentations.get(), presentationFrom(b, nextAchievement++)]);
      return HttpResponse.json({ success: true, message: 'Presentation added successfully' });
    }),
  ),
  http.post(
    api('mentor/edit/staff/presenation'),
    authed(async ({ request }) => {
      const b = await jsonBody<Entry>(request);
      // Keeps the found object itself, so that the replacement below can pick it out by identity.
      const old = presentations.get().find((p) => p['id'] === b['id']);
      if (!old) return failure('Presentation not found', 404);
      // The record being edited is left out of the search; otherwise saving it with an unchanged
      // title would be refused as a duplicate of itself.
      if (presentations.get().some((p) => p['id'] !== b['id'] && p['title'] === b['title'])) return failure('A presentation with this title is already added.');
      // Comparing with "old" works because nothing has replaced the list since the lookup, so get
      // still returns the same objects.
      presentations.set(presentations.get().map((p) => (p === old ? presentationFrom(b, b['id'] as number) : p)));
      return HttpResponse.json({ success: true, message: 'Presentation updated successfully' });
    }),
  ),
  http.post(
    api('mentor/delete/staff/presenation'),
    authed(async ({ request }) => {
      const { id } = await jsonBody<Entry>(request);
      if (!presentations.get().some((p) => p['id'] === id)) return failure('Presentation not found', 404);
      presentations.set(presentations.get().filter((p) => p['id'] !== id));
      return HttpResponse.json({ success: true, message: 'Presentation deleted successfully' });
    }),
  ),
  http.get(api('my-profile/reference/citation'), authed(() => envelope(REFERENCES))),
  http.post(api('my-profile/upload/publication/file'), authed(({ request }) => storedFile(request, 'publication'))),
  http.post(
    api('mentor/add/staff/publication'),
    authed(async ({ request }) => {
      const b = await jsonBody<Entry>(request);
      // No date is asked for, unlike with a presentation: a publication without one is stored with
      // null.
      if (typeof b['title'] !== 'string' || !b['title'] || 'id' in b) return failure('Field missing', 422);
      if (publications.get().some((p) => p['title'] === b['title'])) return failure('A publication with this title is already added.');
      // The new entry goes to the end of the list, behind the seeded ones.
      publications.set([...publications.get(), publicationFrom(b, nextAchievement++)]);
      return HttpResponse.json({ success: true, message: 'Publication added successfully' });
    }),
  ),
  http.post(
    api('mentor/edit/staff/publication'),
    authed(async ({ request }) => {
      const b = await jsonBody<Entry>(request);
      const old = publications.get().find((p) => p['id'] === b['id']);
      if (!old) return failure('Publication not found', 404);
      // The id test comes first, so a publication may keep its own title while the title of
      // another one is refused.
      if (publications.get().some((p) => p['id'] !== b['id'] && p['title'] === b['title'])) return failure('A publication with this title is already added.');
      publications.set(publications.get().map((p) => (p === old ? publicationFrom(b, b['id'] as number) : p)));
      return HttpResponse.json({ success: true, message: 'Publication updated successfully' });
    }),
  ),
  http.post(
    api('mentor/delete/staff/publication'),
    authed(async ({ request }) => {
      const { id } = await jsonBody<Entry>(request);
      if (!publications.get().some((p) => p['id'] === id)) return failure('Publication not found', 404);
      publications.set(publications.get().filter((p) => p['id'] !== id));
      return HttpResponse.json({ success: true, message: 'Publication deleted successfully' });
    }),
  ),
  http.get(api('my-profile/staff/research'), authed(() => envelope(research.value))),
  http.post(
    api('my-profile/staff/research'),
    authed(async ({ request }) => {
      const b = await jsonBody<Entry>(request);
      // Here an id of null is let through, while the experience and presentation handlers refuse
      // the key itself. Only a real id marks the body as an existing record.
      if (typeof b['research_guide'] !== 'string' || !b['research_guide'] || b['id'] != null) return failure('Field missing', 422);
      // Both parts must match. "Dr. S. Nair" at another university is a new entry, while the same
      // pair with another department is still refused.
      if (research.value.some((r) => r.research_guide === b['research_guide'] && r.institution === b['institution'])) return failure('This research guide is already added.');
      research.value = [...research.value, { id: nextAchievement++, research_guide: b['research_guide'], department: (b['department'] as string | null) ?? null, institution: (b['institution'] as string) ?? null }];
      return HttpResponse.json({ success: true, message: 'Research added successfully' });
    }),
  ),
  http.put(
    api('my-profile/staff/research'),
    authed(async ({ request }) => {
      const b = await jsonBody<Entry>(request);
      if (!research.value.some((r) => r.id === b['id'])) return failure('Research not found', 404);
      // Changing only the department passes, because the record's own pair of guide and
      // institution is not counted against it.
      if (research.value.some((r) => r.id !== b['id'] && r.research_guide === b['research_guide'] && r.institution === b['institution'])) return failure('This research guide is already added.');
      // The id is taken from the stored record and the other fields from the body, so a department
      // left out of the body is cleared to null.
      research.value = research.value.map((r) => (r.id === b['id'] ? { id: r.id, research_guide: b['research_guide'] as string, department: (b['department'] as string | null) ?? null, institution: b['institution'] as string } : r));
      return HttpResponse.json({ success: true, message: 'Research updated successfully' });
    }),
  ),
  http.delete(
    api('my-profile/staff/research/:id'),
    authed(({ params }) => {
      // The id in the address is text and the stored ones are numbers, hence the conversion. Text
      // that is no number becomes NaN, which equals nothing, so the answer is the 404 below.
      const id = Number(params['id']);
      if (!research.value.some((r) => r.id === id)) return failure('Research not found', 404);
      research.value = research.value.filter((r) => r.id !== id);
      return HttpResponse.json({ success: true, message: 'Research deleted successfully' });
    }),
  ),
  http.get(api('my-profile/staff/research-interest'), authed(() => envelope(interests.value))),
  http.put(
    api('my-profile/staff/research-interest'),
    authed(async ({ request }) => {
      const { research_interests: text } = await jsonBody<Entry>(request);
      // Null is the agreed way to clear the list. A body without the field gives undefined and
      // falls to the "Field missing" answer instead.
      if (text === null) {
        interests.value = [];
        return HttpResponse.json({ success: true, message: 'Research interests removed' });
      }
      if (typeof text !== 'string') return failure('Field missing', 422);
      // The interests come as one text with commas: "Graphs, , Data mining " becomes "Graphs" and
      // "Data mining". The empty piece is dropped only after trimming, so a piece made of blanks
      // goes as well.
      const list = text.split(',').map((t) => t.trim()).filter((t) => t !== '');
      // A text such as " , " leaves nothing over. It is refused and does not clear the list, so
      // the old interests stay.
      if (list.length === 0) return failure('Type at least one interest.');
      interests.value = list;
      return HttpResponse.json({ success: true, message: 'Research interests updated' });
    }),
  ),
  http.get(api('my-profile/staff/responsibility'), authed(() => envelope(responsibilities.value))),
  http.post(
    api('my-profile/staff/responsibility'),
    authed(async ({ request }) => {
      const b = await jsonBody<Entry>(request);
      if (typeof b['responsibility'] !== 'string' || !b['responsibility'] || b['id'] != null) return failure('Field missing', 422);
      if (responsibilities.value.some((r) => r.responsibility === b['responsibility'])) return failure('This responsibility is already added.');
      // The description is always stored as text here: a null or missing one becomes an empty
      // text.
      responsibilities.value = [...responsibilities.value, { id: nextAchievement++, responsibility: b['responsibility'], description: String(b['description'] ?? '') }];
      return HttpResponse.json({ success: true, message: 'Responsibility added successfully' });
    }),
  ),
  http.put(
    api('my-profile/staff/responsibility'),
    authed(async ({ request }) => {
      const b = await jsonBody<Entry>(request);
      if (!responsibilities.value.some((r) => r.id === b['id'])) return failure('Responsibility not found', 404);
      // The description is not compared, so two responsibilities cannot share a name even if their
      // descriptions differ.
      if (responsibilities.value.some((r) => r.id !== b['id'] && r.responsibility === b['responsibility'])) return failure('This responsibility is already added.');
      // Only the entry with the matching id is rebuilt; the others pass through as the same
      // objects.
      responsibilities.value = responsibilities.value.map((r) => (r.id === b['id'] ? { id: r.id, responsibility: String(b['responsibility'] ?? ''), description: String(b['description'] ?? '') } : r));
      return HttpResponse.json({ success: true, message: 'Responsibility updated successfully' });
    }),
  ),
  http.delete(
    api('my-profile/staff/responsibility/:id'),
    authed(({ params }) => {
      const id = Number(params['id']);
      if (!responsibilities.value.some((r) => r.id === id)) return failure('Responsibility not found', 404);
      responsibilities.value = responsibilities.value.filter((r) => r.id !== id);
      return HttpResponse.json({ success: true, message: 'Responsibility deleted successfully' });
    }),
  ),
  http.get(api('my-profile/staff/university/responsibility'), authed(() => envelope(universityResponsibilities.value))),
  http.get(api('my-profile/university/responsibility/role'), authed(() => envelope(ROLES))),
  http.post(api('my-profile/upload/university/responsibility/file'), authed(({ request }) => storedFile(request, 'university'))),
  http.post(
    api('my-profile/staff/university/responsibility'),
    authed(async ({ request }) => {
      const b = await jsonBody<Entry>(request);
      // The end date is not required, since a role may still be held; from_date is, though only
      // its type is looked at here.
      if (typeof b['university_name'] !== 'string' || !b['university_name'] || typeof b['from_date'] !== 'string') return failure('Field missing', 422);
      if (endsBeforeStart(b['from_date'], b['to_date'])) return failure('The period cannot end before it starts.');
      // Undefined stands for "no record of its own". Stored ids are numbers, so none of them is
      // skipped and the whole list is searched.
      if (roleTaken(b, undefined)) return failure('This role at this university is already added.');
      universityResponsibilities.value = [...universityResponsibilities.value, universityFrom(b, nextAchievement++)];
      return HttpResponse.json({ success: true, message: 'University responsibility added successfully' });
    }),
  ),
  http.post(
    api('my-profile/staff/university/responsibility/updation'),
    authed(async ({ request }) => {
      const b = await jsonBody<Entry>(request);
      const id = b['id'];
      if (!universityResponsibilities.value.some((r) => r.id === id)) return failure('University responsibility not found', 404);
      if (endsBeforeStart(b['from_date'], b['to_date'])) return failure('The period cannot end before it starts.');
      // Passing the id leaves this record out of the search, so its dates or description can
      // change while the university and the role stay the same.
      if (roleTaken(b, id)) return failure('This role at this university is already added.');
      // universityFrom gets the stored id, so the record keeps its number and its place in the
      // list.
      universityResponsibilities.value = universityResponsibilities.value.map((r) => (r.id === id ? universityFrom(b, r.id) : r));
      return HttpResponse.json({ success: true, message: 'University responsibility updated successfully' });
    }),
  ),
  http.delete(
    api('my-profile/staff/university/responsibility/:id'),
    authed(({ params }) => {
      const id = Number(params['id']);
      if (!universityResponsibilities.value.some((r) => r.id === id)) return failure('University responsibility not found', 404);
      universityResponsibilities.value = universityResponsibilities.value.filter((r) => r.id !== id);
      return HttpResponse.json({ success: true, message: 'University responsibility deleted successfully' });
    }),
  ),
  http.get(api('qualification/get-active-qualifications'), authed(() => envelope(QUALIFICATION_CHOICES))),
  http.post(
    api('mentor/add/staff/qualification'),
    authed(async ({ request }) => {
      const b = await jsonBody<Record<string, unknown>>(request);
      // The qualification must come as a number and the year as text. One seeded degree holds its
      // year as a number, but an added one cannot.
      if (typeof b['qualification_id'] !== 'number' || typeof b['graduation_year'] !== 'string' || 'id' in b) return failure('Field missing', 422);
      // A new degree has no id, so in degreeTaken the undefined id differs from all stored ones
      // and each listed degree is compared.
      if (degreeTaken(b)) return failure('This degree is already added.');
      // withProfile replaces the list as a whole, which is why the present degrees are spread in
      // ahead of the new one.
      withProfile({ qualifications: [...degrees(), degreeFrom(b, nextAchievement++)] });
      return HttpResponse.json({ success: true, message: 'Qualification added successfully' });
    }),
  ),
  http.post(
    api('mentor/edit/staff/qualification'),
    authed(async ({ request }) => {
      const b = await jsonBody<Record<string, unknown>>(request);
      if (!degrees().some((d) => d['id'] === b['id'])) return failure('Qualification not found', 404);
      // On an edit the id in the body leaves the degree itself out, so its grade or year can
      // change while its qualification stays the same.
      if (degreeTaken(b)) return failure('This degree is already added.');
      withProfile({ qualifications: degrees().map((d) => (d['id'] === b['id'] ? degreeFrom(b, d['id'] as number) : d)) });
      return HttpResponse.json({ success: true, message: 'Qualification updated successfully' });
    }),
  ),
  http.post(
    api('mentor/delete/staff/qualification'),
    authed(async ({ request }) => {
      const { id } = await jsonBody<{ id?: unknown }>(request);
      if (!degrees().some((d) => d['id'] === id)) return failure('Qualification not found', 404);
      // Once a degree is gone its qualification is free again and can be added as a new entry.
      withProfile({ qualifications: degrees().filter((d) => d['id'] !== id) });
      return HttpResponse.json({ success: true, message: 'Qualification deleted successfully' });
    }),
  ),
  http.get(api('my-profile/staff/qualification/exam'), authed(() => envelope(qualifiedExams.value))),
  http.post(api('my-profile/upload/qualification/exam/file'), authed(({ request }) => storedFile(request, 'qualification'))),
  http.post(
    api('my-profile/staff/qualification/exam'),
    authed(async ({ request }) => {
      const b = await jsonBody<Record<string, unknown>>(request);
      if (typeof b['exam_name'] !== 'string' || !b['exam_name'] || typeof b['qualified_year'] !== 'string') return failure('Field missing', 422);
      // The register number is compared as sent, so the same number written with other spacing or
      // capitals counts as a different one.
      if (qualifiedExams.value.some((e) => e.register_number === b['register_number'])) return failure('This register number is already added.');
      qualifiedExams.value = [...qualifiedExams.value, qualifiedExamFrom(b, nextAchievement++)];
      return HttpResponse.json({ success: true, message: 'Exam added successfully' });
    }),
  ),
  http.put(
    api('my-profile/staff/qualification/exam/:id'),
    authed(async ({ request, params }) => {
      // The id comes from the address here and not from the body, unlike in the updates by POST.
      // An id in the body has no effect.
      const id = Number(params['id']);
      const b = await jsonBody<Record<string, unknown>>(request);
      if (!qualifiedExams.value.some((e) => e.id === id)) return failure('Exam not found', 404);
      if (qualifiedExams.value.some((e) => e.id !== id && e.register_number === b['register_number'])) return failure('This register number is already added.');
      // The number from the address is handed on to the builder, so the exam keeps its id whatever
      // the body says.
      qualifiedExams.value = qualifiedExams.value.map((e) => (e.id === id ? qualifiedExamFrom(b, id) : e));
      return HttpResponse.json({ success: true, message: 'Exam updated successfully' });
    }),
  ),
  http.delete(
    api('my-profile/staff/qualification/exam/:id'),
    authed(({ params }) => {
      const id = Number(params['id']);
      if (!qualifiedExams.value.some((e) => e.id === id)) return failure('Exam not found', 404);
      qualifiedExams.value = qualifiedExams.value.filter((e) => e.id !== id);
      return HttpResponse.json({ success: true, message: 'Exam deleted successfully' });
    }),
  ),
  http.get(api('my-profile/staff/participation/certificate'), authed(() => envelope(participations.value))),
  http.get(api('my-profile/participation/entry/nature'), authed(() => envelope(EVENT_NATURES))),
  http.post(api('my-profile/upload/participation/certificate/file'), authed(({ request }) => storedFile(request, 'participation'))),
  http.post(api('my-profile/upload/participation/image/file'), authed(({ request }) => storedFile(request, 'participation'))),
  http.post(
    api('my-profile/staff/participation/certificate'),
    authed(async ({ request }) => {
      const b = await jsonBody<Record<string, unknown>>(request);
      if (typeof b['event_name'] !== 'string' || !b['event_name'] || typeof b['from_date'] !== 'string') return failure('Field missing', 422);
      if (b['day_mode'] === 1 && typeof b['to_date'] === 'string' && b['to_date'] < b['from_date']) return failure('The event cannot end before it starts.');
      participations.value = [...participations.value, participationFrom(b, nextAchievement++)];
      return HttpResponse.json({ success: true, message: 'Participation certificate added successfully' });
    }),
  ),
  http.post(
    api('my-profile/staff/participation/updation'),
    authed(async ({ request }) => {
      const b = await jsonBody<Record<string, unknown>>(request);
      // The position is looked up once and serves both the 404 answer and the replacement below,
      // where the index picks the record.
      const i = participations.value.findIndex((p) => p.id === b['id']);
      if (i < 0) return failure('Participation certificate not found', 404);
      // The test catches a missing, a null and an empty last day alike. With any other day_mode
      // the last day may be left out, as in the one-day sample.
      if (b['day_mode'] === 1 && !b['to_date']) return failure('A multiple day event needs its last day.');
      participations.value = participations.value.map((p, k) => (k === i ? participationFrom(b, p.id) : p));
      return HttpResponse.json({ success: true, message: 'Participation certificate updated successfully' });
    }),
  ),
  http.delete(
    api('my-profile/staff/participation/certificate/:id'),
    authed(({ params }) => {
      const id = Number(params['id']);
      if (!participations.value.some((p) => p.id === id)) return failure('Participation certificate not found', 404);
      participations.value = participations.value.filter((p) => p.id !== id);
      return HttpResponse.json({ success: true, message: 'Participation certificate deleted successfully' });
    }),
  ),
  http.get(api('my-profile/staff/book/authorization'), authed(() => envelope(books.value))),
  http.post(api('my-profile/upload/book/authorization/file'), authed(({ request }) => storedFile(request, 'book'))),
  http.post(
    api('my-profile/staff/book/authorization'),
    authed(async ({ request }) => {
      const b = await jsonBody<Record<string, unknown>>(request);
      // Only the title and the absence of an id are checked. The date may be missing, and bookFrom
      // then stores null.
      if (typeof b['title'] !== 'string' || !b['title'] || 'id' in b) return failure('Field missing', 422);
      if (books.value.some((k) => k.isbn_number === b['isbn_number'])) return failure('A book with this ISBN is already added.');
      books.value = [...books.value, bookFrom(b, nextAchievement++)];
      return HttpResponse.json({ success: true, message: 'Book added successfully' });
    }),
  ),
  http.post(
    api('my-profile/book/authorization/updation'),
    authed(async ({ request }) => {
      const b = await jsonBody<Record<string, unknown>>(request);
      const i = books.value.findIndex((k) => k.id === b['id']);
      if (i < 0) return failure('Book not found', 404);
      // Records are told apart by position here and not by id; j !== i leaves out the book being
      // updated, so it can keep its ISBN.
      if (books.value.some((k, j) => j !== i && k.isbn_number === b['isbn_number'])) return failure('A book with this ISBN is already added.');
      // k.id, the stored id, is handed to the builder, so the body serves only to find the record
      // and not to number it.
      books.value = books.value.map((k, j) => (j === i ? bookFrom(b, k.id) : k));
      return HttpResponse.json({ success: true, message: 'Book updated successfully' });
    }),
  ),
  http.delete(
    api('my-profile/staff/book/authorization/:id'),
    authed(({ params }) => {
      const id = Number(params['id']);
      if (!books.value.some((k) => k.id === id)) return failure('Book not found', 404);
      books.value = books.value.filter((k) => k.id !== id);
      return HttpResponse.json({ success: true, message: 'Book deleted successfully' });
    }),
  ),
  http.get(api('my-profile/staff/professional/membership'), authed(() => envelope(memberships.value))),
  http.post(api('my-profile/upload/professional/membership/file'), authed(({ request }) => storedFile(request, 'membership'))),
  http.post(
    api('my-profile/staff/professional/membership'),
    authed(async ({ request }) => {
      const b = await jsonBody<Record<string, unknown>>(request);
      // A membership has to come with its validity date as text, while the description and the
      // picture may be left out.
      if (typeof b['title'] !== 'string' || !b['title'] || typeof b['validity_date'] !== 'string') return failure('Field missing', 422);
      // The number alone decides: a second membership of the same society is accepted if its
      // number differs.
      if (memberships.value.some((m) => m.membership_no === b['membership_no'])) return failure('This membership number is already added.');
      memberships.value = [...memberships.value, membershipFrom(b, nextAchievement++)];
      return HttpResponse.json({ success: true, message: 'Membership added successfully' });
    }),
  ),
  http.post(
    api('my-profile/staff/professional/updation'),
    authed(async ({ request }) => {
      const b = await jsonBody<Record<string, unknown>>(request);
      const i = memberships.value.findIndex((m) => m.id === b['id']);
      if (i < 0) return failure('Membership not found', 404);
      // The index test keeps the record from being compared with itself, so its title or validity
      // can change under the same number.
      if (memberships.value.some((m, k) => k !== i && m.membership_no === b['membership_no'])) return failure('This membership number is already added.');
      memberships.value = memberships.value.map((m, k) => (k === i ? membershipFrom(b, m.id) : m));
      return HttpResponse.json({ success: true, message: 'Membership updated successfully' });
    }),
  ),
  http.delete(
    api('my-profile/staff/professional/membership/:id'),
    authed(({ params }) => {
      const id = Number(params['id']);
      if (!memberships.value.some((m) => m.id === id)) return failure('Membership not found', 404);
      memberships.value = memberships.value.filter((m) => m.id !== id);
      return HttpResponse.json({ success: true, message: 'Membership deleted successfully' });
    }),
  ),
  http.get(api('my-profile/staff/achievements'), authed(() => envelope(achievements.value))),
  http.get(api('my-profile/presentation/entry/level'), authed(() => envelope(ENTRY_LEVELS))),
  http.post(api('my-profile/upload/achievement/certificate/file'), authed(({ request }) => storedFile(request, 'achievement'))),
  http.post(api('my-profile/upload/achievement/image/file'), authed(({ request }) => storedFile(request, 'achievement'))),
  http.post(
    api('my-profile/staff/achievements'),
    authed(async ({ request }) => {
      const b = await jsonBody<Record<string, unknown>>(request);
      if (typeof b['achievement_name'] !== 'string' || !b['achievement_name'] || typeof b['date'] !== 'string') return failure('Field missing', 422);
      // Only the name is compared, so the same achievement with another role or date is refused as
      // well.
      if (achievements.value.some((a) => a.achievement_name === b['achievement_name'])) return failure('This achievement is already added.');
      achievements.value = [...achievements.value, achievementFrom(b, nextAchievement++)];
      return HttpResponse.json({ success: true, message: 'Achievement added successfully' });
    }),
  ),
  http.post(
    api('my-profile/staff/achievements/updation'),
    authed(async ({ request }) => {
      const b = await jsonBody<Record<string, unknown>>(request);
      const i = achievements.value.findIndex((a) => a.id === b['id']);
      if (i < 0) return failure('Achievement not found', 404);
      // A full replacement at the same position: a certificate or image path left out of the body
      // is cleared to null, so the sender has to repeat the paths it wants to keep.
      achievements.value = achievements.value.map((a, k) => (k === i ? achievementFrom(b, a.id) : a));
      return HttpResponse.json({ success: true, message: 'Achievement updated successfully' });
    }),
  ),
  http.delete(
    api('my-profile/staff/achievements/:id'),
    authed(({ params }) => {
      const id = Number(params['id']);
      // The lock is tested ahead of the lookup and returns a refusal of its own, so record 61
      // never reaches the filter below.
      if (id === LOCKED_ACHIEVEMENT) return failure('A verified achievement cannot be deleted.');
      if (!achievements.value.some((a) => a.id === id)) return failure('Achievement not found', 404);
      achievements.value = achievements.value.filter((a) => a.id !== id);
      return HttpResponse.json({ success: true, message: 'Achievement deleted successfully' });
    }),
  ),
  http.get(
    api('facultyProfile/:id'),
    // The home asks for "facultyProfile/1" whoever is signed in: both it and the member's own id are her profile.
    authed(({ params }) =>
      params['id'] === '1' || params['id'] === String(STAFF.faculty_id)
        ? HttpResponse.json({ success: true, message: 'Success', faculty: staffProfile.value })
        : failure('Faculty not found', 404),
    ),
  ),
  http.get(api('student-admission/get-blood-groups'), authed(() => envelope(BLOOD_GROUPS))),
  http.get(api('student-admission/get-religion'), authed(() => envelope(RELIGIONS))),
  http.get(
    api('religion/get-live-caste-by-religion-id/:id'),
    authed(({ params }) => envelope(CASTES.filter((c) => String(c.religion_id) === params['id']))),
  ),

  http.post(
    api('mentor/update-faculty-data'),
    authed(async ({ request }) => {
      const b = await jsonBody<Record<string, unknown>>(request);
      // The comparison is strict and this body is JSON, so the id must be a number here; the
      // upload form above expects it as text.
      if (b['faculty_id'] !== STAFF.faculty_id) return failure('You can only change your own profile.', 403);
      // The number may be missing, null or empty, and only a filled one is tested. It must be
      // twelve digits without a gap, so "4987 6543 2109" is refused.
      if (typeof b['uid'] === 'string' && b['uid'] !== '' && !/^\d{12}$/.test(b['uid'])) return failure('Aadhaar number must have 12 digits.', 400);
      // Trimming serves the test only: an address of nothing but blanks is refused, while an
      // accepted one is stored just as it was sent.
      if (typeof b['faculty_address'] !== 'string' || b['faculty_address'].trim() === '') return failure('The permanent address is required.', 400);
      const blood = BLOOD_GROUPS.find((g) => g.id === b['blood_group_id']);
      // An unknown or missing caste id is no error. It clears the four caste fields together, so
      // none of them is left over from the former caste.
      const caste = CASTES.find((c) => c.id === b['caste_id']);
      // The religion follows from the caste, and no religion is read from the body. Caste 22, for
      // example, has religion_id 2 and so brings Hindu with it.
      const religion = caste ? RELIGIONS.find((r) => r.id === caste.religion_id) : undefined;
      // Blood group and religion are spread in only when found, so the old values stay if the body
      // names none. The key "id" set here is that of the blood group, not that of the staff
      // member.
      withProfile({
        faculty_address: b['faculty_address'],
        uid: b['uid'] ?? null,
        ...(blood ? { id: blood.id, blood_group: blood.blood_group } : {}),
        caste_id: caste?.id ?? null,
        caste: caste?.caste ?? null,
        category: caste?.category ?? null,
        community_category_id: caste?.community_category_id ?? null,
        ...(religion ? { religion_id: religion.id, religion: religion.religion } : {}),
      });
      return HttpResponse.json({ success: true, message: 'Profile updated successfully' });
    }),
  ),
  http.post(api('update-faculty-profile-image'), authed(({ request }) => upload(request, 'faculty', (addr) => withProfile({ faculty_image: addr })))),
  http.post(api('update-faculty-siganture'), authed(({ request }) => upload(request, 'signature', (addr) => withProfile({ signature: addr })))),

  http.post(
    api('my-profile/verify-password'),
    authed(async ({ request }) => {
      // This only answers whether the password fits and leaves nothing behind. The user name
      // change and the deactivation therefore ask for the password again in their own bodies.
      const { password } = await jsonBody<{ password?: unknown }>(request);
      return password === accountOf(request)?.password ? HttpResponse.json({ success: true, message: 'Password verified' }) : wrongPassword();
    }),
  ),
  http.post(
    api('mentor/update-moboremail-mentor'),
    authed(async ({ request }) => {
      const { moboremail, type } = await jsonBody<{ moboremail?: unknown; type?: unknown }>(request);
      // Type 1 is the email address and type 2 the phone number; the confirming handler uses the
      // same two values to choose the field.
      if (typeof moboremail !== 'string' || (type !== 1 && type !== 2)) return failure('Field missing', 422);
      if (type === 1 && moboremail.toLowerCase() === TAKEN_EMAIL) return failure('This email is already in use.');
      // Only one change can wait at a time, so a second request replaces the first. The profile
      // itself stays as it is until the code is confirmed.
      pendingContact.value = { value: moboremail, type };
      return HttpResponse.json({ success: true, message: `OTP sent to ${moboremail}` });
    }),
  ),
  http.post(
    api('mentor/verify-moboremail-mentor'),
    authed(async ({ request }) => {
      const { moboremail, type, otp } = await jsonBody<{ moboremail?: unknown; type?: unknown; otp?: unknown }>(request);
      const pending = pendingContact.value;
      // The confirmation must repeat the same contact and type as the request, so a code asked for
      // one address cannot confirm another. A refusal keeps the waiting change, and the sender can
      // try again with the right code.
      if (!pending || pending.value !== moboremail || pending.type !== type || otp !== SAMPLE_CONTACT_OTP) return failure('Invalid OTP');
      // Cleared as soon as it is accepted, so sending the same confirmation twice gives "Invalid
      // OTP" the second time.
      pendingContact.value = null;
      const account = accountOf(request);
      if (isStudent(request)) {
        // For a phone number all signs but digits are removed and the last ten digits kept, which
        // cuts off a country code: "+91 98470 00101" becomes 919847000101 and then the number
        // 9847000101.
        student.value = type === 1 ? { ...student.value, email: String(moboremail) } : { ...student.value, mobile1: Number(String(moboremail).replace(/\D/g, '').slice(-10)) };
        // The address is held in two places, the profile and the account record, and both must
        // change together. A phone number has no copy in the account here.
        if (type === 1 && account) account.email = String(moboremail);
      } else if (type === 1) {
        // A confirmed code is also what turns the staff profile's is_email_verified from 0 to 1;
        // the phone branch leaves the flag alone.
        withProfile({ faculty_email: moboremail, is_email_verified: 1 });
        if (account) account.email = moboremail;
      } else withProfile({ faculty_mobile: Number(String(moboremail).replace(/\D/g, '').slice(-10)) });
      return HttpResponse.json({ success: true, message: type === 1 ? 'Email updated successfully' : 'Phone number updated successfully' });
    }),
  ),
  http.post(
    api('password/change-password-mentor'),
    authed(async ({ request }) => {
      const { current_password, password } = await jsonBody<{ current_password?: unknown; password?: unknown }>(request);
      const account = accountOf(request);
      // Checked before the new password is looked at, so someone with a wrong current password
      // learns nothing about the length rule.
      if (!account || current_password !== account.password) return failure('The current password is incorrect.');
      // The length counts all characters, blanks included; a password of exactly 6 is accepted.
      if (typeof password !== 'string' || password.length < 6) return failure('The password must be at least 6 characters.');
      // The account object in the table is changed in place, so the next password check on it
      // already expects the new one.
      account.password = password;
      return HttpResponse.json({ success: true, message: 'Password changed successfully' });
    }),
  ),
  http.post(
    api('general/update-username-app'),
    authed(async ({ request }) => {
      const { user_name, password } = await jsonBody<{ user_name?: unknown; password?: unknown }>(request);
      const account = accountOf(request);
      if (!account || password !== account.password) return wrongPassword();
      if (typeof user_name !== 'string' || user_name.trim() === '') return failure('Field missing', 422);
      // The account's own record is left out, so sending the present user name again succeeds.
      // Names are compared exactly, capitals included.
      if (accounts.value.some((a) => a !== account && a.userName === user_name)) return failure('The user name has already been taken.');
      // The account record decides about the name, while the profiles only show it. The lines
      // below copy it into the profile of the role at hand, or that page would go on showing the
      // old name.
      account.userName = user_name;
      if (isStudent(request)) student.value = { ...student.value, user_name };
      else withProfile({ user_name });
      return HttpResponse.json({ success: true, message: 'Username updated successfully' });
    }),
  ),
  http.post(
    api('my-profile/user/account/deactivation'),
    authed(async ({ request }) => {
      const { reason, password } = await jsonBody<{ reason?: unknown; password?: unknown }>(request);
      const account = accountOf(request);
      // A request that fits no account or has a wrong password ends here, before the reason is
      // recorded, so the list holds only deactivations that took effect.
      if (!account || password !== account.password) return wrongPassword();
      // New requests are added at the end, so the list keeps the order in which they came in.
      deactivations.value = [...deactivations.value, { reason: String(reason) }];
      // a deactivated account signs in no more
      account.password = `deactivated-${sampleToday()}`;
      return HttpResponse.json({ success: true, message: 'Your account has been deactivated' });
    }),
  ),
];
