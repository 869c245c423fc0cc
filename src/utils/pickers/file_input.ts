// The browser's file chooser: a hidden <input type="file">, resolved with the chosen file or
// nothing when the user closes the chooser.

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

/** Opens the chooser for one file; a file of another extension counts as nothing chosen. */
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
      finish(file && opts.extensions.includes(extensionOf(file.name)) ? file : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
