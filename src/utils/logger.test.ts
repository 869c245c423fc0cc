import { describe, expect, it } from 'vitest';
import { redact } from './logger';

describe('redact', () => {
  it.each([
    [{ user_name: 'u', password: 'p' }, { user_name: 'u', password: '[redacted]' }],
    [{ a: { current_password: 'x', list: [{ otp: '1234' }] } }, { a: { current_password: '[redacted]', list: [{ otp: '[redacted]' }] } }],
    [{ data: { token: 't', deviceToken: 'd' } }, { data: { token: '[redacted]', deviceToken: '[redacted]' } }],
    ['{"token":"abc","x":1}', '{"token":"[redacted]","x":1}'],
    ['Authorization: Bearer abc.def', 'Authorization: Bearer [redacted]'],
    ['plain text', 'plain text'],
  ])('%j', (input, expected) => {
    expect(redact(input)).toEqual(expected);
  });
});
