// Test support for direct attendance: a signed-in staff session and a recorder of the requests sent.
import { http } from 'msw';
import { Properties } from '@/utils/properties/properties';
import { signInStaff as signIn, useHandlers as addHandlers } from '@test/helpers';

export interface SentRequest {
  method: string;
  /** Path relative to the root URL, as sent (not decoded). */
  path: string;
  body: unknown;
}

const ROOT_PATH = '/backend/api/';

/** Signs in staff member 101 (user id 101) of the sample college. */
export function signInStaff(): void {
  signIn();
  Properties.facultyId = '101';
  Properties.userId = 101;
}

/** Records every request to the institution backend; the sample handlers (and earlier overrides) still answer. Call it after `useHandlers` overrides. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  addHandlers(
    http.all('*/backend/api/*', async ({ request }) => {
      const url = new URL(request.url);
      let body: unknown = undefined;
      const text = await request.clone().text();
      if (text) {
        try {
          body = JSON.parse(text);
        } catch {
          body = text;
        }
      }
      const raw = request.url.substring(request.url.indexOf(ROOT_PATH) + ROOT_PATH.length);
      sent.push({ method: request.method, path: raw.split('?')[0] ?? url.pathname, body });
      return undefined;
    }),
  );
  return sent;
}

/** 5 March 2024, 10:30 local time. */
export const MARCH_5 = new Date(2024, 2, 5, 10, 30);
export const MARCH_5_TEXT = '2024-3-5';
