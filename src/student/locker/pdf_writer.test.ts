/*
 * Checks where a picture is placed on an A4 page and the bytes of the PDF built around it. A small
 * synthetic JPEG feeds both the header reader and the writer, so no image file is needed. `a4Fit`
 * is first tested by geometry alone, then its result is compared with the matrix found in the
 * written page.
 */
import { describe, expect, it } from 'vitest';
import { a4Fit, A4, jpegInfo, onePagePdf, pdfName } from './logic/pdf_writer';

/** The smallest stream the writer reads: SOI, a baseline frame header of w × h with 3 components, EOI. */
function jpeg(w: number, h: number): Uint8Array {
  // Height comes before width, each as two bytes with the high one first: 640 × 480 gives 0x01
  // 0xe0, then 0x02 0x80. The 0x00 0x11 is the segment's length and counts itself: 17 = 2 + 1 + 2
  // + 2 + 1 + 3 × 3.
  return new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x4a, 0x46, 0xff, 0xc0, 0x00, 0x11, 0x08, h >> 8, h & 255, w >> 8, w & 255, 0x03, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1, 0xff, 0xd9]);
}

const BOX = { w: A4.width - 2 * A4.margin, h: A4.height - 2 * A4.margin };
const close = (a: number, b: number) => Math.abs(a - b) < 1e-6;

describe('A4 fit', () => {
  it('leaves an area of 481.8898 × 728.5039 points inside the margins', () => {
    expect([BOX.w, BOX.h].map((v) => Math.round(v * 10000) / 10000)).toEqual([481.8898, 728.504]);
  });

  it.each([
    // name, picture, the side that fills the box
    ['portrait taller than the box', [1000, 2000], 'height'],
    ['landscape', [4000, 3000], 'width'],
    ['square', [800, 800], 'width'],
    ['smaller than the margins, scaled up', [40, 30], 'width'],
    ['a strip taller than the page', [10, 5000], 'height'],
  ] as const)('%s: contained, proportions kept, centred', (_name, [w, h], fills) => {
    const p = a4Fit(w, h);
    expect(close(p.width / p.height, w / h)).toBe(true);
    expect(p.width <= BOX.w + 1e-9 && p.height <= BOX.h + 1e-9).toBe(true);
    // The box has a ratio of about 0.66. A 1000 × 2000 picture (0.5) is narrower, so its height
    // fills the box; a square (1) is wider, so its width does.
    expect(close(fills === 'width' ? p.width : p.height, fills === 'width' ? BOX.w : BOX.h)).toBe(true);
    expect(close(p.x - A4.margin, A4.width - A4.margin - (p.x + p.width))).toBe(true);
    expect(close(p.y - A4.margin, A4.height - A4.margin - (p.y + p.height))).toBe(true);
  });
});

describe('PDF writer', () => {
  it('reads a JPEG frame header and refuses anything else', () => {
    expect(jpegInfo(jpeg(640, 480))).toEqual({ width: 640, height: 480, components: 3 });
    expect(jpegInfo(new TextEncoder().encode('\x89PNG....'))).toBeUndefined();
    expect(() => onePagePdf(new Uint8Array([1, 2, 3]))).toThrow('not a JPEG picture');
  });

  it.each([
    ['IMG_1.2.jpg', 'IMG_1.pdf'],
    ['a.b.c.jpg', 'a.pdf'],
    ['scan', 'scan.pdf'],
    ['dir/one/photo.jpeg', 'photo.pdf'],
  ])('names the PDF of %s %s', (path, name) => expect(pdfName(path)).toBe(name));

  it('writes one A4 page with the picture placed, and a cross-reference table that points at every object', () => {
    const picture = jpeg(3000, 4000);
    const bytes = onePagePdf(picture);
    // This label turns one byte into one character, so an index in `text` is also an index in
    // `bytes`. UTF-8 would replace picture bytes and shift the offsets after them.
    const text = new TextDecoder('latin1').decode(bytes);
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(text).toContain('/MediaBox [0 0 595.2756 841.8898]');
    expect(text).toContain('/Count 1');
    expect(text).toContain('/Width 3000 /Height 4000 /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode');
    const at = a4Fit(3000, 4000);
    // The operands are width, height, x and y: 3000 × 4000 becomes about 481.89 × 642.52 at
    // (56.69, 99.69).
    const cm = /q ([\d.]+) 0 0 ([\d.]+) ([\d.]+) ([\d.]+) cm \/Im0 Do Q/.exec(text)!;
    // written to four decimals
    cm.slice(1).map(Number).forEach((v, i) => expect(Math.abs(v - [at.width, at.height, at.x, at.y][i]!)).toBeLessThan(1e-4));

    // the picture's bytes stand in the image stream as they are
    const start = text.indexOf('stream\n', text.indexOf('/DCTDecode')) + 'stream\n'.length;
    expect([...bytes.slice(start, start + picture.length)]).toEqual([...picture]);
    expect(text).toContain(`/Length ${picture.length}`);

    // startxref gives the table; each entry the offset of its "n 0 obj"
    const xref = Number(/startxref\n(\d+)\n%%EOF/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Skips "xref", the subsection line and the free entry of object 0; the next five lines are
    // objects 1 to 5, each beginning with a ten-digit offset.
    const entries = text.slice(xref).split('\n').slice(3, 8).map((l) => Number(l.slice(0, 10)));
    entries.forEach((offset, i) => expect(text.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`));
    const contents = /5 0 obj\n<< \/Length (\d+) >>\nstream\n([^]*?)\nendstream/.exec(text)!;
    expect(Number(contents[1])).toBe(contents[2]!.length);
  });
});
