import { Platform } from 'react-native';

// Values fixed when the app is built (EXPO_PUBLIC_* are inlined by the bundler).

/**
 * The API's origin; every path starts with /api/. Without a setting, the web build talks to the
 * server it was loaded from and the phones to the local API.
 */
export const apiBaseUrl =
  process.env.EXPO_PUBLIC_API_BASE_URL ||
  (Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8787');

export const analyticsHost = process.env.EXPO_PUBLIC_ANALYTICS_HOST || '';

/** The analytics project key; without one the client is built disabled. */
export const analyticsProjectKey = process.env.EXPO_PUBLIC_ANALYTICS_KEY || '';

export const pushProjectId = process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || '';
