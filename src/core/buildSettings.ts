// Values fixed when the app is built (EXPO_PUBLIC_* are inlined by the bundler).

/** The API's origin; every path starts with /api/. Defaults to the local API. */
export const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:8787';

export const analyticsHost = process.env.EXPO_PUBLIC_ANALYTICS_HOST || '';

/** The analytics project key; without one the client is built disabled. */
export const analyticsProjectKey = process.env.EXPO_PUBLIC_ANALYTICS_KEY || '';

export const pushProjectId = process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || '';
