// The Markdown worker: a text in, its element tree out (the parse never holds the page).
import { markdownTree } from './markdown_tree';

self.onmessage = (e: MessageEvent<string>) => {
  self.postMessage(markdownTree(String(e.data)));
};
