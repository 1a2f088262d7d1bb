import PostHog from 'posthog-react-native';

import { analyticsHost, analyticsProjectKey } from './buildSettings';

type Properties = Record<string, string | number | boolean | null | string[]>;

/**
 * The product-analytics client. Without a project key it is built disabled, so local runs and
 * tests send nothing. Uncaught exceptions, unhandled rejections and console errors and warnings
 * go to its error tracking.
 */
export const analyticsClient = new PostHog(analyticsProjectKey || 'disabled', {
  host: analyticsHost || undefined,
  disabled: !analyticsProjectKey,
  captureAppLifecycleEvents: false,
  errorTracking: {
    autocapture: { uncaughtExceptions: true, unhandledRejections: true, console: ['error', 'warn'] },
  },
});

/** What screens use of the client. */
export const analytics = {
  screen: (name: string, properties?: Properties) => void analyticsClient.screen(name, properties),
  capture: (event: string, properties?: Properties) => analyticsClient.capture(event, properties),
  identify: (id: string, properties?: Properties) => analyticsClient.identify(id, properties),
  reset: () => analyticsClient.reset(),
};
