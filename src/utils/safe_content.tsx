import { createElement, Fragment, memo, type ReactNode } from 'react';
import type { Element, Root, RootContent } from 'hast';
import { pictureUrl, safeUrl } from './url';
import { Properties } from './properties/properties';

const LINK_SCHEMES = ['http:', 'https:', 'mailto:'] as const;

/**
 * A server picture loads only over https from the college's own host or one of `hosts` (the hosts named
 * for a feature's pictures): a picture from anywhere else would tell that host who read what.
 */
export function pictureAllowed(src: string | undefined | null, hosts: readonly string[] = []): URL | null {
  return pictureUrl(src, Properties.url, hosts);
}

/** Keeps a Markdown link only for http, https and mailto. */
export function markdownUrl(url: string): string {
  return safeUrl(url, LINK_SCHEMES) ? url : '';
}

type Props = Record<string, unknown> & { children?: ReactNode[] };

/** The elements drawn by their own rules: links open apart, pictures only from an allowed host. */
const components: Record<string, (p: Props) => ReactNode> = {
  a: ({ href, children, key }) => {
    const url = typeof href === 'string' ? markdownUrl(href) : '';
    return url ? (
      <a key={key as string} href={url} target="_blank" rel="noopener noreferrer">
        {children}
      </a>
    ) : (
      <span key={key as string}>{children}</span>
    );
  },
  img: ({ src, alt, key }) => {
    const u = typeof src === 'string' ? pictureAllowed(markdownUrl(src)) : null;
    return u ? <img key={key as string} src={u.toString()} alt={typeof alt === 'string' ? alt : ''} style={{ maxWidth: '100%' }} /> : null;
  },
};

function drawNode(node: RootContent, key: string): ReactNode {
  if (node.type === 'text') return node.value;
  // raw HTML and comments are not drawn
  if (node.type !== 'element') return null;
  return drawElement(node, key);
}

function drawElement(node: Element, key: string): ReactNode {
  const props: Props = { key };
  for (const [name, value] of Object.entries(node.properties)) {
    if (value === null || value === undefined || (typeof value === 'number' && Number.isNaN(value))) continue;
    props[name] = Array.isArray(value) ? value.join(' ') : value;
  }
  const children = node.children.map((c, i) => drawNode(c, `${i}`));
  const own = components[node.tagName];
  if (own) return own({ ...props, children });
  return createElement(node.tagName, props, ...children);
}

/** A Markdown element tree (`parseMarkdown`, `markdownTree`) drawn: no raw HTML; links only for http, https and mailto. */
export const MarkdownBody = memo(function MarkdownBody({ tree }: { tree: Root }) {
  return createElement(Fragment, null, ...tree.children.map((c, i) => drawNode(c, `${i}`)));
});
