// Student transport of the campus's live batch: its first students with their transport (two active,
// one applied for, the rest without), the boarding points with their routes, and each route stop's
// charges. "Aluva" has no route yet and the Kakkanad stop of "Route 2" no charges (the empty cases);
// the Kalamassery stop of "Route 3" is full, so a save for it is refused.
import { http, HttpResponse } from 'msw';
import { api, failure, jsonBody } from '../api';
import { table } from '../db';
import { BATCH_LARGE, sampleStudents } from '../seeds/students';
import { college } from '../college/model';

/**
 * One station on one route. A station on two routes has two entries, so `trip_station_id`, not the
 * name, identifies a stop.
 */
interface Stop {
  trip_station_id: number;
  route_id: number;
  route_name: string;
  station: string;
}

/**
 * The search joins these to `STOPS` by exact `station_name`, so a spelling that differs between
 * the two lists leaves the station with no routes.
 */
const STATIONS = [
  { station_id: 1, tripline_id: 1, station_name: 'Kakkanad' },
  { station_id: 2, tripline_id: 1, station_name: 'Kaloor' },
  { station_id: 3, tripline_id: 2, station_name: 'Kalamassery' },
  { station_id: 4, tripline_id: 2, station_name: 'Edappally' },
  { station_id: 5, tripline_id: 3, station_name: 'Aluva' },
];
const STOPS: Stop[] = [
  { trip_station_id: 11, route_id: 1, route_name: 'Route 1', station: 'Kakkanad' },
  { trip_station_id: 21, route_id: 2, route_name: 'Route 2', station: 'Kakkanad' },
  { trip_station_id: 12, route_id: 1, route_name: 'Route 1', station: 'Kaloor' },
  { trip_station_id: 31, route_id: 3, route_name: 'Route 3', station: 'Kalamassery' },
  { trip_station_id: 32, route_id: 3, route_name: 'Route 3', station: 'Edappally' },
];
/** Each route stop's instalments; the Kakkanad stop of Route 2 has none yet. */
const CHARGES: Record<number, Array<{ trip_stages_charge_id: number; installment_id: number; installment: string; amount: string }>> = {
  11: [
    { trip_stages_charge_id: 111, installment_id: 1, installment: 'First Term', amount: '4500.00' },
    { trip_stages_charge_id: 112, installment_id: 2, installment: 'Full Year', amount: '8500.00' },
  ],
  12: [{ trip_stages_charge_id: 121, installment_id: 1, installment: 'First Term', amount: '4000.00' }],
  31: [{ trip_stages_charge_id: 311, installment_id: 1, installment: 'First Term', amount: '3800.00' }],
  32: [{ trip_stages_charge_id: 321, installment_id: 1, installment: 'First Term', amount: '3500.00' }],
};
/** The stop whose bus is full. */
const FULL_STOP = 31;
/**
 * Finds the stop that owns a charge: 112 sits under key 11, so the result is 11. An unknown charge
 * makes `find` return undefined and the result NaN, which the save handler tests for. Charge ids
 * must stay unique across stops, as the first match wins.
 */
const chargeStop = (chargeId: number) => Number(Object.keys(CHARGES).find((k) => CHARGES[Number(k)]!.some((c) => c.trip_stages_charge_id === chargeId)));

/**
 * A student's transport; `stop` holds a `trip_station_id` from `STOPS`.
 */
interface Transport {
  student_transport_id: number;
  stop: number;
  /** 0 applied, 1 active. */
  status_no: number;
}

/**
 * Seeded ids count up from 801 and new ones from 900, so the two ranges stay apart for up to 99
 * commuters.
 */
export const transportDb = table(() => ({
  nextId: 900,
  /** By student id: the college's bus riders. */
  transports: Object.fromEntries(
    college.value.commuters.map((c, i) => [c.student_id, { student_transport_id: 801 + i, stop: c.stop, status_no: c.active ? 1 : 0 }]),
  ) as Record<number, Transport>,
}));

/**
 * Both the list and the save handler use these eight, so a transport can be saved only for a
 * student the list shows.
 */
const students = () => sampleStudents.filter((s) => s.batch_id === BATCH_LARGE).slice(0, 8);

/**
 * Without a transport record, the route, boarding point and status fields are all null.
 * `status_id` is `status_no` plus one: applied is 0 and 1, active is 1 and 2.
 */
function studentRow(s: (typeof sampleStudents)[number]) {
  const t = transportDb.value.transports[s.student_id];
  const stop = t ? STOPS.find((x) => x.trip_station_id === t.stop) : undefined;
  return {
    student_transport_id: t?.student_transport_id ?? null,
    student_name: s.std_name,
    roll_no: s.roll_no,
    admission_number: s.admission_number,
    student_id: s.student_id,
    route_name: stop?.route_name ?? null,
    boarding_point: stop?.station ?? null,
    status_no: t?.status_no ?? null,
    status_id: t ? t.status_no + 1 : null,
    status: t ? (t.status_no === 1 ? 'Active' : 'Applied') : null,
    photo_url: null,
    current_term: s.current_term,
  };
}

export const handlers = [
  http.get(api('student-transport/get-student-transport-details/:batch'), ({ params }) =>
    HttpResponse.json({ success: true, message: 'Success', data: Number(params['batch']) === BATCH_LARGE ? students().map(studentRow) : [] }),
  ),
  http.get(api('student-transport/search-boarding-point/:text'), ({ params }) => {
    // A blank text must be ruled out below, because every name includes the empty string. "kal"
    // finds Kaloor and Kalamassery.
    const key = String(params['text']).trim().toLowerCase();
    const found = STATIONS.filter((s) => key !== '' && s.station_name.toLowerCase().includes(key)).map((s) => ({
      ...s,
      routes: STOPS.filter((x) => x.station === s.station_name).map((x) => ({ route_id: x.route_id, route_name: x.route_name, trip_station_id: x.trip_station_id, trip_id: x.route_id })),
    }));
    return HttpResponse.json({ success: true, message: 'Success', data: found });
  }),
  http.get(api('student-transport/get-trip-charges/:route/:stop'), ({ params }) => {
    // Stop and route must belong together: stop 12 with route 2 gives an empty list, just like a
    // stop without charges.
    const stop = STOPS.find((x) => x.trip_station_id === Number(params['stop']) && x.route_id === Number(params['route']));
    return HttpResponse.json({ success: true, message: 'Success', data: stop ? (CHARGES[stop.trip_station_id] ?? []) : [] });
  }),
  http.post(api('student-transport/save-route'), async ({ request }) => {
    const b = await jsonBody(request);
    const student = students().find((s) => s.student_id === b['student_id']);
    const stop = chargeStop(Number(b['trip_stages_charge_id']));
    // A missing or unknown charge id arrives here as NaN. `term_id` must be a JSON number; a
    // numeric string is refused.
    if (!student || Number.isNaN(stop) || typeof b['term_id'] !== 'number') return failure('Field missing!', 422);
    const s = transportDb.value;
    // An applied transport blocks a second one just as an active one does.
    if (s.transports[student.student_id]) return failure(`${student.std_name} already has a transport`);
    if (stop === FULL_STOP) return failure('Route 3 has no seat left from Kalamassery');
    // The id is used and advanced in one assignment: the first save takes 900 and leaves 901. The
    // saved transport is active at once, with no applied stage.
    transportDb.value = { nextId: s.nextId + 1, transports: { ...s.transports, [student.student_id]: { student_transport_id: s.nextId, stop, status_no: 1 } } };
    return HttpResponse.json({ success: true, message: 'Route saved' });
  }),
  http.delete(api('student-transport/delete/student-transport/:id/details'), ({ params }) => {
    const id = Number(params['id']);
    const s = transportDb.value;
    // Records are keyed by student id but the request names the transport id, hence the scan. A
    // non-numeric id becomes NaN, matches nothing and ends in the 404.
    const entry = Object.entries(s.transports).find(([, t]) => t.student_transport_id === id);
    if (!entry) return failure('No such transport', 404);
    // Copies every record but the removed one. `nextId` is kept, so a later save for this student
    // gets a fresh id.
    const { [Number(entry[0])]: _gone, ...rest } = s.transports;
    transportDb.value = { ...s, transports: rest };
    return HttpResponse.json({ success: true, message: 'Transport removed' });
  }),
];
