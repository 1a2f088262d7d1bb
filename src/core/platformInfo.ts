import * as Application from 'expo-application';
import { Platform as ReactNativePlatform } from 'react-native';

import { Platform } from './enums';

/** A build number that is not a number is never below anything (NaN compares false). */
export function parseBuildNumber(text: string | null | undefined): number {
  if (text == null || text.trim() === '') return Number.NaN;
  return Number(text);
}

/** The platform sent to the app-version check; none where there is no store to update from. */
export function versionCheckPlatform(os: string = ReactNativePlatform.OS): Platform | null {
  if (os === 'ios') return Platform.IOS;
  if (os === 'android') return Platform.Android;
  return null;
}

export const nativeBuildNumber = parseBuildNumber(Application.nativeBuildVersion);
