import { useLocalSearchParams } from 'expo-router';

/** A route parameter as one text: the first of a repeated one, undefined when absent or empty. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? undefined : text;
}

/** The `[id]` of the screen's route, as one text; empty when the route has none. */
export function useIdParam(): string {
  return firstParam(useLocalSearchParams<{ id: string }>().id) ?? '';
}
