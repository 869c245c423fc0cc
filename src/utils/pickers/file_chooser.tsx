// The browser's file chooser kept in a form (a hidden file field that a test or a label can reach), for a
// form that shows its own browse button; `chooseFile` (file_input.ts) opens one from anywhere else.
import type { Ref } from 'react';
import { acceptedFile } from './file_input';

export interface FileChooserProps {
  /** The button's `click()` on this opens the chooser. */
  ref?: Ref<HTMLInputElement>;
  /** The field's accessible name. */
  label: string;
  /** Allowed extensions, without dots (as `chooseFile`'s). */
  extensions: readonly string[];
  /** What the chooser offers, when not the extensions themselves. */
  accept?: string;
  /** A chosen file `acceptedFile` takes; a refused one is not handed on (the user is told why). */
  onChosen: (file: File) => void;
}

/** Hidden: the form's own button opens it. The same file may be chosen again. */
export function FileChooser({ ref, label, extensions, accept, onChosen }: FileChooserProps) {
  return (
    <input
      ref={ref}
      type="file"
      accept={accept ?? extensions.map((e) => `.${e}`).join(',')}
      hidden
      aria-label={label}
      onChange={(e) => {
        const file = e.currentTarget.files?.[0];
        e.currentTarget.value = '';
        if (file) void acceptedFile(file, extensions).then((ok) => ok && onChosen(ok), () => undefined);
      }}
    />
  );
}
