/*
 * Answers the landing page's request for a college's details, choosing the college by the host the
 * request was sent to. One function builds a complete record with default values, and each college
 * is that record with its own fields laid over it. The records sit in a table keyed by host name,
 * which the single handler reads and does not change. A host without an entry gets a 404.
 */
import { http, HttpResponse } from 'msw';
import { table } from '../db';
import { picture } from '../institution';
import { programmeCount } from '../college/queries';

// The institutions' landing information ("backend/api/getInstitute/web"), per college host.

/** An institution record in the backend's shape. */
export function instituteJson(over: Record<string, unknown> = {}) {
  // The overrides are spread last and only at the top level, so a given images or departments list
  // replaces the default list whole and is not merged with it. In the defaults max_hour is the sum
  // of the two half-day counts, 3 + 3 = 6, so an override of one should keep the others in step.
  return {
    institution_id: 12,
    institution_name: 'Greenfield College of Arts and Science',
    institution_nick: 'GFC',
    institute_university: 'Mahatma Gandhi University',
    institution_pin: '686001',
    institution_post: 'Kottayam',
    institution_landmark: 'Near the railway station',
    institution_place: 'Kottayam',
    institution_district: 'Kottayam',
    institution_state: 'Kerala',
    website_url: 'www.greenfield.tovask-sample.test',
    tovask_url: 'greenfield.tovask-sample.test',
    tovask_version: 3,
    institution_phone: 4812560000,
    institution_email: 'office@greenfield.tovask-sample.test',
    thought_of_the_day: 'Learning never exhausts the mind.',
    max_hour: 6,
    fornoon_hour_count: 3,
    afternoon_hour_count: 3,
    is_multi_institute: 0,
    about_us:
      'Greenfield College of Arts and Science was founded in 1964 to bring higher education to the young people of the district. ' +
      'Today it offers undergraduate and postgraduate programmes in the sciences and commerce, with well equipped ' +
      'laboratories, a library of more than sixty thousand volumes and an active community of clubs, sports teams and volunteers. ' +
      'The college is affiliated to the university and accredited with an A grade.',
    faculty_signup_enable: 1,
    student_signup_enable: 1,
    max_term: 6,
    images: [
      { id: 1, institution_id: 12, path: picture('img/campus1.jpg') },
      { id: 2, institution_id: 12, path: picture('img/campus2.jpg') },
      { id: 3, institution_id: 12, path: picture('img/campus3.jpg') },
    ],
    departments: [
      // the college's programmes, as every other screen lists them
      { graduation_id: 1, graduation_name: 'Under Graduation', short_name: 'UG', count: programmeCount('UG') },
      { graduation_id: 2, graduation_name: 'Post Graduation', short_name: 'PG', count: programmeCount('PG') },
    ],
    ...over,
  };
}

/**
 * A field a college does not override shows the default value: Hill View keeps the three campus
 * pictures, while Riverside passes an empty list to have none.
 */
export const institutes = table<Record<string, Record<string, unknown>>>(() => ({
  'greenfield.tovask-sample.test': instituteJson(),
  'riverside.tovask-sample.test': instituteJson({
    institution_id: 27,
    institution_name: 'Riverside Institute of Technology',
    institution_nick: 'RIT',
    institution_place: 'Aluva',
    institution_district: 'Ernakulam',
    institution_pin: '683101',
    website_url: 'www.riverside.tovask-sample.test',
    is_multi_institute: 1,
    about_us: 'Riverside Institute of Technology runs engineering programmes on two campuses.',
    images: [],
    departments: [{ graduation_id: 3, graduation_name: 'Bachelor of Technology', short_name: 'B.Tech', count: 6 }],
  }),
  'hillview.tovask-sample.test': instituteJson({
    institution_id: 41,
    institution_name: 'Hill View Teachers College',
    institution_nick: 'HVT',
    institution_place: 'Kalpetta',
    institution_district: 'Wayanad',
    institution_pin: '673121',
    website_url: 'www.hillview.tovask-sample.test',
    about_us: 'A teachers college in the hills.',
    faculty_signup_enable: 0,
    student_signup_enable: 0,
    departments: [{ graduation_id: 4, graduation_name: 'Bachelor of Education', short_name: 'B.Ed', count: 2 }],
  }),
}));

/**
 * The leading star accepts any origin, which lets one handler serve all the college hosts.
 */
export const handlers = [
  http.get('*/backend/api/getInstitute/web', ({ request }) => {
    // host carries the port when it is not the scheme's default, so a request to port 8080 finds
    // its college only if the table's key has that port too.
    const host = new URL(request.url).host;
    const institute = institutes.value[host];
    if (!institute) return HttpResponse.json({ success: false, message: 'Institution not found' }, { status: 404 });
    return HttpResponse.json({ success: true, message: 'Success', institute });
  }),
];
