// @vitest-environment node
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
    // beyond JSON members: queries, form bodies, JSON inside a text, Basic credentials, more key names
    ['GET https://c.test/api/x?id=4&token=abc123&access_token=zz', 'GET https://c.test/api/x?id=4&token=[redacted]&access_token=[redacted]'],
    ['user_name=u&password=p%40ss&pin=1234', 'user_name=u&password=[redacted]&pin=[redacted]'],
    ['answer was {"jwt":"e.y.j","ok":true} then', 'answer was {"jwt":"[redacted]","ok":true} then'],
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic [redacted]'],
    ['https://user:secret@c.test/x', 'https://[redacted]@c.test/x'],
    [{ pwd: 'a', jwt: 'b', cookie: 'c', Set_Cookie: 'd', pin: '1', user_pin: '2', institution_pin: '686001x' }, { pwd: '[redacted]', jwt: '[redacted]', cookie: '[redacted]', Set_Cookie: '[redacted]', pin: '[redacted]', user_pin: '[redacted]', institution_pin: '[redacted]' }],
    [{ pincode: '686001', spinner: true }, { pincode: '686001', spinner: true }],
  ])('%j', (input, expected) => {
    expect(redact(input)).toEqual(expected);
  });
});

describe('devLog', () => {
  it('redacts the body excerpt that a JSON parse error quotes', () => {
    const lines: string[] = [];
    setLogSink((_n, t) => lines.push(t));
    let error = '';
    try {
      JSON.parse('{"token":"abc.def.ghi","password":"pw-1"');
    } catch (e) {
      error = String(e);
    }
    devLog('login', error);
    devLog('login', `SyntaxError: Unexpected token 'x', "{"token":"abc.def.ghi", "pas"... is not valid JSON`);
    for (const l of lines) {
      expect(l).not.toContain('abc.def.ghi');
      expect(l).not.toContain('pw-1');
    }
  });

  it('logs a very large body by its length only, so no secret in it can slip through', () => {
    const lines: string[] = [];
    setLogSink((n, t) => lines.push(`${n} ${t}`));
    devLog('body', JSON.stringify({ token: 'abc', rows: 'x'.repeat(30000) }));
    devLog('body', { password: 'p' });
    expect(lines).toEqual(['body [30025 characters]', 'body {"password":"[redacted]"}']);
  });
});
