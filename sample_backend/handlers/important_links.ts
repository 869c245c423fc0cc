// The institution's important links, by category, for staff and students alike. "Library" has no
// links yet; a link without a name shows "No name".
import { http, HttpResponse } from 'msw';
import { api, authed } from '../api';
import { table } from '../db';
import { SAMPLE_HOST } from '../institution';

export const importantLinks = table(() => [
  {
    category_id: 1,
    category_name: 'University',
    urls: [
      { id: 11, link_name: 'Examination results', url: `https://${SAMPLE_HOST}/results` },
      { id: 12, link_name: 'Academic calendar', url: `https://${SAMPLE_HOST}/calendar` },
    ],
  },
  {
    category_id: 2,
    category_name: 'Scholarships',
    urls: [
      { id: 21, link_name: 'National scholarship portal', url: 'https://scholarships.gov.in/' },
      { id: 22, link_name: null, url: `https://${SAMPLE_HOST}/scholarships` },
    ],
  },
  { category_id: 3, category_name: 'Library', urls: [] },
]);

export const handlers = [
  http.get(api('important-link/important-link/get'), authed(() => HttpResponse.json({ success: true, message: 'Success', data: importantLinks.value })),
  ),
];
