import { http, HttpResponse } from 'msw';

/** A switch that makes every request of the sample backend fail like a dead network. */
export const network = {
  offline: false,
  /** Requests that met the dead network, for tests. */
  refused: 0,
};

export const networkHandlers = [
  http.all('*', ({ request }) => {
    if (!network.offline) return undefined;
    // The app's own files keep loading; only backend calls and the probe meet the dead network.
    const u = new URL(request.url);
    if (u.pathname.includes('/backend/api/') || u.pathname === '/__probe') {
      network.refused++;
      return HttpResponse.error();
    }
    return undefined;
  }),
  http.head('*/__probe', () => new HttpResponse(null, { status: 204 })),
];
