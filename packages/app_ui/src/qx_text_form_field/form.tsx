import React, { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';

/** Gives the message to show under a field for its text, or null when the text is acceptable. */
export type FormFieldValidator = (value: string) => string | null;

/** What a mounted form offers its owner. */
export interface FormState {
  /** Runs every field's validator, shows their messages, and tells whether all passed. */
  validate(): boolean;
}

/** The owner's handle on a form; `current` is the form while it is mounted. */
export class FormKey {
  current: FormState | null = null;
}

export const ValidFormExtension = {
  /** Validates the form behind the key; false when no form is mounted under it. */
  isValid(key: FormKey): boolean {
    return key.current?.validate() ?? false;
  },
};

interface FieldEntry {
  validate(): string | null;
}

interface FormRegistry {
  register(entry: FieldEntry): () => void;
}

const FormContext = createContext<FormRegistry | null>(null);

export interface FormProps {
  formKey: FormKey;
  children?: ReactNode;
}

/**
 * Groups the fields below it so that their owner can validate them at once. Fields
 * are validated only when asked (no validation while typing).
 */
export function Form({ formKey, children }: FormProps) {
  const fields = useRef(new Set<FieldEntry>());
  const registry = useMemo<FormRegistry>(
    () => ({
      register(entry) {
        fields.current.add(entry);
        return () => fields.current.delete(entry);
      },
    }),
    [],
  );
  useEffect(() => {
    const state: FormState = {
      validate() {
        let valid = true;
        // Every field runs, so that every message shows, not only the first.
        for (const field of fields.current) if (field.validate() !== null) valid = false;
        return valid;
      },
    };
    formKey.current = state;
    return () => {
      if (formKey.current === state) formKey.current = null;
    };
  }, [formKey]);
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}

/**
 * A field's part in the nearest form: its validator runs on the field's current text
 * when the form validates; the last message stays until the next validation.
 */
export function useFormField(validator: FormFieldValidator | undefined, value: string): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef({ validator, value });
  latest.current = { validator, value };
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        const { validator: check, value: text } = latest.current;
        const next = check ? check(text) : null;
        setMessage(next);
        return next;
      },
    });
  }, [form]);
  return message;
}
