// The sample institution's own pictures: every "SupportingFiles/…" address its answers give (college
// logos, the landing gallery, the welcome message's attachment, staff and student photos) is answered
// with a simple drawing, so the demo shows pictures and no failed image request.
import { http, HttpResponse } from 'msw';

const PALETTE = ['#005656', '#1E88E5', '#7B1FA2', '#C62828', '#2E7D32', '#EF6C00'];

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A drawing for a picture path: a coloured card with a figure and its name. */
export function pictureSvg(path: string): string {
  const name = path.split('/').pop()?.replace(/\.[a-z]+$/i, '') ?? '';
  let hash = 0;
  for (const ch of path) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length]!;
  const portrait = /\/(faculty|students)\//.test(path);
  const logo = /institution_logo/.test(path);
  const figure = portrait
    ? '<circle cx="100" cy="78" r="34" fill="#fff" opacity=".9"/><path d="M40 190c6-40 30-62 60-62s54 22 60 62z" fill="#fff" opacity=".9"/>'
    : logo
      ? '<path d="M100 34l62 30v10H38V64z M48 82h16v58H48z M92 82h16v58H92z M136 82h16v58h-16z M36 146h128v14H36z" fill="#fff"/>'
      : '<path d="M0 150l50-50 40 35 35-45 75 60v50H0z" fill="#fff" opacity=".85"/><circle cx="150" cy="50" r="18" fill="#fff" opacity=".9"/>';
  const label = portrait || logo ? '' : `<text x="100" y="186" font-family="sans-serif" font-size="14" fill="${colour}" text-anchor="middle">${escape(name)}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="${colour}"/>${figure}${label}</svg>`;
}

export const handlers = [
  http.get('https://*/SupportingFiles/*', ({ request }) =>
    new HttpResponse(pictureSvg(new URL(request.url).pathname), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    }),
  ),
];
