import { memo, useMemo } from 'react';
import DOMPurify from 'dompurify';
import Markdown, { type Components } from 'react-markdown';
import { safeUrl } from './url';

const LINK_SCHEMES = ['http:', 'https:', 'mailto:'] as const;

/** Sanitises server HTML: no script, no handlers, links only http(s)/mailto, images only http(s)/data images. */
export function sanitizeHtml(html: string | undefined | null): string {
  if (!html) return '';
  const clean = DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'base', 'meta', 'link'],
    FORBID_ATTR: ['style', 'srcset', 'formaction', 'action', 'xlink:href'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|#|\/(?!\/))/i,
    RETURN_TRUSTED_TYPE: false,
  }) as string;
  // Links that open leave the app without a reference back to it.
  const doc = new DOMParser().parseFromString(`<div>${clean}</div>`, 'text/html');
  for (const a of Array.from(doc.querySelectorAll('a[href]'))) {
    a.setAttribute('target', '_blank');
    a.setAttribute('rel', 'noopener noreferrer');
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
    const u = typeof src === 'string' ? safeUrl(src, ['https:']) : null;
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
