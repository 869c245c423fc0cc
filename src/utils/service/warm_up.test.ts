import { describe, expect, it } from 'vitest';
import { warmUpOrigins } from './warm_up';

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
    expect(warmUpOrigins(store, 'master.example')).toEqual(origins);
  });
});
