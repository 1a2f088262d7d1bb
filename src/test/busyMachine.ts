import { configure } from '@testing-library/react-native';

/**
 * For a test file whose screens are heavy to draw (the first render loads most of the app's
 * modules, a form is typed into key by key): on a busy machine jest's defaults (5 s a test, 1 s
 * to find something on screen) are too tight for it. Only the files measured to need it call this.
 */
export function allowForABusyMachine() {
  configure({ asyncUtilTimeout: 5000 });
  jest.setTimeout(20_000);
}
