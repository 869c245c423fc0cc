// Helpers shared by the sample institution's handler modules.
import { HttpResponse, type PathParams } from 'msw';

/** Matches an institution REST path on any college host. */
export function api(path: string): string {
  return `*/backend/api/${path}`;
}

/** The master configuration service's address for a path. */
export function master(path: string): string {
  const host = (import.meta.env.VITE_MASTER_HOST as string | undefined) || 'master.tovask.com';
  return `https://${host}/backend/api/${path}`;
}

/** The backend's envelope. */
export function envelope(data: unknown, message = 'Success', success = true, status = 200) {
  return HttpResponse.json({ success, message, data }, { status });
}

export function failure(message: string, status = 200) {
  return HttpResponse.json({ success: false, message }, { status });
}

/** The bearer token of a request, or null. */
export function bearer(request: Request): string | null {
  const h = request.headers.get('Authorization') ?? '';
  return h.startsWith('Bearer ') && h.length > 7 ? h.substring(7) : null;
}

/** The sample's user types: a token names the signed-in user's ("sample-token-2" is the student's). */
export const USER_TYPE = { staff: 1, student: 2, parent: 3 } as const;
export type UserType = (typeof USER_TYPE)[keyof typeof USER_TYPE];

/** The token the sample hands a user of a type at sign-in. */
export const tokenOf = (type: UserType) => `sample-token-${type}`;

/** The user type a request's token names, or undefined (no token, or one the sample did not hand out). */
export function userTypeOf(request: Request): UserType | undefined {
  const type = /^sample-token-([123])$/.exec(bearer(request) ?? '')?.[1];
  return type ? (Number(type) as UserType) : undefined;
}

/** The answer to a request without a bearer token. */
export function unauthenticated() {
  return HttpResponse.json({ success: false, message: 'Unauthenticated' }, { status: 401 });
}

type Resolver = (args: { request: Request; params: PathParams }) => Response | Promise<Response>;

/** The one guard of the sample's modules: a resolver that answers only a request with a bearer token
 * (any sample session's) and 401 otherwise. */
export function authed(answer: Resolver): Resolver {
  return (args) => (bearer(args.request) ? answer(args) : unauthenticated());
}

export async function jsonBody<T = Record<string, unknown>>(request: Request): Promise<T> {
  try {
    return (await request.json()) as T;
  } catch {
    return {} as T;
  }
}
