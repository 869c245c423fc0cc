/*
 * Checks how getStatus turns the answer for student-statuses into a list, undefined or a
 * rejection. The cases sign in through load first, because the GET throws without a session token.
 * A case that needs its own answer installs the handler before it calls load.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@sample/node';
import { api, envelope } from '@sample/api';
import { signInStaff } from '@test/helpers';
import { TovaskCommonServices } from './common_services';

describe('TovaskCommonServices.getStatus', () => {
  const load = () => {
    signInStaff();
    return new TovaskCommonServices().getStatus();
  };

  it('gives the sample statuses in answer order', async () => {
    const list = await load();
    expect(list?.map((s) => [s.id, s.statusName])).toEqual([
      [1, 'Studying'],
      [2, 'Passed Out'],
      [3, 'Discontinued'],
      [4, 'Transferred'],
    ]);
  });

  it.each<[string, unknown, Array<[number, string]> | undefined]>([
    ['an empty list gives nothing', [], undefined],
    ['two statuses in answer order', [{ id: 5, status_name: 'B' }, { id: 2, status_name: 'A' }], [[5, 'B'], [2, 'A']]],
  ])('%s', async (_what, data, expected) => {
    server.use(http.get(api('student-statuses'), () => envelope(data)));
    const list = await load();
    // For an empty list getStatus resolves to undefined, so the optional chain gives undefined and
    // equals the expected value; an empty array would fail here.
    expect(list?.map((s) => [s.id, s.statusName])).toEqual(expected);
  });

  it.each([
    ['"data" is not a list', () => envelope({ id: 1 })],
    ['the answer is not 200', () => HttpResponse.json({ success: false, message: 'Server error' }, { status: 500 })],
    ['the body is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a status lacks its name', () => envelope([{ id: 1, status_name: 'A' }, { id: 2 }])],
    ['a status id is a text', () => envelope([{ id: 'x', status_name: 'B' }])],
    ['an element is not an object', () => envelope([{ id: 1, status_name: 'A' }, 7])],
  ])('fails when %s', async (_what, answer) => {
    server.use(http.get(api('student-statuses'), answer));
    // getData hands a failure back as a value, so the rejection comes from getStatus throwing when
    // ok is false. One bad element therefore fails the whole list.
    await expect(load()).rejects.toThrow();
  });
});
