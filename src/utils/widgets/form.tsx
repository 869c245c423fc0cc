// The kit's one form engine: a form key that validates, saves and resets the fields registered
// under it, the form element that provides it, and the hook through which a field takes part.
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ValueNotifier } from '../state/change_notifier';

interface FieldHandle {
  validate(): boolean;
  save(): void;
  reset(): void;
  /** The element that takes the focus when the field is the first invalid one. */
  element(): HTMLElement | null;
}

/** What a screen or holder keeps to validate, save or reset its form. */
export class FormKey {
  private fields = new Set<FieldHandle>();
  /** True while `submit` runs its action: submit controls are disabled meanwhile. */
  readonly submitting = new ValueNotifier(false);

  /** @internal */
  register(f: FieldHandle): () => void {
    this.fields.add(f);
    return () => this.fields.delete(f);
  }

  /** Runs every field's validator and shows the errors; focuses the first invalid field of the page. True when all are valid. */
  validate(): boolean {
    const invalid: HTMLElement[] = [];
    let ok = true;
    for (const f of [...this.fields]) {
      if (f.validate()) continue;
      ok = false;
      const el = f.element();
      if (el?.isConnected) invalid.push(el);
    }
    invalid.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
    invalid[0]?.focus();
    return ok;
  }

  /** Hands every field's value to its save callback. */
  save(): void {
    for (const f of [...this.fields]) f.save();
  }

  /** Hides the errors again, as before the first validation. */
  reset(): void {
    for (const f of [...this.fields]) f.reset();
  }

  /**
   * Validates, saves and runs `action`, with `submitting` set until it ends. Does nothing (undefined)
   * while an earlier submit runs or when a field is invalid.
   */
  async submit<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.submitting.value || !this.validate()) return undefined;
    this.save();
    this.submitting.value = true;
    try {
      return await action();
    } finally {
      this.submitting.value = false;
    }
  }
}

interface FieldOptions<V> {
  value: () => V;
  validator?: (value: V) => string | null | undefined;
  onSaved?: (v: V) => void;
  mode?: AutovalidateMode;
}

const check = <V,>(o: FieldOptions<V>) => o.validator?.(o.value()) ?? undefined;

export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

const FormContext = createContext<{ key: FormKey; mode: AutovalidateMode } | null>(null);

/** The form element: its fields register with `formKey`; the native submit becomes `onSubmit`. */
export function TovaskForm({
  formKey,
  autovalidateMode = 'disabled',
  children,
  onSubmit,
}: {
  formKey: FormKey;
  autovalidateMode?: AutovalidateMode;
  children: ReactNode;
  onSubmit?: () => void;
}) {
  const value = useMemo(() => ({ key: formKey, mode: autovalidateMode }), [formKey, autovalidateMode]);
  return (
    <FormContext.Provider value={value}>
      <form
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit?.();
        }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * One field of the enclosing form: registers its validator and save callback and decides when its
 * error is shown (`mode`: always, after the first edit, or only when the form validates). `ref` goes
 * on the field's input, so that a failed validation can focus it.
 */
export function useFormField<V = string>(opts: FieldOptions<V>): { error: string | undefined; interacted: () => void; ref: (el: HTMLElement | null) => void } {
  const form = useContext(FormContext);
  const [shown, setShown] = useState(false);
  // what the last validation found: a field checked only when the form validates keeps it while typed in
  const [found, setFound] = useState<string | undefined>(undefined);
  const [live, setLive] = useState(false);
  const ref = useRef(opts);
  const element = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    ref.current = opts;
  });
  const mode = opts.mode ?? form?.mode ?? 'disabled';
  useEffect(() => {
    if (!form) return;
    return form.key.register({
      validate: () => {
        const error = check(ref.current);
        setShown(true);
        setFound(error);
        return error === undefined;
      },
      save: () => ref.current.onSaved?.(ref.current.value()),
      reset: () => {
        setShown(false);
        setLive(false);
        setFound(undefined);
      },
      element: () => element.current,
    });
  }, [form]);
  const error = mode === 'always' || live ? check(opts) : shown ? found : undefined;
  return {
    error,
    interacted: () => {
      if (mode === 'onUserInteraction') setLive(true);
    },
    ref: (el) => {
      element.current = el;
    },
  };
}

/**
 * The working copy of an edit form: the fields save into `draft`, never into the listed record, so
 * a cancelled or refused edit leaves the list as it was (and a refused one keeps what was typed).
 * `submit` validates and saves the form into the draft, then hands it to `save`; the caller shows the
 * change in its list only when `save` reports success. A new `record` starts a new copy.
 */
export function useEditCopy<T>(record: T, copy: (r: T) => T, formKey: FormKey) {
  const [state, setState] = useState(() => ({ record, draft: copy(record) }));
  let current = state;
  if (!Object.is(state.record, record)) {
    current = { record, draft: copy(record) };
    setState(current);
  }
  const draft = current.draft;
  const submit = useCallback((save: (draft: T) => Promise<boolean>) => formKey.submit(() => save(draft)).then((ok) => ok === true), [formKey, draft]);
  return { draft, submit };
}
