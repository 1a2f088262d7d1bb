/*
 * Drives the main stack, rendered against the local API, through what happens around its screens:
 * profile effects on the session, push registration, notification taps and back navigation. The
 * push device module is mocked, so a test fires a notification by calling the captured `tap`
 * listener and watches which screen or path follows. Session and profile are read and written
 * straight in the shared query cache, which lets a test stage a changed profile without a server
 * answer.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { profileKey } from '@/accounts/profileApi';
import { analytics } from '@/core/analytics';
import { queryClient } from '@/core/queryClient';
import type { Session } from '@/core/session';
import { sessionKey } from '@/core/sessionKey';
import { sessionFor } from '@/test/localApi';

import { renderMainStack, tabButton, waitForTabs } from '@/test/mainStackHarness';
import { registerForPushNotifications, subscribeToNotificationTaps } from './push/pushDevice';

jest.mock('@/accounts/SignInSheetProvider', () => ({ useSignInSheet: () => ({ presentSignIn: jest.fn() }) }));
jest.mock('@/core/analytics', () => ({
  analytics: { identify: jest.fn(), reset: jest.fn(), screen: jest.fn() },
}));
jest.mock('./push/pushDevice', () => ({
  presentNotificationsInForeground: jest.fn(),
  registerForPushNotifications: jest.fn(),
  subscribeToNotificationTaps: jest.fn(),
}));

/**
 * Holds the listener the layout last subscribed with. It does nothing until a stack has been
 * rendered, so a test calls it after `renderMainStack`.
 */
let tap: (data: unknown) => void = () => {};
beforeEach(() => {
  // Clearing drops recorded calls but leaves implementations in place, so the lines below set the
  // defaults again; otherwise a failing registration set by one test would carry over into the
  // next.
  jest.clearAllMocks();
  jest.mocked(registerForPushNotifications).mockResolvedValue('push-token-1');
  jest.mocked(subscribeToNotificationTaps).mockImplementation((listener) => {
    tap = listener;
    return () => {};
  });
});

/**
 * The authorization headers of the register requests, in the order sent, show under which session
 * token each registration was made.
 */
const registrations = (requests: { method: string; url: string; authorization: string | null }[]) =>
  requests.filter((r) => r.url === '/api/notifications/register').map((r) => r.authorization);

describe('the profile', () => {
  test('identifies the user to analytics once it has loaded', async () => {
    await renderMainStack({ user: 'u-customer' });
    await waitFor(() =>
      expect(analytics.identify).toHaveBeenCalledWith('u-customer', {
        nickname: 'سارة',
        phoneNumber: '+963944000001',
      }),
    );
  });

  test('a new token in the profile rewrites the session with its role: the bar switches and push registers again', async () => {
    const { api, session } = await renderMainStack({ user: 'u-customer' });
    // The first registration has to be recorded before the token changes, or the final list could
    // miss its first entry.
    await waitFor(() => expect(registrations(api.requests)).toEqual([`Bearer ${session!.token}`]));
    // A session of another seeded user supplies a token that differs from the stored one, which is
    // what triggers the rewrite.
    const owner: Session = await sessionFor(api.local, 'u-owner-food');

    act(() => {
      queryClient.setQueryData(profileKey, {
        id: 'u-customer',
        nickname: 'سارة',
        phoneNumber: '+963944000001',
        role: 'STORE_OWNER',
        token: owner.token,
      });
    });

    await waitForTabs(['طلبات المتجر', 'قائمة الطعام', 'أوقات العمل', 'الملف الشخصي']);
    // Token and role come from the profile; the other session fields must come through untouched.
    expect(queryClient.getQueryData(sessionKey)).toEqual({
      ...session,
      token: owner.token,
      role: 'STORE_OWNER',
    });
    // Two entries in this order show that the new token added exactly one registration and that
    // the old one was not repeated.
    await waitFor(() =>
      expect(registrations(api.requests)).toEqual([`Bearer ${session!.token}`, `Bearer ${owner.token}`]),
    );
  });

  test('the same token with another role changes nothing', async () => {
    const { session } = await renderMainStack({ user: 'u-customer' });
    await waitForTabs(['الرئيسية', 'سلة التسوق', 'الطلبات', 'الملف الشخصي']);
    act(() => {
      // The role differs but the token equals the session's, so the rewrite must stop at the token
      // comparison and the customer tabs must stay.
      queryClient.setQueryData(profileKey, {
        id: 'u-customer',
        nickname: 'سارة',
        phoneNumber: '',
        role: 'DELIVERY_MAN',
        token: session!.token,
      });
    });
    await waitFor(() => expect(analytics.identify).toHaveBeenLastCalledWith('u-customer', expect.anything()));
    expect(queryClient.getQueryData(sessionKey)).toEqual(session);
    await waitForTabs(['الرئيسية', 'سلة التسوق', 'الطلبات', 'الملف الشخصي']);
  });
});

describe('push registration', () => {
  test('a guest registers nothing', async () => {
    const { api } = await renderMainStack();
    // Waiting for the bar first means the layout has been drawn when the absence of a registration
    // is checked.
    await waitForTabs(['الرئيسية', 'سلة التسوق', 'الطلبات', 'الملف الشخصي']);
    expect(registerForPushNotifications).not.toHaveBeenCalled();
    expect(registrations(api.requests)).toEqual([]);
  });

  // The outcomes are functions, so the rejected promise is created when the mock is called. Built
  // in the table itself, it would reject with nobody handling it yet.
  test.each([
    [
      'the device is no phone',
      () => Promise.reject(new Error('Must use physical device for push notifications')),
    ],
    ['the server refuses the token', () => Promise.resolve('')],
  ])('fails silently when %s', async (_, outcome) => {
    // The spy still calls the real `console.error`; it is here to count calls.
    const consoleError = jest.spyOn(console, 'error');
    jest.mocked(registerForPushNotifications).mockImplementation(outcome);
    await renderMainStack({ user: 'u-customer' });
    await waitFor(() => expect(registerForPushNotifications).toHaveBeenCalledTimes(1));
    // Registration must have finished before the checks below, since an error logged by a mutation
    // still running would be missed.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(consoleError).not.toHaveBeenCalled();
    expect(screen.queryByText(/خطأ|error/i)).not.toBeOnTheScreen();
    // `clearAllMocks` does not put the original `console.error` back, so the spy is removed here.
    consoleError.mockRestore();
  });
});

describe('notification taps', () => {
  test('open the screen the payload names, for the role it is meant for', async () => {
    await renderMainStack({ user: 'u-owner-food' });
    await waitForTabs(['طلبات المتجر', 'قائمة الطعام', 'أوقات العمل', 'الملف الشخصي']);
    act(() => tap({ type: 'STORE_ORDER', orderId: 'o-1001', subOrderId: 'so-1001-1' }));
    expect(await screen.findByText('screen store-order/[id]')).toBeOnTheScreen();
  });

  test('a payload meant for another role leaves the user on the tabs', async () => {
    const rendered = await renderMainStack({ user: 'u-owner-food' });
    await waitForTabs(['طلبات المتجر', 'قائمة الطعام', 'أوقات العمل', 'الملف الشخصي']);
    // The same payload opens `order/[id]` for a customer in the stack tests below; here the
    // signed-in user is a store owner.
    act(() => tap({ type: 'ORDER_REVIEW_REMINDER', orderId: 'o-1001' }));
    await waitFor(() => expect(rendered.getPathname()).toBe('/'));
    expect(screen.queryByText('screen order/[id]')).not.toBeOnTheScreen();
  });
});

describe('the stack', () => {
  test('a detail screen shows its title and a back button to the tabs', async () => {
    const rendered = await renderMainStack({ user: 'u-customer' });
    await waitForTabs(['الرئيسية', 'سلة التسوق', 'الطلبات', 'الملف الشخصي']);
    act(() => tap({ type: 'ORDER_REVIEW_REMINDER', orderId: 'o-1001' }));
    expect(await screen.findByText('screen order/[id]')).toBeOnTheScreen();
    // The payload's `orderId` becomes the path segment and the reminder type adds `review=1`,
    // giving `/order/o-1001?review=1`.
    expect(rendered.getPathnameWithParams()).toBe('/order/o-1001?review=1');
    expect(screen.getByText('تفاصيل الطلب')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('رجوع'));
    await waitFor(() => expect(rendered.getPathname()).toBe('/'));
  });

  // Opened by address, the detail screen has no tabs visited before it, yet back must still end at
  // `/`. One row per role covers the three guarded groups of detail screens.
  test.each([
    ['a customer', 'u-customer', '/order/o-1001', 'order/[id]', 'الطلبات'],
    ['a courier', 'u-courier', '/delivery-order/o-1001', 'delivery-order/[id]', 'سجل التوصيل'],
    ['a store owner', 'u-owner-food', '/store-order/so-1001-1', 'store-order/[id]', 'طلبات المتجر'],
  ] as const)(
    '%s: a detail screen opened by its address has a back button that leads to the tabs',
    async (_, user, url, route, tab) => {
      const rendered = await renderMainStack({ user, initialUrl: url });
      expect(await screen.findByText(`screen ${route}`)).toBeOnTheScreen();
      expect(screen.queryByText(tab)).not.toBeOnTheScreen();

      fireEvent.press(screen.getByLabelText('رجوع'));
      await waitFor(() => expect(rendered.getPathname()).toBe('/'));
      // The path alone would not prove that the detail screen was closed, so its text must be gone
      // and the role's tab button present.
      expect(screen.queryByText(`screen ${route}`)).not.toBeOnTheScreen();
      expect(tabButton(tab)).toBeOnTheScreen();
    },
  );

  // The typed text has to outlive the search screen, which back removes from the stack; the second
  // `/search` is a new visit.
  test('the search text survives a visit to another tab', async () => {
    const rendered = await renderMainStack({ user: 'u-customer' });
    await waitForTabs(['الرئيسية', 'سلة التسوق', 'الطلبات', 'الملف الشخصي']);
    act(() => router.push('/search'));
    fireEvent.changeText(await screen.findByPlaceholderText('ابحث عن متجر أو منتج'), 'شاي');
    fireEvent.press(screen.getByLabelText('رجوع'));
    await waitFor(() => expect(rendered.getPathname()).toBe('/'));
    fireEvent.press(tabButton('الملف الشخصي'));
    await screen.findByText('screen user');

    // By now the user has left search and switched tabs, so the input can show the text again only
    // if it was kept outside the screen.
    act(() => router.push('/search'));
    expect(await screen.findByDisplayValue('شاي')).toBeOnTheScreen();
  });
});
