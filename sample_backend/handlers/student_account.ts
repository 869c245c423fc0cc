// The student account of the sample institution: the account of "student01" (and of the mentees staff
// open), the edit forms' lookups, the four edits and the picture. The password check, the contact,
// password and user-name changes and the deactivation are the account dialogs' (my_account.ts).
//
// Demo story: Arjun's profile may be edited; of the mentees only Nikhil's, who has no parents or
// guardian on record. Refused on purpose: a date of birth less than 15 years before the sample day, a
// district of another state, an empty house name, a guardian type that is not offered, and a picture
// larger than 2 MB. Achievements: "Inter-collegiate Quiz" is verified and its deletion is refused; an
// achievement dated after the sample day is refused.
import { dayOf, sampleDayAfter, sampleToday } from '../clock';
import { http, HttpResponse } from 'msw';
import { api, authed, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { picture, STUDENT } from '../institution';
import { ENTRY_LEVELS, GUARDIAN_TYPES, guardians, otherStudents, student, studentAchievements, type Guardians } from '../seeds/student_profile';


/**
 * Districts refer to a state by its name, not its id, so a name changed here has to change in
 * DISTRICTS too. Otherwise that state's district list comes back empty and address edits naming
 * its districts are refused.
 */
export const STATES = [
  { id: 1, state: 'Kerala', country_id: 1 },
  { id: 2, state: 'Tamil Nadu', country_id: 1 },
  { id: 3, state: 'Karnataka', country_id: 1 },
];

export const DISTRICTS = [
  { id: 10, state: 'Kerala', district: 'Ernakulam' },
  { id: 11, state: 'Kerala', district: 'Kottayam' },
  { id: 12, state: 'Kerala', district: 'Idukki' },
  { id: 20, state: 'Tamil Nadu', district: 'Coimbatore' },
  { id: 21, state: 'Tamil Nadu', district: 'Chennai' },
  { id: 30, state: 'Karnataka', district: 'Mysuru' },
];

export const STUDENT_RELIGIONS = [
  { id: 1, religion: 'Christian', status: 1 },
  { id: 2, religion: 'Hindu', status: 1 },
  { id: 3, religion: 'Muslim', status: 1 },
  { id: 4, religion: 'Other', status: 1 },
];

/**
 * Each caste carries its religion's id and name, because the personal details edit copies both
 * from here into the profile. Religion 4 has no caste, so its caste lookup answers an empty list.
 */
export const STUDENT_CASTES = [
  { cast_id: 11, caste: 'Latin Catholic', religion_id: 1, religion: 'Christian' },
  { cast_id: 12, caste: 'Syrian Catholic', religion_id: 1, religion: 'Christian' },
  { cast_id: 21, caste: 'Nair', religion_id: 2, religion: 'Hindu' },
  { cast_id: 22, caste: 'Ezhava', religion_id: 2, religion: 'Hindu' },
  { cast_id: 31, caste: 'Mappila', religion_id: 3, religion: 'Muslim' },
];

export const NATIONALITIES = [
  { id: 1, country: 'India', nationality: 'Indian' },
  { id: 2, country: 'Nepal', nationality: 'Nepali' },
  { id: 3, country: 'Sri Lanka', nationality: 'Sri Lankan' },
];

/**
 * The ids the personal details edit accepts for a blood group; an id not listed here clears the
 * group.
 */
const BLOOD = [
  { id: 1, blood_group: 'A+' },
  { id: 2, blood_group: 'B+' },
  { id: 3, blood_group: 'O+' },
  { id: 4, blood_group: 'AB-' },
];

/** Picture uploads received, newest last. */
export const pictureUploads = table<Array<{ student_id: string; root: string; size: number }>>(() => []);

type Profile = Record<string, unknown>;

/** The student with the id (none or null: the signed-in student's), with the function that replaces it. */
function studentOf(id: unknown): { value: Profile; put: (next: Profile) => void } | undefined {
  // The comparison is strict, so an id sent as text finds nobody; callers that read the id from a
  // path or a form convert it with Number first. Text that is no number becomes NaN, which equals
  // no id and ends in "Student not found".
  if (id === undefined || id === null || id === 0 || id === STUDENT.student_id) return { value: student.value, put: (next) => (student.value = next) };
  const i = otherStudents.value.findIndex((s) => s.student_id === id);
  if (i < 0) return undefined;
  return {
    value: otherStudents.value[i]!,
    // Replaces the student by position in a new array, using the index found above. It holds only
    // while the list keeps its order between the lookup and the put.
    put: (next) => (otherStudents.value = otherStudents.value.map((s, j) => (j === i ? next : s))),
  };
}

/**
 * A student without an entry gets all three details as null, so callers can spread the result and
 * still answer with every key present.
 */
function guardiansOf(studentId: number): Guardians {
  return guardians.value[studentId] ?? { father_details: null, mother_details: null, guardian_details: null };
}

/**
 * Merges the change over what is on record: saving the parents leaves the guardian as it was, and
 * saving the guardian leaves the parents. Both the outer map and the student's entry are new
 * objects.
 */
const putGuardians = (studentId: number, change: Partial<Guardians>) => {
  guardians.value = { ...guardians.value, [studentId]: { ...guardiansOf(studentId), ...change } };
};

/** "2004-6-12" → "2004-06-12"; null for anything else. */
function storedDay(v: unknown): string | null {
  // The padding matters beyond looks: days are compared as text further down, and that follows the
  // calendar only when months and days have two digits. Unpadded, "2004-10-01" would sort before
  // "2004-6-12".
  const m = typeof v === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(v) : null;
  return m ? `${m[1]}-${m[2]!.padStart(2, '0')}-${m[3]!.padStart(2, '0')}` : null;
}

/**
 * Anything but a string is stored as null, so a number sent in such a field is dropped, while an
 * empty string is kept.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : null);
const VERIFIED_ACHIEVEMENT = 31;
/**
 * Shared by new achievements and uploaded files: after an upload takes 40, the next achievement
 * gets 41, so gaps in the ids are normal. Seeded achievements need ids below the start, or a new
 * one could share an id with them.
 */
let nextId = 40;

/**
 * Builds the whole row from the request alone, for an update as well as an addition. A field left
 * out of the body therefore becomes null and does not keep its earlier value. An unknown entry
 * level clears both its id and its name.
 */
function achievementFrom(b: Record<string, unknown>, id: number) {
  const level = ENTRY_LEVELS.find((e) => e.id === b['entry_level_id']);
  return {
    id,
    faculty_id: null,
    achievement_name: text(b['achievement_name']),
    played_role: text(b['played_role']),
    organized_by: text(b['organized_by']),
    organization_address: text(b['organization_address']),
    date: storedDay(b['date']),
    entry_level_id: level?.id ?? null,
    entry_level: level?.entry_level ?? null,
    description: text(b['description']),
    certificate_path: text(b['certificate_path']),
    image_path: text(b['image_path']),
  };
}

/**
 * Returns the refusal to send, or undefined when the entry may be stored, so callers must return
 * any result they get before changing the table. A missing or malformed date is no refusal: it
 * passes here and achievementFrom stores it as null.
 */
function checkAchievement(b: Record<string, unknown>): Response | undefined {
  if (typeof b['achievement_name'] !== 'string' || b['achievement_name'].trim() === '') return failure('Field missing', 422);
  const day = storedDay(b['date']);
  // Compares padded days as text, and today itself is accepted. If today were 2024-06-12,
  // "2024-6-13" would become "2024-06-13" and be refused.
  if (day !== null && day > sampleToday()) return failure('The date cannot be after today.');
  return undefined;
}

/**
 * Only checks the upload and hands out a path; the content is not kept and no achievement changes.
 * The path reaches a row when a later add or update sends it as certificate_path or image_path.
 */
async function storedFile(request: Request, folder: string) {
  // A body that cannot be parsed as a form makes formData reject; the null turns that into the
  // same 422 answer as a missing file.
  const form = await request.formData().catch(() => null);
  const file = form?.get('file');
  if (!(file instanceof Blob)) return failure('The file field is required.', 422);
  // The limit is 2,097,152 bytes, and a file of exactly that size passes.
  if (file.size > 2 * 1024 * 1024) return failure('The file may not be greater than 2 MB.');
  return HttpResponse.json({ success: true, message: 'File uploaded', path: picture(`img/achievement/student/${folder}/${nextId++}.jpg`) });
}
/**
 * Unlike text, this keeps numbers, since a phone number may arrive as either type; it is stored in
 * the type it was sent.
 */
const phone = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : null);

export const handlers = [
  http.get(
    api('studentProfile/:id'),
    authed(({ params }) => {
      const found = studentOf(params['id'] === '0' ? undefined : Number(params['id']));
      if (!found) return failure('Student not found', 404);
      // Taken from the record, not from the path: path id 0 stands for the signed-in student, and
      // guardians are filed under the real id.
      const id = found.value['student_id'] as number;
      return HttpResponse.json({ success: true, message: 'Success', student: found.value, ...guardiansOf(id), list_of_guardian: GUARDIAN_TYPES });
    }),
  ),
  http.get(api('lms-student/get-states'), authed(() => envelope(STATES))),
  http.get(
    api('lms-student/get-district/:id'),
    authed(({ params }) => {
      // An unknown id leaves the state undefined, which matches no district, so the answer is a
      // success with an empty list.
      const state = STATES.find((s) => String(s.id) === params['id']);
      return HttpResponse.json({ success: true, message: 'Success', district: DISTRICTS.filter((d) => d.state === state?.state) });
    }),
  ),
  http.get(api('lms-student/get-religion'), authed(() => envelope(STUDENT_RELIGIONS))),
  http.get(
    api('lms-student/get-caste/:id'),
    authed(({ params }) => HttpResponse.json({ success: true, message: 'Success', religion: STUDENT_CASTES.filter((c) => String(c.religion_id) === params['id']) })),
  ),
  http.get(api('get-country-nationality'), authed(() => envelope(NATIONALITIES))),

  http.post(
    api('my-profile/student/personal/details'),
    authed(async ({ request }) => {
      const { data: b } = await jsonBody<{ data?: Record<string, unknown> }>(request);
      if (!b || typeof b !== 'object') return failure('Field missing', 422);
      const found = studentOf(b['student_id']);
      if (!found) return failure('Student not found', 404);
      // An explicit null clears the date of birth. A missing or malformed one also gives null
      // here, so the next line looks at the body again to tell the two apart and refuses it.
      const dob = b['dob'] === null ? null : storedDay(b['dob']);
      if (b['dob'] !== null && dob === null) return failure('Field missing', 422);
      // The cutoff lies 15 × 365 = 5475 days before the sample day; a birth date on the cutoff
      // itself is accepted.
      if (dob !== null && dob > dayOf(sampleDayAfter(-15 * 365))) return failure('The date of birth is not valid.');
      const blood = BLOOD.find((g) => g.id === b['blood_group_id']);
      const caste = STUDENT_CASTES.find((c) => c.cast_id === b['caste_id']);
      const nationality = NATIONALITIES.find((n) => n.id === b['nationality_id']);
      // Names are looked up from the ids and not taken from the request, so id and name stay in
      // step. A known caste also sets the religion: caste 21 stores "Nair" with religion 2,
      // "Hindu". Without one, the caste is cleared but the religion stays as it was.
      found.put({
        ...found.value,
        dob,
        gender: text(b['gender']),
        blood_group_id: blood?.id ?? null,
        blood_group: blood?.blood_group ?? null,
        caste_id: caste?.cast_id ?? null,
        caste: caste?.caste ?? null,
        ...(caste ? { religion_id: caste.religion_id, religion: caste.religion } : {}),
        country_nationality_id: nationality?.id ?? null,
        nationality: nationality?.nationality ?? null,
      });
      return HttpResponse.json({ success: true, message: 'Personal details updated successfully' });
    }),
  ),
  http.post(
    api('my-profile/student/address/details'),
    authed(async ({ request }) => {
      const { data: b } = await jsonBody<{ data?: Record<string, unknown> }>(request);
      if (!b || typeof b !== 'object') return failure('Field missing', 422);
      const found = studentOf(b['student_id']);
      if (!found) return failure('Student not found', 404);
      if (typeof b['hoursename'] !== 'string' || b['hoursename'].trim() === '') return failure('The house name is required.');
      const state = STATES.find((s) => s.id === b['state_id']);
      const district = DISTRICTS.find((d) => d.id === b['district_id']);
      // District 20 is in Tamil Nadu, so sending it with state 1, Kerala, is refused, as is a
      // known district without a known state. An unknown district id is not refused but stored as
      // null.
      if (district && district.state !== state?.state) return failure('The district does not belong to the state.');
      found.put({
        ...found.value,
        address1: b['hoursename'],
        address2: text(b['place']),
        postoffice: text(b['postoffice']),
        postalcode: text(b['pincode']),
        city_id: text(b['city_id']),
        state_id: state?.id ?? null,
        state: state?.state ?? null,
        district_id: district?.id ?? null,
        district: district?.district ?? null,
      });
      return HttpResponse.json({ success: true, message: 'Address updated successfully' });
    }),
  ),
  http.post(
    api('lms-student/update-parent-data'),
    authed(async ({ request }) => {
      const b = await jsonBody<Record<string, unknown>>(request);
      const found = studentOf(b['student_id']);
      if (!found) return failure('Student not found', 404);
      // Both names must be present as strings, but either may be empty.
      if (typeof b['father_name'] !== 'string' || typeof b['mother_name'] !== 'string') return failure('Field missing', 422);
      const id = found.value['student_id'] as number;
      const now = `${sampleToday()} 10:00:00`;
      // Builds one parent's record from the body fields with that prefix: "father" reads
      // father_name, father_mob and so on. Fields left out become null.
      const of = (who: 'father' | 'mother', ids: { Id: unknown; guardian_id: unknown }) => ({
        ...ids,
        first_name: b[`${who}_name`],
        mobile1: phone(b[`${who}_mob`]),
        email: text(b[`${who}_email`]),
        address1: text(b[`${who}_address1`]),
        address2: text(b[`${who}_address2`]),
        city_id: text(b[`${who}_city_id`]),
        postoffice: text(b[`${who}_postoffice`]),
        postalcode: text(b[`${who}_postalcode`]),
      });
      // Ids sent by the client are kept; missing ones are derived from the student id, so repeated
      // saves give the same ids. For student 5 the father gets 705 and 805, the mother 715 and
      // 815.
      putGuardians(id, {
        father_details: { ...of('father', { Id: b['father_address_id'] ?? 700 + id, guardian_id: b['father_id'] ?? 800 + id }), updated_on: now },
        mother_details: of('mother', { Id: b['mother_address_id'] ?? 710 + id, guardian_id: b['mother_id'] ?? 810 + id }),
      });
      return HttpResponse.json({ success: true, message: 'Parent details updated successfully' });
    }),
  ),
  http.post(
    api('lms-student/update-guardian-data'),
    authed(async ({ request }) => {
      const b = await jsonBody<Record<string, unknown>>(request);
      const found = studentOf(b['student_id']);
      if (!found) return failure('Student not found', 404);
      const type = GUARDIAN_TYPES.find((t) => t.id === b['guardian_relation']);
      if (!type) return failure('Choose one of the guardian types.');
      if (typeof b['first_name'] !== 'string' || b['first_name'].trim() === '') return failure('Field missing', 422);
      const id = found.value['student_id'] as number;
      putGuardians(id, {
        guardian_details: {
          Id: 720 + id,
          guardian_id: 820 + id,
          first_name: b['first_name'],
          mobile1: phone(b['mobile_number']),
          email: text(b['email']),
          address1: text(b['address1']),
          address2: text(b['address2']),
          city_id: text(b['city_id']),
          postoffice: text(b['postoffice']),
          postalcode: text(b['postalcode']),
          guardian_type: type.guardian_type,
          guardian_type_id: type.id,
        },
      });
      return HttpResponse.json({ success: true, message: 'Guardian details updated successfully' });
    }),
  ),
  http.get(api('my-profile/student/achievements'), authed(() => envelope(studentAchievements.value))),
  http.post(
    api('my-profile/student/achievements'),
    authed(async ({ request }) => {
      const b = await jsonBody<Record<string, unknown>>(request);
      const refused = checkAchievement(b);
      if (refused) return refused;
      // The number is drawn only after the check has passed, so a refused entry uses none up.
      studentAchievements.value = [...studentAchievements.value, achievementFrom(b, nextId++)];
      return HttpResponse.json({ success: true, message: 'Achievement added successfully' });
    }),
  ),
  http.post(
    api('my-profile/student/achievements/updation'),
    authed(async ({ request }) => {
      const b = await jsonBody<Record<string, unknown>>(request);
      if (!studentAchievements.value.some((a) => a['id'] === b['id'])) return failure('Achievement not found', 404);
      const refused = checkAchievement(b);
      if (refused) return refused;
      // The row keeps its place in the list and its id, but everything else comes from the
      // request.
      studentAchievements.value = studentAchievements.value.map((a) => (a['id'] === b['id'] ? achievementFrom(b, b['id'] as number) : a));
      return HttpResponse.json({ success: true, message: 'Achievement updated successfully' });
    }),
  ),
  http.delete(
    api('my-profile/student/achievements/:id'),
    authed(({ params }) => {
      const id = Number(params['id']);
      // Tested before the lookup, so this id gets the refusal and never the 404.
      if (id === VERIFIED_ACHIEVEMENT) return failure('A verified achievement cannot be deleted.');
      if (!studentAchievements.value.some((a) => a['id'] === id)) return failure('Achievement not found', 404);
      studentAchievements.value = studentAchievements.value.filter((a) => a['id'] !== id);
      return HttpResponse.json({ success: true, message: 'Achievement deleted successfully' });
    }),
  ),
  http.post(api('my-profile/upload/achievement/student/certificate/file'), authed(({ request }) => storedFile(request, 'certificate'))),
  http.post(api('my-profile/upload/achievement/student/image/file'), authed(({ request }) => storedFile(request, 'photo'))),
  http.post(
    api('update-profiles-image'),
    authed(async ({ request }) => {
      const form = await request.formData().catch(() => null);
      const image = form?.get('image');
      const id = form?.get('student_id');
      // The form holds the id as text, hence the conversion. The string test matters: a missing
      // field is null, Number(null) is 0, and studentOf would take 0 for the signed-in student.
      const found = typeof id === 'string' ? studentOf(Number(id)) : undefined;
      if (!form || !(image instanceof Blob) || !found) return failure('The image field is required.', 400);
      if (image.size > 2 * 1024 * 1024) return failure('The image may not be greater than 2 MB.', 400);
      const root = form.get('root');
      // Logs the upload with its size, not its content; a missing root is logged as an empty
      // string. The profile then gets a path built from the student id, whatever picture was sent.
      pictureUploads.value = [...pictureUploads.value, { student_id: String(id), root: typeof root === 'string' ? root : '', size: image.size }];
      found.put({ ...found.value, image_url: picture(`img/students/${String(id)}.png`) });
      return HttpResponse.json({ success: true, message: 'Profile picture updated' });
    }),
  ),
];
