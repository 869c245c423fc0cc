/*
 * Answers the client-data request with three sample colleges, built anew for each request from one
 * default record and its overrides.
 */
import { http, HttpResponse } from 'msw';
import { master } from '../api';

/** A college of the master list, in the master service's shape. */
export function collegeJson(over: Record<string, unknown> = {}) {
  // The overrides are spread last, so they win over the defaults; a field left out keeps the first
  // college's value, as is_multi_institute stays 0 for college 41.
  return {
    institution_id: 12,
    institution_name: 'Greenfield College of Arts and Science',
    institution_code: 'GFC',
    web_url: 'greenfield.tovask-sample.test',
    institution_place: 'Kottayam',
    institution_district: 'Kottayam',
    institution_pin: '686001',
    is_multi_institute: 0,
    ...over,
  };
}

/**
 * A function rather than a constant: a caller that changes its list leaves the next caller's
 * untouched.
 */
export const sampleColleges = () => [
  collegeJson(),
  collegeJson({
    institution_id: 27,
    institution_name: 'Riverside Institute of Technology',
    institution_code: 'RIT',
    web_url: 'riverside.tovask-sample.test',
    institution_place: 'Aluva',
    institution_district: 'Ernakulam',
    institution_pin: '683101',
    is_multi_institute: 1,
  }),
  collegeJson({
    institution_id: 41,
    institution_name: 'Hill View Teachers College',
    institution_code: 'HVT',
    web_url: 'hillview.tovask-sample.test',
    institution_place: 'Kalpetta',
    institution_district: 'Wayanad',
    institution_pin: '673121',
  }),
];

export const handlers = [
  http.get(master('mob-app-general/get-client-data'), () =>
    HttpResponse.json({ success: true, message: 'Success', colleges: sampleColleges() }),
  ),
];
