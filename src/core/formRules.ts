import { toNestErrors, validateFieldsNatively } from '@hookform/resolvers';
import type { FieldError, FieldValues, Resolver } from 'react-hook-form';

/** One broken rule of a form: the field it belongs to, as a path into the values, and its message. */
export type FormIssue = { path: readonly (string | number)[]; message: string };

export type RulesCheck<Accepted> =
  { success: true; data: Accepted } | { success: false; issues: FormIssue[] };

/** A form's rules: `check` judges values, `resolver` gives the form state the same judgement. */
export type FormRules<Values extends FieldValues, Accepted> = {
  check: (values: Values) => RulesCheck<Accepted>;
  resolver: Resolver<Values, unknown, Accepted>;
};

/**
 * A form's rules from plain functions. `issues` lists every broken rule of the values; a field
 * shows the first of its own. Values without any go on as `accepted` makes them (as they are,
 * when not given).
 */
export function formRules<Values extends FieldValues, Accepted = Values>(
  issues: (values: Values) => FormIssue[],
  accepted: (values: Values) => Accepted = (values) => values as unknown as Accepted,
): FormRules<Values, Accepted> {
  const check = (values: Values): RulesCheck<Accepted> => {
    const found = issues(values);
    return found.length === 0 ? { success: true, data: accepted(values) } : { success: false, issues: found };
  };
  return {
    check,
    resolver: (values, _context, options) => {
      const result = check(values);
      if (result.success) {
        if (options.shouldUseNativeValidation) validateFieldsNatively({}, options);
        return { values: result.data, errors: {} };
      }
      const errors: Record<string, FieldError> = {};
      for (const { path, message } of result.issues) errors[path.join('.')] ??= { type: 'rule', message };
      return { values: {}, errors: toNestErrors(errors, options) };
    },
  };
}

/** The issue of a text that must be `min` to `max` characters long, if it is not. */
export function lengthIssue(
  path: FormIssue['path'],
  text: string,
  [min, max]: readonly [number, number],
  messages: { tooShort: string; tooLong: string },
): FormIssue[] {
  if (text.length < min) return [{ path, message: messages.tooShort }];
  if (text.length > max) return [{ path, message: messages.tooLong }];
  return [];
}
