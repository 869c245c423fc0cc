// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { headersMismatch, hostingHeaders } from '../scripts/hosting_headers.mjs';

/**
 * Checks the text of the hosting headers, and the comparison of a build folder's headers.txt with
 * the policy in its index.html. The rows of the table call build while the table is being put
 * together, so the folders are on disk before a case runs, and headersMismatch is handed nothing
 * but a folder's path.
 */
const page = (policy: string) => `<!doctype html><head><meta http-equiv="Content-Security-Policy" content="${policy}" /></head>`;
const POLICY = "default-src 'self'; script-src 'self' 'sha256-abc='";

/**
 * Leaving headers out writes no headers.txt, while an empty string writes an empty one. The row
 * for headers that were not written needs the first, the row for a page without a policy uses the
 * second.
 */
function build(html: string, headers?: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'headers-'));
  writeFileSync(join(dir, 'index.html'), html);
  if (headers !== undefined) writeFileSync(join(dir, 'headers.txt'), headers);
  return dir;
}

describe('the hosting headers written beside the build', () => {
  it("carry the page's own policy, its script hash included, with frame-ancestors added", () => {
    expect(hostingHeaders(POLICY).split('\n')[0]).toBe("Content-Security-Policy: default-src 'self'; script-src 'self' 'sha256-abc='; frame-ancestors 'none'");
  });

  it.each([
    ['agree with the page', build(page(POLICY), hostingHeaders(POLICY)), undefined],
    ['miss the page\'s script hash', build(page(POLICY), hostingHeaders("default-src 'self'; script-src 'self'")), "headers.txt differs from index.html's policy"],
    ['were not written', build(page(POLICY)), 'headers.txt was not written'],
    ['belong to a page without a policy', build('<!doctype html>', ''), 'index.html has no Content-Security-Policy <meta>'],
  ])('are checked when they %s', (_what, dir, problem) => {
    expect(headersMismatch(dir)).toBe(problem);
  });
});
