// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isValidWebUrl, seg, query, hostIn } from '@/utils/url';

describe('college "web_url"', () => {
  it.each([
    ['greenfield.tovask-sample.test', true],
    ['college.edu.in', true],
    ['portal.example:8443', true],
    ['localhost', true],
    ['', false],
    ['user@evil.example', false],
    ['user:pw@evil.example', false],
    ['good.example@evil.example', false],
    ['evil.example/path', false],
    ['evil.example/', false],
    ['evil.example?x=1', false],
    ['evil.example#frag', false],
    ['evil.example\\@good.example', false],
    ['https://evil.example', false],
    ['evil example', false],
    ['EVIL.example', false],
    ['bücher.example', false],
    ['xn--bcher-kva.example', true],
    ['evil.example:99999', false],
    ['evil.example:443', false],
    [' evil.example', false],
    ['evil.example\n', false],
    // host-name syntax on top of the exact-host rule
    ...[';', ',', "'", '"', '`', '$', '!', '&', '(', ')', '+', '=', '~', '{', '}', '*', '_'].map((c) => [`evil${c}x.example`, false] as [string, boolean]),
    ['a.test;geolocation', false],
    ['.', false],
    ['..', false],
    ['.evil.example', false],
    ['evil.example.', false],
    ['-evil.example', false],
    ['evil-.example', false],
    ['ev--il.example', true],
    ['evil..example', false],
    ['evil.example:0', false],
    ['evil.example:65535', true],
    ['evil.example:65536', false],
    ['127.0.0.1', false],
    ['10.0.0.8', false],
    ['192.168.1.1:8080', false],
    ['169.254.169.254', false],
    ['[::1]', false],
    ['[fe80::1]:443', false],
    [`${'a'.repeat(64)}.example`, false],
  ])('%j accepted: %s', (webUrl, ok) => {
    expect(isValidWebUrl(webUrl)).toBe(ok);
  });

  it.each([
    ['localhost', true, false],
    ['localhost:5173', true, false],
    ['intranet', true, false],
    ['portal.localhost', true, false],
    ['college.edu.in', true, true],
  ])('%j: accepted in tests and the demo (%s), in a production build (%s)', (webUrl, local, production) => {
    expect(isValidWebUrl(webUrl, true)).toBe(local);
    expect(isValidWebUrl(webUrl, false)).toBe(production);
  });
});

describe('paths and queries built from data', () => {
  it.each([
    ['12', '12'],
    ['1/2', '1%2F2'],
    ['../admin', '..%2Fadmin'],
    ['a?b=c', 'a%3Fb%3Dc'],
    ['x#y', 'x%23y'],
    ['.', '%2E'],
    ['..', '%2E%2E'],
    ['...', '...'],
    ['.hidden', '.hidden'],
  ])('segment %j → %j', (v, e) => expect(seg(v)).toBe(e));

  it('a help text cannot add a query member', () => {
    const q = new URLSearchParams(query({ helper_text: 'x&submenu_id=999', submenu_id: '5' }));
    expect(q.getAll('submenu_id')).toEqual(['5']);
    expect(q.get('helper_text')).toBe('x&submenu_id=999');
  });

  it.each([
    ['https://www.youtube.com/watch?v=x', true],
    ['https://youtube.com.evil.example/x', false],
    ['https://evil.example/?youtube.com', false],
    ['http://www.youtube.com/', false],
  ])('exact host check %s → %s', (u, ok) => expect(hostIn(u, ['www.youtube.com', 'youtube.com'])).toBe(ok));
});
