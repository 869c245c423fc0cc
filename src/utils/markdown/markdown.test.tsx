/*
 * Checks the two halves of Markdown display: the HTML drawn when a text's tree goes through
 * `MarkdownBody`, and `parseMarkdown`, which must give that same tree by whichever route it takes.
 * The parsing tests compare with a direct `markdownTree` call, and a stubbed global `Worker`
 * forces the fallback routes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { MarkdownBody } from '../safe_content';
import { markdownTree } from './markdown_tree';
import { parseMarkdown } from './parse_markdown';

const drawn = (text: string) => render(<MarkdownBody tree={markdownTree(text)} />).container.innerHTML;

describe('Markdown drawn from its tree', () => {
  // Newlines in the expected HTML are text nodes between blocks. In the script block case the raw
  // node is dropped but the newline after it stays, hence the leading `\n`.
  it.each([
    ['strong and emphasis', '**bold** and *em*', '<p><strong>bold</strong> and <em>em</em></p>'],
    ['a heading and a paragraph', '# Title\n\ntext', '<h1>Title</h1>\n<p>text</p>'],
    ['a list that starts at 3', '3. three\n4. four', '<ol start="3">\n<li>three</li>\n<li>four</li>\n</ol>'],
    ['a bullet list', '- a\n- b', '<ul>\n<li>a</li>\n<li>b</li>\n</ul>'],
    ['code with its language', '```js\nx\n```', '<pre><code class="language-js">x\n</code></pre>'],
    ['a hard line break', 'line  \nbreak', '<p>line<br>\nbreak</p>'],
    ['an https link, opened apart', '[calendar](https://x.test/c)', '<p><a href="https://x.test/c" target="_blank" rel="noopener noreferrer">calendar</a></p>'],
    ['a script link, as its text', '[run](javascript:alert(1))', '<p><span>run</span></p>'],
    ['a relative link, as its text', '[faq](/faq)', '<p><span>faq</span></p>'],
    ['raw HTML left out, its text kept', 'a <b onclick="x()">raw</b> tag', '<p>a raw tag</p>'],
    ['an HTML block left out', '<script>alert(1)</script>\n\nafter', '\n<p>after</p>'],
  ])('%s', (_name, text, html) => {
    expect(drawn(text)).toBe(html);
  });

  it('an empty text draws nothing', () => {
    expect(drawn('')).toBe('');
  });
});

describe('parsing off the page', () => {
  // Removes the stubbed `Worker`, which would otherwise stay global for later tests.
  afterEach(() => vi.unstubAllGlobals());
  const text = '**The semester examinations** run\n\n- Bring your ID card';

  it('without a worker, parses on the page', async () => {
    expect(await parseMarkdown(text)).toEqual(markdownTree(text));
  });

  it.each([
    ['cannot start', { throws: true }],
    ['fails', { throws: false }],
  ])('a worker that %s leaves the parse to the page', async (_name, { throws }) => {
    const terminated: boolean[] = [];
    class FailingWorker {
      onerror: (() => void) | null = null;
      onmessage = null;
      onmessageerror = null;
      constructor() {
        if (throws) throw new Error('no workers here');
      }
      postMessage() {
        // Reports the failure after `postMessage` has returned, as a real worker does, which leads
        // `parseMarkdown` into its `fallBack`.
        queueMicrotask(() => this.onerror?.());
      }
      terminate() {
        terminated.push(true);
      }
    }
    vi.stubGlobal('Worker', FailingWorker);
    expect(await parseMarkdown(text)).toEqual(markdownTree(text));
    // A constructor that throws leaves no worker to terminate; one that fails later must be
    // terminated exactly once.
    expect(terminated).toEqual(throws ? [] : [true]);
  });
});
