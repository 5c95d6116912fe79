import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** One field of a refused form; `error` is the service's message for the user. */
export const FormFieldResponse = defineModel('FormFieldResponse', {
  error: field.text({ absent: null }),
});
export type FormFieldResponse = ModelOf<typeof FormFieldResponse>;

/** The first field error the service sent, or null. */
export function errorMessageOrNull(fields: readonly FormFieldResponse[] | null | undefined): string | null {
  return fields?.find((f) => f.error !== null)?.error ?? null;
}

export const FormFieldExtension = { errorMessageOrNull };
