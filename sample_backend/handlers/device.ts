/*
 * Registers a device id for the session that sends it, accepting it only as non-empty text.
 */
import { http } from 'msw';
import { api, bearer, envelope, failure, jsonBody } from '../api';
import { table } from '../db';

/** Push tokens registered per session token. */
export const devices = table(() => [] as Array<{ token: string | null; deviceId: string }>);

export const handlers = [
  http.post(api('lms-student/add-device'), async ({ request }) => {
    const body = await jsonBody<{ device_id?: unknown }>(request);
    if (typeof body.device_id !== 'string' || !body.device_id) return failure('device_id missing');
    // Appended without a lookup, so the same id sent twice leaves two rows.
    devices.value.push({ token: bearer(request), deviceId: body.device_id });
    return envelope(null, 'Device added');
  }),
];
