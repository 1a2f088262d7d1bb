/*
 * Checks which addresses `isStoreUrl` accepts on each system, and that `openStoreUrl` applies that
 * check before it calls `Linking`.
 */
import { Linking } from 'react-native';

import { isStoreUrl, openStoreUrl } from './openStoreUrl';

test.each([
  ['https://apps.example.com/android/souq', 'android', true],
  ['HTTP://apps.example.com/x', 'ios', true],
  ['itms-apps://apps.apple.com/app/id1', 'ios', true],
  ['itms-apps://apps.apple.com/app/id1', 'android', false],
  ['market://details?id=com.example', 'android', true],
  ['market://details?id=com.example', 'ios', false],
  ['intent://scan/#Intent;scheme=zxing;end', 'android', false],
  ['javascript:alert(1)', 'web', false],
  ['tel:+963944000001', 'ios', false],
  ['file:///data/app.apk', 'android', false],
  ['https://', 'ios', false],
  ['', 'ios', false],
] as const)('%s on %s: %p', (url, os, opens) => {
  expect(isStoreUrl(url, os)).toBe(opens);
});

test('an address that is not a store is not handed to the system', () => {
  // The mock has to return a promise, because `openStoreUrl` chains `.catch` on the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openStoreUrl('souq://orders');
  expect(open).not.toHaveBeenCalled();
  openStoreUrl('https://apps.example.com/ios/souq');
  expect(open).toHaveBeenCalledWith('https://apps.example.com/ios/souq');
});
