import { memo } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { pictureUrl, safeUrl } from './url';
import { Properties } from './properties/properties';

const LINK_SCHEMES = ['http:', 'https:', 'mailto:'] as const;

/**
 * A server picture loads only over https from the college's own host or one of `hosts` (a Part's
 * named picture hosts): a picture from anywhere else would tell that host who read what.
 */
export function pictureAllowed(src: string | undefined | null, hosts: readonly string[] = []): URL | null {
  return pictureUrl(src, Properties.url, hosts);
}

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
