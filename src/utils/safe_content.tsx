import { memo, useMemo } from 'react';
import DOMPurify from 'dompurify';
import Markdown, { type Components } from 'react-markdown';
import { safeUrl } from './url';
import { Properties } from './properties/properties';

const LINK_SCHEMES = ['http:', 'https:', 'mailto:'] as const;

/**
 * A server picture loads only over https from the college's own host or one of `hosts` (a Part's
 * named picture hosts): a picture from anywhere else would tell that host who read what.
 */
export function pictureAllowed(src: string | undefined | null, hosts: readonly string[] = []): URL | null {
  const u = safeUrl(src, ['https:']);
  if (!u) return null;
  let college: string | undefined;
  try {
    college = Properties.url ? new URL(Properties.url).host : undefined;
  } catch {
    college = undefined;
  }
  return u.host === college || hosts.includes(u.host) ? u : null;
}

/**
 * Sanitises server HTML: no script, no handlers, no id or class (no borrowed styles, no clobbered
 * globals), links only http(s)/mailto/fragment/same-origin paths ("//" and "/\\" lead elsewhere), pictures
 * only by `pictureAllowed`.
 */
export function sanitizeHtml(html: string | undefined | null, pictureHosts: readonly string[] = []): string {
  if (!html) return '';
  const clean = DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'base', 'meta', 'link'],
    FORBID_ATTR: ['style', 'srcset', 'formaction', 'action', 'xlink:href', 'id', 'class'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|#|\/(?![/\\]))/i,
    RETURN_TRUSTED_TYPE: false,
  }) as string;
  const doc = new DOMParser().parseFromString(`<div>${clean}</div>`, 'text/html');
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

/** Keeps a Markdown link only for http, https and mailto. */
export function markdownUrl(url: string): string {
  return safeUrl(url, LINK_SCHEMES) ? url : '';
}

const components: Components = {
  a: ({ href, children }) =>
    href ? (
      <a href={href} target="_blank" rel="noopener noreferrer">
        {children}
      </a>
    ) : (
      <span>{children}</span>
    ),
  img: ({ src, alt }) => {
    const u = typeof src === 'string' ? pictureAllowed(src) : null;
    return u ? <img src={u.toString()} alt={alt ?? ''} style={{ maxWidth: '100%' }} /> : null;
  },
};

/** Markdown without raw HTML; links only for http, https and mailto. */
export const SafeMarkdown = memo(function SafeMarkdown({ text }: { text: string | undefined | null }) {
  return (
    <Markdown skipHtml urlTransform={markdownUrl} components={components}>
      {text ?? ''}
    </Markdown>
  );
});
