/*
 * Runs downloads end to end through `DownloadFileUtils`, with mocked HTTP answers on one side and
 * a swapped `DownloadFileUtils.platform` on the other. In most tests that platform is a
 * `FakeDownloads`, whose `saved` map shows what reached storage and whose flags make single steps
 * fail. Failures are checked as the returned value and as the snack bar message found on screen.
 * The last test puts the browser platform in its place and stubs the browser functions it calls.
 * The platform is a static field shared by the tests, so it is set before and restored after each
 * one.
 */
import { http, HttpResponse } from 'msw';
import { act, screen } from '@testing-library/react';
import { renderInFrame, useHandlers } from '@test/helpers';
import { FakeDownloads } from '@test/platform_fakes';
import {
  DownloadFileUtils,
  sanitizeFileName,
  WebDownloadPlatform,
} from './file_download';


/**
 * Must be https, because `_saveVideo` refuses other schemes before it fetches.
 */
const FILE_URL = 'https://files.greenfield.tovask-sample.test/notes/unit-1.pdf';
/**
 * The sizes add up to 2500, the length `streamingFile` announces, and the different fill values
 * let a test tell from single bytes that the chunks were joined in order.
 */
const CHUNKS = [new Uint8Array(1000).fill(1), new Uint8Array(1000).fill(2), new Uint8Array(500).fill(3)];

/**
 * The announced length stays 2500 whatever `body` holds. A shorter body still downloads, since the
 * received size is not compared with the header; the header feeds the progress total and the size
 * limit.
 */
function streamingFile(body = CHUNKS) {
  return http.get(FILE_URL, () => {
    const stream = new ReadableStream<Uint8Array>({
      start(c) {
        for (const chunk of body) c.enqueue(chunk);
        c.close();
      },
    });
    return new HttpResponse(stream, { headers: { 'Content-Type': 'application/pdf', 'Content-Length': '2500' } });
  });
}

let device: FakeDownloads;
const original = DownloadFileUtils.platform;
beforeEach(() => {
  // The base comes without the app's folder: `getDownloadPath` appends "/Tovask" to it.
  device = new FakeDownloads('/storage/emulated/0/Download');
  DownloadFileUtils.platform = device;
});
afterEach(() => {
  DownloadFileUtils.platform = original;
});

describe('DownloadFileUtils.downloadFile', () => {
  it('saves into the Tovask folder with progress up to the total, and a second download replaces the first', async () => {
    useHandlers(streamingFile());
    const progress: Array<[number, number]> = [];
    const path = await new DownloadFileUtils().downloadFile(FILE_URL, 'Unit 1.pdf', (r, t) => progress.push([r, t]));
    expect(path).toBe('/storage/emulated/0/Download/Tovask/Unit 1.pdf');
    // Reports carry running sums, not chunk sizes: 1000, then 1000 + 1000, then 2000 + 500.
    expect(progress.map(([r]) => r)).toEqual([1000, 2000, 2500]);
    expect(progress.at(-1)).toEqual([2500, 2500]);
    for (let i = 1; i < progress.length; i++) expect(progress[i]![0]).toBeGreaterThanOrEqual(progress[i - 1]![0]);
    expect(progress.every(([, t]) => t === 2500)).toBe(true);
    const saved = new Uint8Array(await device.saved.get(path!)!.arrayBuffer());
    expect(saved[0]).toBe(1);
    // Index 2499 is the last of the 2500 bytes and comes from the third chunk, filled with 3.
    expect(saved[2499]).toBe(3);

    // The same name gives the same path, so the 10 bytes take the place of the 2500: still one
    // entry, now with the size "10 B".
    useHandlers(streamingFile([new Uint8Array(10)]));
    await new DownloadFileUtils().downloadFile(FILE_URL, 'Unit 1.pdf');
    expect(device.saved.size).toBe(1);
    expect(DownloadFileUtils.getFileSizeFromPath(path!)).toBe('10 B');
  });

  // The rows break the first three steps of `_saveVideo` in their order. Each step returns its
  // message before any fetch, so no HTTP handler is set up.
  it.each<[string, (d: FakeDownloads) => void, string]>([
    ['a refused permission', (d) => (d.permission = false), "You don't have permission to complete action"],
    ['no download folder', (d) => (d.base = undefined), "Something wen't wrong while finding download path"],
    ['a folder that cannot be created', (d) => (d.canCreate = false), "Oops!, something wen't wrong."],
  ])('shows the message for %s in a snack bar and gives no path', async (_name, arrange, message) => {
    renderInFrame(<div />);
    arrange(device);
    // A starting value other than undefined shows that the download really finished and gave
    // undefined, not that the assignment was skipped.
    let path: string | undefined = 'not yet';
    await act(async () => {
      path = await new DownloadFileUtils().downloadFile(FILE_URL, 'a.pdf');
    });
    expect(path).toBeUndefined();
    expect(await screen.findByRole('status', { name: message })).toBeInTheDocument();
    expect(device.saved.size).toBe(0);
  });

  // 300 MB is over the 200 MB limit, so `fetchWithProgress` throws on the header alone and cancels
  // the body.
  it('refuses a file the server says is larger than 200 MB before reading it, and says so', async () => {
    renderInFrame(<div />);
    let pulled = 0;
    useHandlers(
      http.get(FILE_URL, () => {
        const stream = new ReadableStream<Uint8Array>({
          // This stream has no end, so reading it would keep raising `pulled`. The check allows a
          // few pulls, as a stream fills its queue before anyone reads from it.
          pull(c) {
            pulled++;
            c.enqueue(new Uint8Array(1000));
          },
        });
        return new HttpResponse(stream, { headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(300 * 1024 * 1024) } });
      }),
    );
    let path: string | undefined = 'not yet';
    await act(async () => {
      path = await new DownloadFileUtils().downloadFile(FILE_URL, 'big.pdf');
    });
    expect(path).toBeUndefined();
    expect(await screen.findByRole('status', { name: 'This file is too large to download (more than 200 MB).' })).toBeInTheDocument();
    expect(device.saved.size).toBe(0);
    expect(pulled).toBeLessThan(5);
  });

  // The first two rows fail in or after the fetch; the last two are refused before it and need no
  // handler. None of them is the too-large error, so the catch in `_saveVideo` gives them the same
  // general message.
  it.each<[string, () => void, string]>([
    ['an answer other than 200', () => useHandlers(http.get(FILE_URL, () => new HttpResponse('gone', { status: 404 }))), FILE_URL],
    ['a network failure', () => useHandlers(http.get(FILE_URL, () => HttpResponse.error())), FILE_URL],
    ['an address that is not https', () => undefined, 'http://files.greenfield.tovask-sample.test/a.pdf'],
    ['a script address', () => undefined, 'javascript:alert(1)'],
  ])('turns %s into "Oops!, something wen\'t wrong."', async (_name, arrange, url) => {
    renderInFrame(<div />);
    arrange();
    // `_saveVideo` returns the failure without showing it; the snack bar checked below comes from
    // the `downloadFile` call.
    const result = await new DownloadFileUtils()._saveVideo(url, 'a.pdf');
    expect(result).toEqual({ left: "Oops!, something wen't wrong." });
    await act(async () => {
      await new DownloadFileUtils().downloadFile(url, 'a.pdf');
    });
    expect(await screen.findByRole('status', { name: "Oops!, something wen't wrong." })).toBeInTheDocument();
    expect(device.saved.size).toBe(0);
  });

  // The type is looked up by the lower-cased extension, so "photo.JPG" counts as jpg. The
  // extensions html and svg are not in the table and, like a missing extension, fall back to plain
  // bytes, so a saved page or drawing does not open as active content.
  it.each([
    ['notes.pdf', 'text/html', 'application/pdf'],
    ['photo.JPG', 'text/html', 'image/jpeg'],
    ['page.html', 'text/html', 'application/octet-stream'],
    ['drawing.svg', 'image/svg+xml', 'application/octet-stream'],
    ['no-extension', 'text/html', 'application/octet-stream'],
  ])('saves %s with the type of its name, never the server\'s %s', async (name, served, expected) => {
    useHandlers(http.get(FILE_URL, () => new HttpResponse('<script>x</script>', { headers: { 'Content-Type': served } })));
    const path = await new DownloadFileUtils().downloadFile(FILE_URL, name);
    expect(device.saved.get(path!)!.type).toBe(expected);
  });

  it('keeps the file inside the folder whatever its name', async () => {
    useHandlers(streamingFile());
    const path = await new DownloadFileUtils().downloadFile(FILE_URL, '../../Android/data/x.pdf');
    // Slashes become underscores first, giving ".._.._Android_data_x.pdf"; then the leading dots
    // go, which leaves "_.._Android_data_x.pdf". The remaining dots are harmless within a single
    // path segment.
    expect(path).toBe('/storage/emulated/0/Download/Tovask/_.._Android_data_x.pdf');
    expect(DownloadFileUtils.getFileNameFromPath(path!)).not.toContain('/');
  });
});

describe('file names and sizes', () => {
  // In the long names, ".pdf" takes 4 of the 200 characters, leaving 196 for the stem. The other
  // extension is 22 characters with its dot, over the limit of 10, so it is cut off like the rest
  // of the name.
  it.each<[string | undefined, string]>([
    ['notes.pdf', 'notes.pdf'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
    ['..hidden', 'hidden'],
    ['bad<>:"|?*.txt', 'bad_______.txt'],
    ['line\nbreak.pdf', 'line_break.pdf'],
    ['', 'download'],
    [undefined, 'download'],
    // a long name loses the end of its stem, not its extension (the saved file's type is read from it)
    [`${'n'.repeat(300)}.pdf`, `${'n'.repeat(196)}.pdf`],
    [`${'n'.repeat(300)}.a-very-long-extension`, 'n'.repeat(200)],
  ])('sanitizeFileName(%j) → %j', (name, safe) => {
    expect(sanitizeFileName(name)).toBe(safe);
  });

  // Values are rounded to whole units: 1536 / 1024 is 1.5 and becomes "2 KB". Zero is answered
  // before the logarithm, which would be minus infinity for it.
  it.each<[number, string]>([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [2048, '2 KB'],
    [1536, '2 KB'],
    [5242880, '5 MB'],
    [3 * 1024 ** 4, '3 TB'],
  ])('_formatBytes(%s) → %s', (bytes, text) => {
    expect(DownloadFileUtils._formatBytes(bytes)).toBe(text);
  });

  // Without a slash, `lastIndexOf` gives -1 and the substring starts at 0, so the whole text is
  // the name.
  it.each([
    ['/storage/emulated/0/Download/Tovask/a.pdf', 'a.pdf'],
    ['/storage/emulated/0/Download/Tovask/', ''],
    ['plain.txt', 'plain.txt'],
  ])('getFileNameFromPath(%j) → %j', (path, name) => {
    expect(DownloadFileUtils.getFileNameFromPath(path)).toBe(name);
  });

  it('gives "0 B" for a missing file', () => {
    expect(DownloadFileUtils.getFileSizeFromPath('/nowhere/x.pdf')).toBe('0 B');
  });
});

describe('WebDownloadPlatform', () => {
  it('hands the file to the browser through <a download> in the Download/Tovask folder', async () => {
    // Replaces the fake that `beforeEach` installed; `afterEach` puts the original back.
    DownloadFileUtils.platform = new WebDownloadPlatform();
    useHandlers(streamingFile());
    const clicked: Array<{ download: string; href: string }> = [];
    const create = URL.createObjectURL;
    const revoke = URL.revokeObjectURL;
    // A fixed address makes the link's href and the later `window.open` argument predictable.
    URL.createObjectURL = () => 'blob:https://app.test/1';
    URL.revokeObjectURL = () => undefined;
    const click = HTMLAnchorElement.prototype.click;
    // A plain function, not an arrow, so that `this` is the clicked link. Its values are copied at
    // once, because `save` removes the link right after the click.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    };
    try {
      const path = await new DownloadFileUtils().downloadFile(FILE_URL, 'unit.pdf');
      expect(path).toBe('Download/Tovask/unit.pdf');
      expect(clicked).toEqual([{ download: 'unit.pdf', href: 'blob:https://app.test/1' }]);
      // 2500 / 1024 is about 2.44, rounded to 2. The size comes from the copy the platform keeps
      // in memory.
      expect(DownloadFileUtils.getFileSizeFromPath(path!)).toBe('2 KB');
      // the saved file opens again in a tab of its own; a path saved in no earlier visit opens nothing
      const opened: unknown[][] = [];
      const open = window.open;
      window.open = (...a: unknown[]) => {
        opened.push(a);
        return null;
      };
      try {
        // The second path was not saved, so it gives false without reaching `window.open`; that is
        // why a single call is recorded below.
        expect([DownloadFileUtils.openFile(path!), DownloadFileUtils.openFile('Download/Tovask/other.pdf')]).toEqual([true, false]);
        expect(opened).toEqual([['blob:https://app.test/1', '_blank', 'noopener']]);
      } finally {
        window.open = open;
      }
    } finally {
      URL.createObjectURL = create;
      URL.revokeObjectURL = revoke;
      HTMLAnchorElement.prototype.click = click;
    }
  });
});
