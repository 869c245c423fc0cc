import { createContext, useContext, useEffect, useRef } from 'react';

/** One field of a form: checks its value (showing its message) and hands the value over on save. */
export interface FormFieldHandle {
  validate(): boolean;
  save(): void;
}

/** The key of a form: state holders validate and save the fields registered under it. */
export class FormKey {
  private fields: FormFieldHandle[] = [];

  register(field: FormFieldHandle): () => void {
    this.fields.push(field);
    return () => {
      this.fields = this.fields.filter((f) => f !== field);
    };
  }

  /** Validates every field in order; each field shows its own message. */
  validate(): boolean {
    let ok = true;
    for (const f of [...this.fields]) if (!f.validate()) ok = false;
    return ok;
  }

  save(): void {
    for (const f of [...this.fields]) f.save();
  }

  get fieldCount(): number {
    return this.fields.length;
  }
}

export const FormScope = createContext<FormKey | null>(null);

/** Registers a field with the enclosing form; the handle reads the latest render's callbacks. */
export function useFormField(handle: FormFieldHandle): void {
  const form = useContext(FormScope);
  const ref = useRef(handle);
  useEffect(() => {
    ref.current = handle;
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({ validate: () => ref.current.validate(), save: () => ref.current.save() });
  }, [form]);
}
