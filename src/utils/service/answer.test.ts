// The shared reading of an answer whatever its status.
import { describe, expect, it } from 'vitest';
import { readAnswer, readWhateverStatus, type Read } from './answer';
import type { TovaskResponse } from './api_service';

/**
 * The body is always real JSON text, because `readAnswer` parses it itself; the cast lets two
 * members stand for the answer.
 */
const res = (statusCode: number, body: unknown) => ({ statusCode, body: JSON.stringify(body) }) as TovaskResponse;
const names: Read<string[]> = { member: 'data', decode: (v) => (Array.isArray(v) ? v.map(String) : []), success: true };

describe('an answer read whatever its status', () => {
  it.each([
    ['a 500 with "success" true is read', 500, { success: true, data: ['a'] }, { ok: true, value: ['a'] }],
    ['a 500 with "success" false is a refusal, with its message', 500, { success: false, message: 'No', data: ['a'] }, { ok: false, failure: { kind: 'refused', message: 'No' } }],
    ['a 200 with "success" false is a refusal too', 200, { success: false, message: 'No' }, { ok: false, failure: { kind: 'refused', message: 'No' } }],
  ])('%s', (_what, status, body, expected) => {
    // `readAnswer` turns a 500 into a status failure that carries the parsed body, and
    // `readWhateverStatus` then applies the "success" rule to that body. The 200 is already
    // refused in the first step and passes through the second unchanged.
    expect(readWhateverStatus(readAnswer(res(status, body), names), names)).toMatchObject(expected);
  });
});
