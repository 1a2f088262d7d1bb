import type PostHog from 'posthog-react-native';

import { analyticsHost, analyticsProjectKey } from './buildSettings';

type Properties = Record<string, string | number | boolean | null | string[]>;

let client: Promise<PostHog | null> | undefined;

/**
 * The product-analytics client, loaded apart from the first screen's code and only in a build
 * with a project key: local runs and tests send nothing and download none of it. Uncaught
 * exceptions, unhandled rejections and console errors and warnings go to its error tracking
 * from the moment it has loaded; what fails earlier in a session is not recorded.
 */
function analyticsClient(): Promise<PostHog | null> {
  client ??= analyticsProjectKey
    ? import('posthog-react-native').then(
        ({ default: Client }) =>
          new Client(analyticsProjectKey, {
            host: analyticsHost || undefined,
            captureAppLifecycleEvents: false,
            errorTracking: {
              autocapture: {
                uncaughtExceptions: true,
                unhandledRejections: true,
                console: ['error', 'warn'],
              },
            },
          }),
      )
    : Promise.resolve(null);
  return client;
}

// Loading starts with the app, so that error tracking starts as early as it can.
void analyticsClient();

/**
 * What screens use of the client. Calls made while it loads wait for it, in the order made.
 */
export const analytics = {
  screen: (name: string, properties?: Properties) =>
    void analyticsClient().then((posthog) => posthog?.screen(name, properties)),
  capture: (event: string, properties?: Properties) =>
    void analyticsClient().then((posthog) => posthog?.capture(event, properties)),
  identify: (id: string, properties?: Properties) =>
    void analyticsClient().then((posthog) => posthog?.identify(id, properties)),
  reset: () => void analyticsClient().then((posthog) => posthog?.reset()),
};
