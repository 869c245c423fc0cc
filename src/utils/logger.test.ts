import { describe, expect, it } from 'vitest';
import { redact, devLog, setLogSink } from './logger';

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

describe('devLog', () => {
  it('logs a very large body by its length only, so no secret in it can slip through', () => {
    const lines: string[] = [];
    setLogSink((n, t) => lines.push(`${n} ${t}`));
    devLog('body', JSON.stringify({ token: 'abc', rows: 'x'.repeat(30000) }));
    devLog('body', { password: 'p' });
    expect(lines).toEqual(['body [30025 characters]', 'body {"password":"[redacted]"}']);
  });
});
