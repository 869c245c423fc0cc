/*
 * Checks which links, attributes and pictures of server-sent content reach the page. The HTML
 * cases compare strings going into and coming out of sanitizeHtml, while the Markdown case renders
 * a tree and reads the images in the DOM. Cases that expect a college picture to be kept call
 * storeCollege and then restoreSession before the content is processed. The last test calls
 * neither, so it holds only if no college from an earlier test is still chosen.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { MarkdownBody, pictureAllowed } from './safe_content';
import { markdownTree } from './markdown/markdown_tree';
import { sanitizeHtml } from './safe_html';
import { storeCollege, restoreSession } from '@test/helpers';

describe('server HTML', () => {
  it('drops id and class, so no style is borrowed and no global is clobbered', () => {
    const out = sanitizeHtml('<p id="root" class="MuiButton-root">x</p><img name="getElementById" id="logInInfo" src="https://greenfield.tovask-sample.test/a.png">');
    // Looks at the whole output, so it holds whether the image is kept or dropped.
    expect(out).not.toMatch(/\bid=|\bclass=/);
    expect(out).toContain('<p>x</p>');
  });

  // Exact comparison also pins what is added: a kept link gains target and rel.
  it.each([
    ['a data attribute', '<a data-pwn="1" href="/faq/1">x</a>', '<a href="/faq/1" target="_blank" rel="noopener noreferrer">x</a>'],
    ['an aria attribute and a name', '<p aria-hidden="true" name="cookie">x</p>', '<p>x</p>'],
    ['a tab stop and a language', '<span tabindex="0" lang="fr" dir="rtl">x</span>', '<span dir="rtl">x</span>'],
    ['table spans', '<table><tbody><tr><td colspan="2" rowspan="3" data-x="1">x</td></tr></tbody></table>', '<table><tbody><tr><td colspan="2" rowspan="3">x</td></tr></tbody></table>'],
    ['a list start', '<ol start="4" data-n="4"><li>x</li></ol>', '<ol start="4"><li>x</li></ol>'],
  ])('keeps only the attributes an answer needs: %s', (_n, html, out) => expect(sanitizeHtml(html)).toBe(out));

  // Browsers read a backslash in a web address as a slash, so a slash followed by a backslash
  // starts a host name just as two slashes do. Testing only for one leading slash would take these
  // for local paths.
  it.each(['/\\evil.test/x', '//evil.test/x', '/\\/evil.test', '\\\\evil.test'])('refuses the link %j, which leads to another host', (href) => {
    const out = sanitizeHtml(`<a href="${href}">go</a>`);
    expect(out).not.toContain('href');
  });

  it('keeps same-origin paths, fragments and https links', () => {
    const out = sanitizeHtml('<a href="/notices/1">a</a><a href="#top">b</a><a href="https://x.test/">c</a>');
    expect(out.match(/href=/g)).toHaveLength(3);
  });

  // A video goes together with its fallback text, but a stray source loses only its tag, so "a"
  // and "b" join into "ab". A picture element is reduced to its img, kept only when the college
  // hosts it.
  it.each([
    ['a video', '<video src="https://other.example/v.mp4" autoplay>x</video><p>a</p>', '<p>a</p>'],
    ['an audio', '<audio src="https://other.example/a.mp3" autoplay></audio><p>a</p>', '<p>a</p>'],
    ['a video by its sources', '<video autoplay><source src="https://other.example/v.mp4"><track src="https://other.example/t.vtt"></video>', ''],
    ['a stray source', '<p>a<source src="https://other.example/v.mp4">b</p>', '<p>ab</p>'],
    ['a src on a paragraph', '<p src="https://other.example/x">a</p>', '<p>a</p>'],
    ['a picture of another host', '<picture><source srcset="https://other.example/a.webp"><img src="https://other.example/a.png"></picture>', ''],
    ['a picture of the college', '<picture><source src="https://other.example/a.webp"><img src="https://greenfield.tovask-sample.test/a.png"></picture>', '<img src="https://greenfield.tovask-sample.test/a.png">'],
  ])('fetches nothing from another host through %s', (_n, html, out) => {
    storeCollege();
    restoreSession();
    expect(sanitizeHtml(html)).toBe(out);
  });

  it('loads pictures only from the college host or a named host', () => {
    storeCollege();
    restoreSession();
    const out = sanitizeHtml(
      '<img src="https://greenfield.tovask-sample.test/p.png"><img src="https://tracker.test/pixel.gif"><img src="http://greenfield.tovask-sample.test/p.png"><img src="https://img.named.test/a.png">',
      ['img.named.test'],
    );
    // Of four images two stay: the https college one and the named host's. The http copy goes
    // although its host matches.
    expect(out.match(/<img/g)).toHaveLength(2);
    expect(out).not.toContain('tracker.test');
    expect(out).not.toContain('http:');
  });
});

describe('Markdown pictures', () => {
  it('come only from the college host', () => {
    storeCollege();
    restoreSession();
    const { container } = render(<MarkdownBody tree={markdownTree('![a](https://greenfield.tovask-sample.test/a.png) ![b](https://tracker.test/b.png)')} />);
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['https://greenfield.tovask-sample.test/a.png']);
  });

  it('without a chosen college, no server picture loads', () => {
    // The previous test accepts this same address, so the null comes from the absent college.
    expect(pictureAllowed('https://greenfield.tovask-sample.test/a.png')).toBeNull();
  });
});
