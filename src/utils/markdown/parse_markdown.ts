// Parses Markdown off the page's thread: in a worker where the browser has one, else on the page.
import type { Root } from 'hast';

const onPage = (text: string): Promise<Root> => import('./markdown_tree').then((m) => m.markdownTree(text));

/** The element tree of `text`; a worker that cannot start or fails leaves the parse to the page. */
export function parseMarkdown(text: string): Promise<Root> {
  if (typeof Worker === 'undefined') return onPage(text);
  return new Promise<Root>((resolve, reject) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./markdown_worker.ts', import.meta.url), { type: 'module' });
    } catch {
      onPage(text).then(resolve, reject);
      return;
    }
    const fallBack = () => {
      worker.terminate();
      onPage(text).then(resolve, reject);
    };
    worker.onmessage = (e: MessageEvent<Root>) => {
      worker.terminate();
      resolve(e.data);
    };
    worker.onerror = fallBack;
    worker.onmessageerror = fallBack;
    worker.postMessage(text);
  });
}
