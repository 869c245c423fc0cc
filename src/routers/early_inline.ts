// The production page's inline script, run as the page is parsed, before the main script is even
// fetched: fetches the first screen's code and starts the requests it makes at once. The main script's
// evaluation is one long task, and a request started inside it leaves only when it ends.
import { markEarlyStarted } from '../utils/service/early_requests';
import { firstScreenOf, startFirstRequests, storedSession } from './early_plan';

// The first screens' chunks and stylesheets, by screen address, filled in by the build.
declare const __FIRST_CODE__: Record<string, string[]>;

try {
  const first = firstScreenOf(location.pathname + location.search, localStorage);
  if (first) {
    for (const href of __FIRST_CODE__[first] ?? []) {
      const link = document.createElement('link');
      // a stylesheet is taken in as such: the main script's loader then finds it and asks no more
      const css = href.endsWith('.css');
      link.rel = css ? 'stylesheet' : 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    }
    startFirstRequests(first, storedSession(localStorage));
  }
  markEarlyStarted();
} catch {
  /* no storage: the main script takes its usual path */
}
