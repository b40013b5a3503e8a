/**
 * A small form: the fields inside a `Form` register with its key, and the screen validates or
 * saves them all at once through that key.
 */
import React, { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

interface FormField {
  validate(): boolean;
  save(): void;
}

export class FormKey {
  private readonly fields = new Set<FormField>();

  /** Runs every field's check (each shows its own message) and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((field) => {
      valid = field.validate() && valid;
    });
    return valid;
  }

  /** Hands every field's value to its on-saved callback. */
  save(): void {
    this.fields.forEach((field) => field.save());
  }

  /** @internal used by the kit's fields */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormContext = createContext<FormKey | null>(null);

export function Form({ formKey, children }: { formKey: FormKey; children: React.ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** A validator: the message to show, or nothing when the value is fine. */
export type Validator<T> = (value: T) => string | null | undefined;

/**
 * Joins a kit field to the enclosing form. Returns the message of the last check; it stays until
 * the next check, as the form shows it.
 */
export function useFormField<T>(
  read: () => T,
  validator: Validator<T> | undefined,
  onSaved: ((value: T) => void) | undefined,
): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ read, validator, onSaved });
  useLayoutEffect(() => {
    latest.current = { read, validator, onSaved };
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        const { read: current, validator: check } = latest.current;
        const message = check?.(current()) ?? undefined;
        setError(message);
        return message === undefined;
      },
      save() {
        const { read: current, onSaved: saved } = latest.current;
        saved?.(current());
      },
    });
  }, [form]);

  return error;
}
