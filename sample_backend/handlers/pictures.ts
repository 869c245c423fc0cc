// The sample institution's own pictures and video: every "SupportingFiles/…" address its answers give
// (college logos, the landing gallery, the common message's attachment, staff and student photos) is
// answered with a small drawing made here, a lesson's video file with a short sample video of our own,
// and a tutorial's thumbnail on the video service's picture host with a drawn one. Only the demo serves
// them, so the demo shows pictures and no failed picture request, and the production build ships none.
import { http, HttpResponse } from 'msw';
import sampleVideo from '../media/sample_lesson.webm?inline';
import { SAMPLE_HOST } from '../institution';

const PALETTE = ['#005656', '#1E88E5', '#7B1FA2', '#C62828', '#2E7D32', '#EF6C00'];
const SKIN = ['#F1C7A5', '#E0AC84', '#C68863', '#9C6644', '#7A4B2E'];
const HAIR = ['#2B1B12', '#3B2A20', '#1A1A1A', '#5A3A22'];

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function hashOf(text: string): number {
  let hash = 0;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash;
}

/** The sample's named people by the id in their photo's address: long hair or short (the rest by chance). */
const LONG_HAIR: Record<string, boolean> = { 101: true, 9: true, 245: true, 251: true, 8: false, 246: false, 250: false, 9001: false };

/** A person's photo: a face of its own colours and hair (long or short) over a shirt. */
function portrait(id: string, hash: number, colour: string): string {
  const skin = SKIN[hash % SKIN.length]!;
  const hair = HAIR[(hash >>> 3) % HAIR.length]!;
  const long = LONG_HAIR[id] ?? (hash >>> 5) % 2 === 0;
  const back = long ? `<path d="M58 84c0-34 18-52 42-52s42 18 42 52v64H58z" fill="${hair}"/>` : '';
  const top = long ? `<path d="M64 78c4-26 18-38 36-38s32 12 36 38c-14-10-30-16-48-14-10 1-18 6-24 14z" fill="${hair}"/>` : `<path d="M66 76c2-24 16-36 34-36s32 12 34 36c-8-8-20-12-34-12s-26 4-34 12z" fill="${hair}"/>`;
  return (
    `<rect width="200" height="200" fill="${colour}" opacity=".25"/>${back}` +
    `<path d="M36 200c4-36 30-56 64-56s60 20 64 56z" fill="${colour}"/><rect x="88" y="122" width="24" height="26" fill="${skin}"/>` +
    `<ellipse cx="100" cy="92" rx="34" ry="40" fill="${skin}"/>${top}` +
    `<circle cx="87" cy="94" r="3.5" fill="#2B1B12"/><circle cx="113" cy="94" r="3.5" fill="#2B1B12"/>` +
    `<path d="M88 112c6 6 18 6 24 0" stroke="#8D4A3A" stroke-width="3" fill="none" stroke-linecap="round"/>`
  );
}

/** The college's crest: a shield with an open book and a star, on no ground of its own, so that it sits in the
 * round white disc of the login page and the college home without corners. */
const CREST =
  '<path d="M100 18l66 22v50c0 44-30 76-66 92-36-16-66-48-66-92V40z" fill="#005656"/>' +
  '<path d="M100 30l56 18v42c0 38-25 65-56 80-31-15-56-42-56-80V48z" fill="none" stroke="#C9A227" stroke-width="4"/>' +
  '<path d="M56 104c16-8 30-8 44 2 14-10 28-10 44-2v40c-16-8-30-8-44 2-14-10-28-10-44-2z" fill="#FFFFFF"/><path d="M100 106v40" stroke="#005656" stroke-width="3"/>' +
  '<path d="M100 52l6 13 14 1-11 9 4 14-13-8-13 8 4-14-11-9 14-1z" fill="#C9A227"/>';

/** A campus picture: the main block with its columns, trees and the sky. */
function campus(colour: string, name: string): string {
  return (
    '<rect width="200" height="200" fill="#BFE3F5"/><circle cx="162" cy="34" r="14" fill="#FFE082"/><rect y="150" width="200" height="50" fill="#7CB342"/>' +
    `<path d="M40 80l60-30 60 30z" fill="${colour}"/><rect x="46" y="80" width="108" height="70" fill="#F5EBDD"/>` +
    [56, 76, 96, 116, 136].map((x) => `<rect x="${x}" y="88" width="8" height="62" fill="#D7C4A8"/>`).join('') +
    '<rect x="90" y="120" width="20" height="30" fill="#6D4C41"/><circle cx="22" cy="128" r="16" fill="#388E3C"/><rect x="20" y="140" width="4" height="14" fill="#5D4037"/>' +
    '<circle cx="178" cy="124" r="18" fill="#2E7D32"/><rect x="176" y="138" width="4" height="16" fill="#5D4037"/>' +
    `<rect y="170" width="200" height="30" fill="#FFFFFF" opacity=".85"/><text x="100" y="190" font-family="sans-serif" font-size="14" fill="${colour}" text-anchor="middle">${escape(name)}</text>`
  );
}

/** The common message's picture: a good-luck banner beside the main block, wide as the message's picture box
 * (it fills the box and is cut to its shape, so what matters stays in the middle). */
const BANNER_SIZE = [300, 120] as const;
const BANNER =
  '<rect width="300" height="120" fill="#005656"/><rect y="100" width="300" height="20" fill="#7CB342"/>' +
  '<path d="M36 58l44-22 44 22z" fill="#C9A227"/><rect x="42" y="58" width="76" height="42" fill="#F5EBDD"/>' +
  [50, 64, 92, 106].map((x) => `<rect x="${x}" y="64" width="6" height="36" fill="#D7C4A8"/>`).join('') +
  '<rect x="74" y="76" width="12" height="24" fill="#6D4C41"/>' +
  '<text x="200" y="70" font-family="sans-serif" font-size="20" font-weight="bold" fill="#FFFFFF" text-anchor="middle">All the best!</text>';

/** A tutorial's thumbnail: a screen with a play button. */
function thumbnail(colour: string): string {
  return (
    `<rect width="200" height="200" fill="${colour}"/><rect x="24" y="44" width="152" height="96" rx="8" fill="#FFFFFF"/>` +
    `<circle cx="100" cy="92" r="26" fill="${colour}"/><path d="M92 78l24 14-24 14z" fill="#FFFFFF"/><rect x="70" y="150" width="60" height="8" rx="4" fill="#FFFFFF" opacity=".7"/>`
  );
}

const svg = ([w, h]: readonly [number, number], body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A drawing for a picture path. */
export function pictureSvg(path: string): string {
  const name = path.split('/').pop()?.replace(/\.[a-z0-9]+$/i, '') ?? '';
  const hash = hashOf(path);
  const colour = PALETTE[hash % PALETTE.length]!;
  if (/\/release\//.test(path)) return svg(BANNER_SIZE, BANNER);
  const body = /\/(faculty|students?)\//.test(path)
    ? portrait(name, hash, colour)
    : /institution_logo/.test(path)
      ? CREST
      : /\/vi(_webp)?\//.test(path)
        ? thumbnail(colour)
        : campus(colour, name);
  return svg([200, 200], body);
}

const VIDEO = /\.(mp4|webm|mov)$/i;

/** The sample video's bytes (a few seconds drawn here, VP8 in WebM). */
function videoBytes(): Uint8Array {
  const base64 = sampleVideo.slice(sampleVideo.indexOf(',') + 1);
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The sample video, in byte ranges when the player asks for one (as it does to seek). */
function video(request: Request): HttpResponse<Uint8Array> {
  const bytes = videoBytes();
  const headers = { 'Content-Type': 'video/webm', 'Cache-Control': 'max-age=3600', 'Accept-Ranges': 'bytes' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('Range') ?? '');
  if (!range || (!range[1] && !range[2])) return new HttpResponse(bytes, { headers });
  const size = bytes.length;
  const [start, end] = range[1] ? [Number(range[1]), range[2] ? Math.min(Number(range[2]), size - 1) : size - 1] : [Math.max(0, size - Number(range[2])), size - 1];
  if (start >= size || start > end) return new HttpResponse(null, { status: 416, headers: { ...headers, 'Content-Range': `bytes */${size}` } });
  return new HttpResponse(bytes.slice(start, end + 1), { status: 206, headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` } });
}
const drawing = (path: string) => new HttpResponse(pictureSvg(path), { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });

export const handlers = [
  http.get('https://*/SupportingFiles/*', ({ request }) => {
    const path = new URL(request.url).pathname;
    return VIDEO.test(path) ? video(request) : drawing(path);
  }),
  // the learning module's files: a lesson's video is the sample video; no other file is served here
  http.get(`https://${SAMPLE_HOST}/lms-files/*`, ({ request }) => (VIDEO.test(new URL(request.url).pathname) ? video(request) : undefined)),
  http.get('https://i.ytimg.com/*', ({ request }) => drawing(new URL(request.url).pathname)),
];
