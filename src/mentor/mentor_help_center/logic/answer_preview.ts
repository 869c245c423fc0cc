import { sanitizeHtml } from '@/utils/safe_html';

/** How many characters of an answer's text the bot's answer bubble shows. */
export const PREVIEW_LENGTH = 150;

/** Keeps the first `remaining` characters of text under `node` and drops every node after them. */
function cut(node: Node, remaining: number): number {
  for (const child of Array.from(node.childNodes)) {
    if (remaining <= 0) {
      child.remove();
    } else if (child.nodeType === Node.TEXT_NODE) {
      const text = child.textContent ?? '';
      if (text.length > remaining) child.textContent = text.slice(0, remaining);
      remaining -= Math.min(text.length, remaining);
    } else {
      remaining = cut(child, remaining);
    }
  }
  return remaining;
}

/**
 * The answer's sanitised HTML holding only the first 150 characters of its text: the cut is made on the
 * text, after sanitising, so it never falls inside a tag and the markup around the kept text stays whole.
 */
export function answerPreview(html: string | undefined, length = PREVIEW_LENGTH): string {
  const clean = sanitizeHtml(html);
  const doc = new DOMParser().parseFromString(`<div>${clean}</div>`, 'text/html');
  const root = doc.body.firstElementChild;
  if (!root) return '';
  cut(root, length);
  return root.innerHTML;
}
