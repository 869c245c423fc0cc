/*
 * Checks which origins are opened at start-up and when the college logo is loaded early. The first
 * table calls warmUpOrigins with plain objects and an explicit master host, so its results need no
 * DOM. The second runs warmUpConnections against the shared document and reads back the link
 * elements it put in the head.
 */
import { describe, expect, it } from 'vitest';
import { warmUpConnections, warmUpOrigins } from './warm_up';

describe('connections opened at start-up', () => {
  it.each([
    ['no college chosen', {}, [{ origin: 'https://master.example', cors: true }]],
    [
      'a chosen college: its backend (CORS) and its logo host (plain)',
      { rootUrl: 'https://gfc.example/backend/api/', logoUrl: 'https://gfc.example/img/logo.jpg' },
      [
        { origin: 'https://master.example', cors: true },
        { origin: 'https://gfc.example', cors: true },
        { origin: 'https://gfc.example', cors: false },
      ],
    ],
    [
      'addresses that are not https are left alone',
      { rootUrl: 'http://gfc.example/backend/api/', logoUrl: 'javascript:alert(1)' },
      [{ origin: 'https://master.example', cors: true }],
    ],
    ['a stored text that is no address', { rootUrl: 'not a url', logoUrl: '' }, [{ origin: 'https://master.example', cors: true }]],
  ])('%s', (_what, store, origins) => {
    // toEqual also compares the order, master host first. gfc.example is expected twice because a
    // CORS and a plain request count as different entries; the same origin with the same flag
    // would appear once.
    expect(warmUpOrigins(store, 'master.example')).toEqual(origins);
  });
});

describe('the logo of a sign-in page', () => {
  const preloads = () => [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((l) => l.getAttribute('href'));
  it.each([
    ['the login page', '/menterLogin', 'https://gfc.example/img/logo.jpg', ['https://gfc.example/img/logo.jpg']],
    ['the web login', '/', 'https://gfc.example/img/logo.jpg', ['https://gfc.example/img/logo.jpg']],
    ['a home (no logo first)', '/MenterHome', 'https://gfc.example/img/logo.jpg', []],
    ['a logo that is not https', '/menterLogin', 'http://gfc.example/img/logo.jpg', []],
  ])('%s', (_what, path, logoUrl, expected) => {
    // The rows share one document, so links left by an earlier row would show up in the next row's
    // preloads.
    document.head.querySelectorAll('link').forEach((l) => l.remove());
    warmUpConnections({ logoUrl }, path);
    expect(preloads()).toEqual(expected);
    // every hint opens an https origin
    for (const l of document.head.querySelectorAll('link[rel="preconnect"]')) expect(l.getAttribute('href')).toMatch(/^https:\/\//);
  });
});
