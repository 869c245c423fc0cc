// The browser's file chooser: a hidden <input type="file">, resolved with the chosen file or
// nothing when the user closes the chooser.
import { sanitizeFileName } from '../service/file_download';
import { Helpers } from '@/utils/toasts';

/** The largest file the app sends. */
export const MAX_UPLOAD_BYTES = 50_000_000;
export const TYPE_NOT_ALLOWED = 'This file type is not allowed';
export const TOO_LARGE_TO_SEND = "You can't choose a file size of more than 50 MB.";
export const NOT_OF_ITS_TYPE = "This file's content is not of the type its name gives";

/** A chooser that takes one file of any kind and size: what it takes is the backend's to decide. */
export const ANY_FILE = 'any';

export interface ChooseOptions {
  /** Allowed extensions, without dots; `ANY_FILE` sets no limit on the kind or the size. */
  extensions: readonly string[] | typeof ANY_FILE;
  /** Camera capture hint for mobile browsers. */
  capture?: 'user' | 'environment';
}

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.substring(dot + 1).toLowerCase();
}

const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * The name a chosen file is sent with: no direction controls, no quotes or angle brackets, nothing that
 * leaves a folder, and no longer than `sanitizeFileName` keeps a name (its extension stays).
 */
export function uploadFileName(name: string): string {
  return sanitizeFileName(name.replace(BIDI_CONTROLS, '').replace(/[<>"']/g, '').trim().replace(/^\.+/, ''));
}

const JPEG = [0xff, 0xd8, 0xff];
/** The first bytes of the types whose content is checked. */
const SIGNATURES: Record<string, readonly number[]> = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d], // %PDF-
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: JPEG,
  jpeg: JPEG,
};

/** Whether the file starts as its extension's type does (true for a type that is not checked). */
export async function startsAsItsType(file: Blob, extension: string): Promise<boolean> {
  const want = SIGNATURES[extension];
  if (!want) return true;
  const head = new Uint8Array(await file.slice(0, want.length).arrayBuffer());
  return head.length === want.length && want.every((b, i) => head[i] === b);
}

/**
 * The chosen file as it may be sent, or undefined after telling the user why not: its extension (read
 * from the chosen name) is one of `extensions`, it is at most `MAX_UPLOAD_BYTES`, a PDF, PNG or JPEG starts as one, and its name is
 * `uploadFileName`'s. With `ANY_FILE` only the name is made safe.
 */
export async function acceptedFile(file: File, extensions: readonly string[] | typeof ANY_FILE): Promise<File | undefined> {
  const name = uploadFileName(file.name);
  const extension = extensionOf(file.name);
  let refusal: string | undefined;
  if (extensions === ANY_FILE) refusal = undefined;
  else if (!extensions.includes(extension)) refusal = TYPE_NOT_ALLOWED;
  else if (file.size > MAX_UPLOAD_BYTES) refusal = TOO_LARGE_TO_SEND;
  else if (!(await startsAsItsType(file, extension))) refusal = NOT_OF_ITS_TYPE;
  if (refusal) {
    Helpers.showToast(refusal, { ms: 1000 });
    return undefined;
  }
  return name === file.name ? file : new File([file], name, { type: file.type, lastModified: file.lastModified });
}

/**
 * Opens the chooser for one file. A file `acceptedFile` refuses counts as nothing chosen, and the user is
 * told why. Only the file's first bytes are read here.
 */
export function chooseFile(opts: ChooseOptions): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (opts.extensions !== ANY_FILE) input.accept = opts.extensions.map((e) => `.${e}`).join(',');
    if (opts.capture) input.setAttribute('capture', opts.capture);
    input.setAttribute('aria-label', 'Choose file');
    input.setAttribute('data-tovask-file-input', '');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(undefined);
      void acceptedFile(file, opts.extensions).then(finish, () => finish(undefined));
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
