// Markdown to its element tree: CommonMark, raw HTML kept as "raw" nodes that `MarkdownBody` leaves
// out. Runs in the Markdown worker (or on the page where there is none); the tree is plain data.
import { unified } from 'unified';
import remarkParse from 'remark-parse';
import remarkRehype from 'remark-rehype';
import type { Root } from 'hast';

const processor = unified().use(remarkParse).use(remarkRehype, { allowDangerousHtml: true });

/** The element tree of `text`, without the source positions (nothing reads them). */
export function markdownTree(text: string): Root {
  const tree = processor.runSync(processor.parse(text)) as Root;
  return JSON.parse(JSON.stringify(tree, (key, value: unknown) => (key === 'position' || key === 'data' ? undefined : value))) as Root;
}
