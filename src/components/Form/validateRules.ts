import type { ValidationRule } from './rules';

export interface FieldRules {
  validate: (value: unknown, formValues: unknown) => string | undefined;
}

/** One message at a time per field: the first failing rule wins. */
export function validateRules(...rules: ValidationRule[]): FieldRules {
  return {
    validate: (value, formValues) => {
      for (const rule of rules) {
        const message = rule(value, formValues);
        if (message !== undefined) return message;
      }
      return undefined;
    },
  };
}
