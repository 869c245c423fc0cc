/*
 * Checks `answerPreview` with pairs of HTML and the exact preview expected, around the limit of
 * 150 text characters. Each pair is also measured by its text alone, so markup in the result does
 * not count.
 */
import { describe, expect, it } from 'vitest';
import { answerPreview } from './answer_preview';

const text = (html: string) => {
  const d = document.createElement('div');
  d.innerHTML = html;
  return d.textContent ?? '';
};
const x = (n: number) => 'x'.repeat(n);

// In the tag case, 145 characters leave room for 5, so `abcdefgh` becomes `abcde`, and the tail
// and the next paragraph are dropped.
describe('the bot answer preview', () => {
  it.each([
    ['a short answer stays whole', '<p>Open the hour.</p>', '<p>Open the hour.</p>'],
    ['exactly 150 characters stay whole', `<p>${x(150)}</p>`, `<p>${x(150)}</p>`],
    ['151 characters keep the first 150', `<p>${x(151)}</p>`, `<p>${x(150)}</p>`],
    ['the cut falls in the text, never in a tag', `<p>${x(145)}<b>abcdefgh</b> tail</p><p>next</p>`, `<p>${x(145)}<b>abcde</b></p>`],
    ['markup is counted as text only', `<ul><li>${x(100)}</li><li>${x(60)}</li></ul>`, `<ul><li>${x(100)}</li><li>${x(50)}</li></ul>`],
    ['hostile markup is gone before the cut', `<img src=x onerror="alert(1)"><script>alert(2)</script><p onclick="alert(3)">${x(160)}</p>`, `<p>${x(150)}</p>`],
    ['no answer is empty', undefined, ''],
  ])('%s', (_name, html, expected) => {
    const preview = answerPreview(html);
    expect(preview).toBe(expected);
    expect(text(preview).length).toBeLessThanOrEqual(150);
  });
});
