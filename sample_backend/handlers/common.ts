/*
 * Answers the student status request, behind the authed wrapper, from a table of four rows, each
 * the default status with its own fields spread over it, so the first row is the default itself.
 */
import { http } from 'msw';
import { api, authed, envelope } from '../api';
import { table } from '../db';

/** A student status in the backend's shape. */
export function studentStatusJson(over: Record<string, unknown> = {}) {
  return { id: 1, status_name: 'Studying', ...over };
}

export const studentStatuses = table(() => [
  studentStatusJson(),
  studentStatusJson({ id: 2, status_name: 'Passed Out' }),
  studentStatusJson({ id: 3, status_name: 'Discontinued' }),
  studentStatusJson({ id: 4, status_name: 'Transferred' }),
]);

export const handlers = [
  http.get(api('student-statuses'), authed(() => envelope(studentStatuses.value))),
];
