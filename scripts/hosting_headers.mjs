// The response headers the hosting must send with the built app, derived from the built page itself:
// the page's own policy (with the start-up script's hash the build put there) plus what a <meta>
// policy cannot carry. The build writes them to headers.txt beside index.html.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/** The policy of a built index.html's <meta>, or undefined when it has none. */
export function metaPolicy(html) {
  return META.exec(html)?.[1];
}

/** The header lines for a page with this policy. */
export function hostingHeaders(policy) {
  return [
    `Content-Security-Policy: ${policy}; frame-ancestors 'none'`,
    'X-Content-Type-Options: nosniff',
    'Strict-Transport-Security: max-age=31536000; includeSubDomains',
    '',
  ].join('\n');
}

/** What is wrong with a build's headers.txt against its page, or undefined when they agree. */
export function headersMismatch(outDir) {
  const policy = metaPolicy(readFileSync(join(outDir, 'index.html'), 'utf8'));
  if (!policy) return 'index.html has no Content-Security-Policy <meta>';
  let written;
  try {
    written = readFileSync(join(outDir, 'headers.txt'), 'utf8');
  } catch {
    return 'headers.txt was not written';
  }
  return written === hostingHeaders(policy) ? undefined : "headers.txt differs from index.html's policy";
}
