/*
 * Checks the link built for each platform, and that a failed opening reaches the caller.
 */
import { Linking } from 'react-native';

import { directionsUrl, openDirections } from './openDirections';

// Latitude comes first in both link forms, and "web" takes the same branch as "ios" because only
// "android" is told apart.
test.each([
  ['android', 33.5, 36.25, 'geo:0,0?q=33.5,36.25'],
  ['android', -0.125, -70, 'geo:0,0?q=-0.125,-70'],
  ['ios', 33.5, 36.25, 'https://maps.apple.com/?daddr=33.5,36.25'],
  ['web', 36.2132, 37.1347, 'https://maps.apple.com/?daddr=36.2132,37.1347'],
])('on %s, %d,%d opens %s', (os, latitude, longitude, url) => {
  expect(directionsUrl({ latitude, longitude }, os)).toBe(url);
});

test('a link the system refuses fails the call', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
  await expect(openDirections({ latitude: 1, longitude: 2 })).rejects.toThrow('no handler');
});
