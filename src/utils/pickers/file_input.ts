// The browser's file chooser: a hidden <input type="file">, resolved with the chosen file or
// nothing when the user closes the chooser.
import { rootHost } from '../widgets/root_hosts';

/** The largest file the app sends. */
export const MAX_UPLOAD_BYTES = 50_000_000;
export const TYPE_NOT_ALLOWED = 'This file type is not allowed';
export const TOO_LARGE_TO_SEND = "You can't choose a file size of more than 50 MB.";

export interface ChooseOptions {
  /** Allowed extensions, without dots. */
  extensions: readonly string[];
  /** Camera capture hint for mobile browsers. */
  capture?: 'user' | 'environment';
}

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.substring(dot + 1).toLowerCase();
}

/**
 * Opens the chooser for one file. A file of another extension, or one larger than `MAX_UPLOAD_BYTES`,
 * counts as nothing chosen, and the user is told why. The file is handed on as it is (never read here).
 */
export function chooseFile(opts: ChooseOptions): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = opts.extensions.map((e) => `.${e}`).join(',');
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
      if (file && !opts.extensions.includes(extensionOf(file.name))) rootHost.showToast(TYPE_NOT_ALLOWED, 1000);
      else if (file && file.size > MAX_UPLOAD_BYTES) rootHost.showToast(TOO_LARGE_TO_SEND, 1000);
      else return finish(file);
      finish(undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
