/*
 * Checks the lookup on hand-made error objects, then on an error that a real react-hook-form form
 * produces, which ties the expected order to where the library files it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFieldArray, useForm } from 'react-hook-form';

import { formRules } from '@/core/formRules';

import { toListErrorMessage } from './toListErrorMessage';

const noVariant = 'أضف تركيبة واحدة على الأقل';
type Values = { variants: { price: string }[] };
/**
 * The path names the list itself and no row in it, so the error concerns the list as a whole.
 */
const rules = formRules(({ variants }: Values) =>
  variants.length === 0 ? [{ path: ['variants'], message: noVariant }] : [],
);

test.each([
  ['nothing', undefined, undefined],
  ['its own message', { message: 'a' }, 'a'],
  ['the root message first', { message: 'a', root: { message: 'b' } }, 'b'],
  ['a root without a message', { message: 'a', root: {} }, 'a'],
])('an error with %s', (_case, error, message) => expect(toListErrorMessage(error)).toBe(message));

test('reads the error of an empty field array as the form state files it', async () => {
  const { result } = renderHook(() => {
    const form = useForm<Values>({ resolver: rules.resolver, defaultValues: { variants: [] } });
    // Called only to register the list as a field array, since that affects where its error is
    // filed.
    useFieldArray({ control: form.control, name: 'variants' });
    // Reading the errors during render subscribes the hook to them, so a failed submit renders it
    // again.
    return { submit: form.handleSubmit(() => {}), error: form.formState.errors.variants };
  });
  expect(toListErrorMessage(result.current.error)).toBeUndefined();
  await act(() => result.current.submit());
  expect(toListErrorMessage(result.current.error)).toBe(noVariant);
});
