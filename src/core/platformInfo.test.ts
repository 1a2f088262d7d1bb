/*
 * Checks how build numbers are read from text and which platform name each system sends.
 */
import { parseBuildNumber, versionCheckPlatform } from './platformInfo';

// Number trims surrounding spaces, and toBe treats NaN as equal to NaN.
test.each([
  ['40', 40],
  [' 41 ', 41],
  ['', Number.NaN],
  [null, Number.NaN],
  ['1.0.3', Number.NaN],
])('build number %p reads as %p', (text, number) => expect(parseBuildNumber(text)).toBe(number));

test('a build number that is not a number is never below anything', () => {
  expect(parseBuildNumber('beta') < 1).toBe(false);
});

test.each([
  ['ios', 'IOS'],
  ['android', 'ANDROID'],
  ['web', null],
])('on %s the version check sends %p', (os, platform) => expect(versionCheckPlatform(os)).toBe(platform));
