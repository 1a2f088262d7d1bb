/*
 * Renders the two nested layouts over a small route table and checks what they do at start-up and
 * on navigation. The version cases set the server's answer, render the app and see whether the
 * build, mocked as 40, is blocked, offered an update or let through. Time is faked, so the
 * start-up limit and the later refresh are reached by advancing the clock. The last test checks
 * the screen views sent to analytics.
 */
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { analytics } from '@/core/analytics';
import { startLocalApi, type LocalApiRoute } from '@/test/localApi';

import { RootLayout } from './AppLayout';
import { RootLayout as TopLayer } from './RootLayout';

// The installed build is number 40 on an iPhone.
jest.mock('@/core/platformInfo', () => ({
  ...jest.requireActual('@/core/platformInfo'),
  nativeBuildNumber: 40,
}));

// The route-table harness replaces the animation library with its mock, under which bottom
// sheets cannot open; this stand-in shows the sheet's title while presented.
jest.mock('./OptionalUpdateSheet', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to require what it uses itself.
  const { forwardRef, useImperativeHandle, useState } = require('react');
  const { Pressable, Text } = require('react-native');
  return {
    OptionalUpdateSheet: forwardRef(function Sheet(_: unknown, ref: unknown) {
      const [open, setOpen] = useState(false);
      useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }));
      if (!open) return null;
      return (
        <Pressable onPress={() => setOpen(false)}>
          <Text>يتوفر تحديث جديد</Text>
          <Text>لاحقاً</Text>
        </Pressable>
      );
    }),
  };
});

/**
 * Names in parentheses are route groups and add nothing to the address: `/` shows
 * `(app)/(main)/index`, inside both layouts.
 */
function renderApp() {
  return renderRouter(
    {
      _layout: TopLayer,
      '(app)/_layout': RootLayout,
      '(app)/(main)/index': () => <Text>الصفحة الرئيسية</Text>,
      '(app)/(main)/order/[id]': () => <Text>طلب</Text>,
    },
    { initialUrl: '/' },
  );
}

async function advance(ms: number) {
  // The async `act` also lets promises settled by the elapsed timers update the screen before the
  // test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

let api: LocalApiRoute;
beforeEach(async () => {
  // Faked before the API and the app start, so that timers they set follow the test's clock.
  jest.useFakeTimers();
  api = await startLocalApi();
});
afterEach(() => jest.useRealTimers());

/**
 * Call it before `renderApp`, so that the check made at start-up already finds these numbers.
 */
function setVersion(info: { minSupported: number; latestBuild: number }) {
  api.local.db.appVersion.IOS = { ...info, storeUrl: 'https://apps.example.com/ios' };
}

describe('the app-version gate', () => {
  test('a build below minSupported shows only the blocking screen', async () => {
    // 40 is below 41, so the build is no longer supported.
    setVersion({ minSupported: 41, latestBuild: 41 });
    renderApp();
    expect(await screen.findByText('تحديث مطلوب')).toBeVisible();
    expect(screen.queryByText('الصفحة الرئيسية')).not.toBeOnTheScreen();
    // The exact list shows a single check, sent without a token because nobody is signed in.
    expect(api.requests.filter((r) => r.url.startsWith('/api/appVersion'))).toEqual([
      { method: 'GET', url: '/api/appVersion?platform=IOS', authorization: null },
    ]);
  });

  test('an outdated build gets the optional sheet once; "later" keeps it closed after a refresh', async () => {
    // 40 meets the minimum of 40 but is behind the latest, 41: usable, with an update on offer.
    setVersion({ minSupported: 40, latestBuild: 41 });
    renderApp();
    expect(await screen.findByText('الصفحة الرئيسية')).toBeVisible();
    expect(await screen.findByText('يتوفر تحديث جديد')).toBeOnTheScreen();
    // User events wait on timers between steps, so they need a way to advance the faked clock or
    // the press would never finish.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('لاحقاً'));
    expect(screen.queryByText('يتوفر تحديث جديد')).not.toBeOnTheScreen();
    await advance(61_000);
    // The second request proves that a refresh took place; without it, the closed sheet would say
    // nothing about surviving one.
    await waitFor(() =>
      expect(api.requests.filter((r) => r.url.startsWith('/api/appVersion'))).toHaveLength(2),
    );
    expect(screen.queryByText('يتوفر تحديث جديد')).not.toBeOnTheScreen();
  });

  test('an up-to-date build shows neither screen nor sheet', async () => {
    setVersion({ minSupported: 1, latestBuild: 40 });
    renderApp();
    expect(await screen.findByText('الصفحة الرئيسية')).toBeVisible();
    expect(screen.queryByText('يتوفر تحديث جديد')).not.toBeOnTheScreen();
    expect(screen.queryByText('تحديث مطلوب')).not.toBeOnTheScreen();
  });

  test('a slow server: the app starts after 3000 ms and a late "forced" answer still blocks it', async () => {
    setVersion({ minSupported: 41, latestBuild: 41 });
    api.local.db.faults.push({ path: '/api/appVersion', delayMs: 5000, times: 1 });
    renderApp();
    // The clock reads 2900 ms here, just short of the limit, then 3100 ms, past it, and finally
    // 5100 ms, after the delayed answer at 5000 ms.
    await advance(2900);
    expect(screen.queryByText('الصفحة الرئيسية')).not.toBeOnTheScreen();
    await advance(200);
    expect(screen.getByText('الصفحة الرئيسية')).toBeVisible();
    await advance(2000);
    expect(await screen.findByText('تحديث مطلوب')).toBeVisible();
    expect(screen.queryByText('الصفحة الرئيسية')).not.toBeOnTheScreen();
  });

  test('a failed check ends the wait at once', async () => {
    // The high count makes repeated attempts fail too, so a retry cannot succeed and let the app
    // in.
    api.local.db.faults.push({ path: '/api/appVersion', status: 500, times: 100 });
    renderApp();
    // 50 ms is far below the 3000 ms limit, so the wait must have been ended by the failure, not
    // by the timeout.
    await advance(50);
    expect(await screen.findByText('الصفحة الرئيسية')).toBeVisible();
  });
});

test('every change of path or parameters is one screen view with the parameters', async () => {
  setVersion({ minSupported: 1, latestBuild: 1 });
  const screenView = jest.spyOn(analytics, 'screen');
  renderApp();
  await screen.findByText('الصفحة الرئيسية');
  // The path's `7` and the query's `review` arrive merged in one set of parameters.
  act(() => router.push('/order/7?review=1'));
  await screen.findByText('طلب');
  // The path stays `/order/7`; the changed parameter alone must count as a new view.
  act(() => router.setParams({ review: '2' }));
  await advance(10);
  // Only the first two arguments are compared, and the full list also rules out duplicate views.
  expect(screenView.mock.calls.map(([name, params]) => [name, params])).toEqual([
    ['/', {}],
    ['/order/7', { id: '7', review: '1' }],
    ['/order/7', { id: '7', review: '2' }],
  ]);
});
