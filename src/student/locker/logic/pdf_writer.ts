// One scanned picture as a one-page A4 PDF: the JPEG's bytes go in as they are (a DCT image), centred
// inside 2 cm margins and scaled to fit with its proportions kept.

/** A4 in points, and the 2 cm margins. */
export const A4 = { width: 595.2756, height: 841.8898, margin: 56.6929 } as const;

export interface Placement {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a picture of `w` × `h` sits on the page: contained in the margins, centred (PDF y runs upwards). */
export function a4Fit(w: number, h: number): Placement {
  const boxW = A4.width - 2 * A4.margin;
  const boxH = A4.height - 2 * A4.margin;
  const scale = Math.min(boxW / w, boxH / h);
  const width = w * scale;
  const height = h * scale;
  return { x: A4.margin + (boxW - width) / 2, y: A4.margin + (boxH - height) / 2, width, height };
}

/** The pixel size and colour components of a JPEG, read from its frame header; undefined for anything else. */
export function jpegInfo(bytes: Uint8Array): { width: number; height: number; components: number } | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return undefined;
    const marker = bytes[i + 1]!;
    const length = (bytes[i + 2]! << 8) | bytes[i + 3]!;
    // SOF0 … SOF15, less DHT (C4), JPG (C8) and DAC (CC)
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      const height = (bytes[i + 5]! << 8) | bytes[i + 6]!;
      const width = (bytes[i + 7]! << 8) | bytes[i + 8]!;
      return width > 0 && height > 0 ? { width, height, components: bytes[i + 9]! } : undefined;
    }
    i += 2 + length;
  }
  return undefined;
}

/** The PDF's file name: the picture's name cut before its first ".", with ".pdf" (IMG_1.2.jpg gives IMG_1.pdf). */
export function pdfName(path: string): string {
  const last = path.split('/').pop() ?? '';
  const dot = last.indexOf('.');
  return `${dot < 0 ? last : last.slice(0, dot)}.pdf`;
}

const num = (n: number) => (Math.round(n * 10000) / 10000).toString();

/** A one-page A4 PDF holding the JPEG; throws when the bytes are no JPEG. */
export function onePagePdf(jpeg: Uint8Array): Uint8Array<ArrayBuffer> {
  const info = jpegInfo(jpeg);
  if (!info) throw new Error('not a JPEG picture');
  const colour = info.components === 1 ? '/DeviceGray' : info.components === 4 ? '/DeviceCMYK' : '/DeviceRGB';
  const at = a4Fit(info.width, info.height);
  const content = `q ${num(at.width)} 0 0 ${num(at.height)} ${num(at.x)} ${num(at.y)} cm /Im0 Do Q`;
  const enc = new TextEncoder();
  const parts: Uint8Array[] = [];
  const offsets: number[] = [];
  let size = 0;
  const push = (p: Uint8Array | string) => {
    const b = typeof p === 'string' ? enc.encode(p) : p;
    parts.push(b);
    size += b.length;
  };
  const object = (n: number, body: () => void) => {
    offsets[n] = size;
    push(`${n} 0 obj\n`);
    body();
    push('\nendobj\n');
  };
  push('%PDF-1.4\n%\xE2\xE3\xCF\xD3\n');
  object(1, () => push('<< /Type /Catalog /Pages 2 0 R >>'));
  object(2, () => push('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'));
  object(3, () => push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${num(A4.width)} ${num(A4.height)}] /Resources << /XObject << /Im0 4 0 R >> >> /Contents 5 0 R >>`));
  object(4, () => {
    push(`<< /Type /XObject /Subtype /Image /Width ${info.width} /Height ${info.height} /ColorSpace ${colour} /BitsPerComponent 8 /Filter /DCTDecode /Length ${jpeg.length} >>\nstream\n`);
    push(jpeg);
    push('\nendstream');
  });
  object(5, () => push(`<< /Length ${enc.encode(content).length} >>\nstream\n${content}\nendstream`));
  const xref = size;
  push(`xref\n0 6\n0000000000 65535 f \n${[1, 2, 3, 4, 5].map((n) => `${String(offsets[n]).padStart(10, '0')} 00000 n \n`).join('')}`);
  push(`trailer\n<< /Size 6 /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  const out = new Uint8Array(size);
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

/** The picture as JPEG bytes: a JPEG as it is, any other picture drawn again as one. */
export async function jpegBytes(picture: Blob): Promise<Uint8Array<ArrayBuffer>> {
  const bytes = new Uint8Array(await picture.arrayBuffer());
  if (jpegInfo(bytes)) return bytes;
  const bitmap = await createImageBitmap(picture);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(bitmap, 0, 0);
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.9));
  if (!blob) throw new Error('the picture could not be drawn');
  return new Uint8Array(await blob.arrayBuffer());
}

/** The scanned picture as a PDF file in memory, named after the picture, with the JPEG kept for the preview. */
export async function convertPdf(picture: File): Promise<{ pdf: File; preview: Blob }> {
  const jpeg = await jpegBytes(picture);
  const pdf = new File([onePagePdf(jpeg)], pdfName(picture.name), { type: 'application/pdf' });
  return { pdf, preview: new Blob([jpeg], { type: 'image/jpeg' }) };
}
