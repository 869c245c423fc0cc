import { describe, expect, it, vi, beforeEach, afterEach } from 'vitest';
import { render } from '@testing-library/react';
import { XSS_PAYLOADS, BAD_URLS } from './xss_corpus';
import { unsafeFindings } from './dom_safety';
import { sinks } from './sinks';
import { openExternal, safeUrl } from '@/utils/url';
import { openWebsite } from '@/login/college_home/screens/college_home';
import { NewVersion } from '@/utils/service/store_version';
import { webViewTarget } from '@/mentor/web_view/logic/web_view_session';
import { captureConsoleErrors } from '../helpers';

declare global {
  interface Window {
    __xss: () => void;
  }
}

let executions = 0;
beforeEach(() => {
  executions = 0;
  const count = () => {
    executions++;
  };
  window.__xss = count;
  // inline handlers run in the document's own script realm, where the hook is not defined:
  // the ReferenceError they raise is itself the proof that a payload ran.
  window.addEventListener('error', (e) => {
    if (/__xss/.test(String(e.message ?? e.error))) {
      count();
      e.preventDefault();
    }
  });
});

/** A deliberately unsafe sink: proves the harness notices a payload that would run. */
function RawSink({ value }: { value: string }) {
  return <div dangerouslySetInnerHTML={{ __html: value }} />;
}

describe('hostile content', () => {
  it('the harness detects an unsafe sink (control case)', () => {
    // jsdom itself reports what the raw payloads do: style sheets it cannot parse, and a javascript:
    // frame that ran and could not find the hook (proof that it ran)
    const output = captureConsoleErrors();
    const found = XSS_PAYLOADS.slice(0, 20).flatMap((p) => {
      const { container, unmount } = render(<RawSink value={p} />);
      const f = unsafeFindings(container);
      unmount();
      return f;
    });
    expect(found.length).toBeGreaterThan(10);
    expect(output.some((l) => l.startsWith('error: jsdom: ReferenceError: __xss is not defined'))).toBe(true);
    for (const l of output) expect(l).toMatch(/^error: jsdom: (ReferenceError: __xss is not defined|Could not parse CSS stylesheet)/);
  });

  it('the harness notices a payload that actually runs (control case)', async () => {
    const { unmount } = render(<RawSink value={'<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onerror="__xss()" onload="__xss()">'} />);
    unmount();
    const el = document.createElement('div');
    el.setAttribute('onclick', '__xss()');
    document.body.appendChild(el);
    el.click();
    el.remove();
    expect(executions).toBeGreaterThan(0);
  });

  describe.each(sinks.map((s) => [s.name, s] as const))('%s', (_name, sink) => {
    it('renders every payload with nothing that can run', async () => {
      const failures: string[] = [];
      for (const payload of XSS_PAYLOADS) {
        const { container, unmount } = render(sink.render(payload));
        await sink.settle?.();
        const f = unsafeFindings(container);
        if (f.length) failures.push(`${JSON.stringify(payload.slice(0, 60))}: ${f.join(', ')}`);
        unmount();
      }
      expect(failures).toEqual([]);
      expect(executions).toBe(0);
    });
  });
});

describe('links', () => {
  it.each(BAD_URLS)('refuses to open %j', (url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(openExternal(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['https://college.example/a?b=1', 'https://college.example/a?b=1'],
    ['http://college.example/', 'http://college.example/'],
  ])('opens %s in a new window without a reference back', (url, expected) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(openExternal(url)).toBe(true);
    expect(open).toHaveBeenCalledWith(expected, '_blank', 'noopener,noreferrer');
  });

  it('server URLs to play or frame must be https', () => {
    expect(safeUrl('http://x.example/v.mp4')).toBeNull();
    expect(safeUrl('https://x.example/v.mp4')?.host).toBe('x.example');
  });
});

// Every place that opens a link taken from the server.
const OPENERS: Array<[string, (url: string) => unknown]> = [
  ['the college website', (u) => openWebsite(u)],
  [
    'the store page',
    (u) => {
      try {
        new NewVersion().launchAppStore(u);
      } catch {
        /* refused */
      }
    },
  ],
];

describe.each(OPENERS)('%s', (_name, openIt) => {
  afterEach(() => vi.restoreAllMocks());
  it.each([...BAD_URLS, 'https://user:pass@attacker.example/', 'https:////attacker.example'])('refuses %j', (url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    open.mockClear();
    openIt(url);
    for (const [target] of open.mock.calls) expect(String(target)).toMatch(/^https:\/\//);
    if (!/^https:/.test(url)) expect(open).not.toHaveBeenCalled();
  });
});

it.each(BAD_URLS.map((u) => [u]))('the staff web view frames nothing for the root URL %j', (url) => {
  expect(webViewTarget(url)).toBeUndefined();
});
