// The vaccination records of the sample institution: the catalogue of vaccines and the vaccinations of
// "student01".
//
// Demo story: Arjun has two vaccinations, the first with its certificate. Refused on purpose: a vaccine
// already recorded, a vaccination without a vaccine or a date, and a certificate larger than 2 MB.
import { http, HttpResponse } from 'msw';
import { api, authed, failure, jsonBody } from '../api';
import { table } from '../db';
import { picture } from '../institution';


/**
 * The add handler accepts only ids of this list, and copies the vaccine's name from here into the
 * new record.
 */
export const VACCINES = [
  { id: 1, name: 'Covishield', vaccine_code: 'CVS', status: 1 },
  { id: 2, name: 'Covaxin', vaccine_code: 'CVX', status: 1 },
  { id: 3, name: 'Hepatitis B', vaccine_code: 'HEPB', status: 1 },
  { id: 4, name: 'Tetanus Toxoid', vaccine_code: 'TT', status: 1 },
  { id: 5, name: 'MMR', vaccine_code: 'MMR', status: 1 },
];

/**
 * The rows are loosely typed because certificate_url is left out altogether when there is no
 * certificate. Dates are kept as the text they were given in.
 */
export const vaccinations = table<Array<Record<string, unknown>>>(() => [
  { id: 71, vaccine_id: 1, name: 'Covishield', date: '12-7-2021', place: 'PHC Kanjikuzhy', certificate_url: picture('vaccine/9001-71.pdf') },
  { id: 72, vaccine_id: 3, name: 'Hepatitis B', date: '3-1-2023', place: 'District Hospital, Kottayam' },
]);

/**
 * Starts above the seeded ids 71 and 72, so an added record cannot collide with them.
 */
let nextId = 80;

export const handlers = [
  http.get(api('vaccine/get-vaccine-student-mob'), authed(() => HttpResponse.json({ success: true, message: 'Success', data: [{ vaccines: vaccinations.value }] }))),
  http.get(api('vaccine/get-active-vaccine'), authed(() => HttpResponse.json({ success: true, message: 'Success', data: VACCINES }))),
  http.post(
    api('vaccine/add-vaccine-student'),
    authed(async ({ request }) => {
      // Reading the form throws when the body is not form data; the catch turns that into a 422
      // answer.
      const form = await request.formData().catch(() => null);
      if (!form) return failure('Field missing', 422);
      // Form values are text, so the catalogue's id is compared as text: "3" finds Hepatitis B,
      // and a missing field, which is null, finds nothing.
      const vaccine = VACCINES.find((v) => String(v.id) === form.get('vaccine_id'));
      const date = form.get('date');
      const place = form.get('place');
      // The date must hold more than blanks, while the place must be present but may be empty.
      if (!vaccine || typeof date !== 'string' || date.trim() === '' || typeof place !== 'string') return failure('Choose a vaccine and give the date.');
      if (vaccinations.value.some((v) => v['vaccine_id'] === vaccine.id)) return failure(`${vaccine.name} is already recorded.`);
      const file = form.get('certificate_url');
      // The limit is 2,097,152 bytes, and a file of exactly that size still passes. A text value
      // in this field counts as no certificate.
      if (file instanceof Blob && file.size > 2 * 1024 * 1024) return failure('The certificate may not be greater than 2 MB.');
      // The number is taken after the last check, so a refused request does not use one up.
      const id = nextId++;
      vaccinations.value = [
        ...vaccinations.value,
        { id, vaccine_id: vaccine.id, name: vaccine.name, date, place, ...(file instanceof Blob ? { certificate_url: picture(`vaccine/9001-${id}.pdf`) } : {}) },
      ];
      return HttpResponse.json({ success: true, message: 'Vaccination added' });
    }),
  ),
  http.post(
    api('vaccine/delete-vaccine-student'),
    authed(async ({ request }) => {
      const { id } = await jsonBody<{ id?: unknown }>(request);
      // The id must be sent as a number: "71" does not match 71.
      if (!vaccinations.value.some((v) => v['id'] === id)) return failure('Vaccination not found');
      vaccinations.value = vaccinations.value.filter((v) => v['id'] !== id);
      return HttpResponse.json({ success: true, message: 'Vaccination deleted' });
    }),
  ),
];
