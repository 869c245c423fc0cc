/*
 * Runs the real BBBServices against replaced backend answers and compares the JoinLink it returns.
 * The table pairs a status and a JSON body with the expected result, showing that the body decides
 * and the status does not. The last test covers bodies that cannot be decoded, where the status
 * does matter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { signInStudent, useHandlers } from '@test/helpers';
import { BBBServices } from './data/bbb_services';

beforeEach(() => signInStudent());

describe('the join of a live class', () => {
  const url = 'https://live.greenfield.tovask-sample.test/join/880';
  // A missing "success" counts as false, since only a literal true is accepted: the 500 with just
  // a message gives success false and keeps "Down".
  it.each([
    ['a 200 that may join', 200, { success: true, url }, { success: true, url, message: undefined }],
    ['a 200 that may not', 200, { success: false, message: 'Class not started' }, { success: false, url: undefined, message: 'Class not started' }],
    ['a 404 that may join', 404, { success: true, url }, { success: true, url, message: undefined }],
    ['a 500 that may not', 500, { success: false, message: 'Class ended' }, { success: false, url: undefined, message: 'Class ended' }],
    ['a 500 without a word', 500, { message: 'Down' }, { success: false, url: undefined, message: 'Down' }],
  ])('%s: the answer is read as it stands', async (_name, status, body, join) => {
    useHandlers(http.get(api('lms/student-join/:class/:schedule'), () => HttpResponse.json(body, { status })));
    expect(await new BBBServices().getBBBjoinLink('12', '880')).toEqual(join);
  });

  it('a failed status whose body is not JSON may not join; an unreadable 200 gives nothing', async () => {
    useHandlers(http.get(api('lms/student-join/:class/:schedule'), () => new HttpResponse('<html>down</html>', { status: 502 })));
    // HTML cannot be decoded, so the result is built from the failed status, here without a
    // message.
    expect(await new BBBServices().getBBBjoinLink('12', '880')).toEqual({ success: false, message: undefined });
    // A url of 7 is not a string, so decoding fails; with a 200 there is no status failure to fall
    // back on, and the result is undefined.
    useHandlers(http.get(api('lms/student-join/:class/:schedule'), () => HttpResponse.json({ success: true, url: 7 })));
    expect(await new BBBServices().getBBBjoinLink('12', '880')).toBeUndefined();
  });
});
