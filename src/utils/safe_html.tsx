// Server HTML, sanitised. Apart from safe_content.tsx so that Markdown alone does not bring the sanitiser.
import { memo, useMemo } from 'react';
import DOMPurify from 'dompurify';
import { pictureAllowed } from './safe_content';

/** The attributes server HTML keeps: those of links, pictures, tables, lists and text direction. */
const PLAIN_ATTRIBUTES = ['title', 'alt', 'width', 'height', 'colspan', 'rowspan', 'start', 'dir'];
const KEPT_ATTRIBUTES = new Set(['href', 'src', ...PLAIN_ATTRIBUTES]);

/**
 * Sanitises server HTML: no script, no handlers, no attribute beyond `KEPT_ATTRIBUTES` (no id or class,
 * so no borrowed styles or clobbered globals; no data-*, aria-* or name), links only
 * http(s)/mailto/fragment/same-origin paths ("//" and "/\\" lead elsewhere), pictures only by `pictureAllowed`,
 * no media (video, audio and their sources fetch from any host as soon as they are drawn; a `picture`'s
 * `img` stays and meets the picture rule).
 */
export function sanitizeHtml(html: string | undefined | null, pictureHosts: readonly string[] = []): string {
  if (!html) return '';
  const clean = DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'base', 'meta', 'link', 'video', 'audio', 'source', 'track', 'picture'],
    FORBID_ATTR: ['style', 'srcset', 'formaction', 'action', 'xlink:href', 'id', 'class'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|#|\/(?![/\\]))/i,
    // values that are not addresses: the address rule above would drop them
    ADD_URI_SAFE_ATTR: PLAIN_ATTRIBUTES,
    RETURN_TRUSTED_TYPE: false,
  }) as string;
  const doc = new DOMParser().parseFromString(`<div>${clean}</div>`, 'text/html');
  for (const el of Array.from(doc.body.querySelectorAll('*'))) {
    // an address to fetch only on a picture, which meets the picture rule below
    for (const name of el.getAttributeNames()) if (!KEPT_ATTRIBUTES.has(name) || (name === 'src' && el.localName !== 'img')) el.removeAttribute(name);
  }
  // Links that open leave the app without a reference back to it.
  for (const a of Array.from(doc.querySelectorAll('a[href]'))) {
    a.setAttribute('target', '_blank');
    a.setAttribute('rel', 'noopener noreferrer');
  }
  for (const img of Array.from(doc.querySelectorAll('img'))) {
    const u = pictureAllowed(img.getAttribute('src'), pictureHosts);
    if (u) img.setAttribute('src', u.toString());
    else img.remove();
  }
  return doc.body.firstElementChild?.innerHTML ?? '';
}

/** Renders server HTML after sanitising it. */
export const SafeHtml = memo(function SafeHtml({ html, className }: { html: string | undefined | null; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
});
