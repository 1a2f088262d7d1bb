/*
 * Builds the signed-in and guest navigation stack and runs the effects that depend on the session.
 * The session's role opens or closes groups of screens, while its token drives push registration.
 * The profile query feeds back into the session: a new token in the profile is signed in, which
 * changes the role and so the guards and the registration. Search state wraps the stack, so it is
 * shared by the header and the screens.
 */
import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { useGetProfileQuery } from '@/accounts/profileApi';
import { analytics } from '@/core/analytics';
import { Role } from '@/core/enums';
import { SearchProvider } from '@/core/search';
import { useSession } from '@/core/session';
import { SearchHeader } from '@/storefront/SearchHeader';
import { titledStackHeader, type StackHeaderProps } from '@/ui/CustomHeader';
import { Palette } from '@/ui/Palette';

import { presentNotificationsInForeground } from './push/pushDevice';
import { usePushRegistration, usePushTapRouting } from './push/usePushNotifications';

// Called once as the module loads, outside the component, so re-rendering does not repeat it.
presentNotificationsInForeground();

/**
 * `back` is absent when there is no screen to return to, and `!!` turns that into a plain false
 * for the header.
 */
const searchHeader = ({ back }: StackHeaderProps) => <SearchHeader canGoBack={!!back} />;

/** A stack screen that shows the standard header with this title. */
const titled = (title: string) => ({ headerShown: true, title });

/**
 * Identifies the user to analytics whenever the profile loads or changes, and rewrites the
 * session when the profile carries a token other than the stored one (its role comes along; a
 * differing role alone changes nothing).
 */
function useProfileEffects() {
  const { session, signIn } = useSession();
  const { data: profile, isSuccess } = useGetProfileQuery();

  // `isSuccess` is checked first because `profile` is undefined until the query has succeeded.
  useEffect(() => {
    if (isSuccess)
      analytics.identify(profile.id, { nickname: profile.nickname, phoneNumber: profile.phoneNumber });
  }, [isSuccess, profile]);

  useEffect(() => {
    // The token comparison is what ends the cycle. With token A stored and B in the profile,
    // `signIn` stores B, the changed session runs the effect again, and B equals B, so it returns.
    // Without it each sign-in would cause another. A guest has no session and leaves here too.
    if (!session || !isSuccess || !profile.token || profile.token === session.token) return;
    // Spreading the session first keeps its other fields; token and role are replaced together, so
    // the guards never pair a new token with the old role.
    void signIn({ ...session, token: profile.token, role: profile.role });
  }, [session, isSuccess, profile, signIn]);
}

/** The main stack: the tabs, search, the store pages and the detail screens, guarded by role. */
export function MainLayout() {
  const { session } = useSession();
  // Undefined for a guest, which fails the three role guards and leaves the tabs, search and
  // `(with-cart)`. When the role changes, the screens of a closed guard leave the stack, even one
  // that is open.
  const role = session?.role;
  useProfileEffects();
  // Passing the token rather than the whole session ties registration to the credential: a new
  // token registers again, and a guest passes undefined.
  usePushRegistration(session?.token);
  usePushTapRouting();

  return (
    <SearchProvider>
      <Stack
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: Palette.white },
          header: titledStackHeader,
        }}
      >
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="search" options={{ headerShown: true, header: searchHeader }} />
        <Stack.Protected guard={role === Role.DeliveryMan}>
          <Stack.Screen name="delivery-order/[id]" options={titled('تفاصيل الطلب')} />
        </Stack.Protected>
        <Stack.Protected guard={role === Role.StoreOwner}>
          <Stack.Screen name="store-info" options={titled('معلومات المتجر')} />
          <Stack.Screen name="store-order/[id]" options={titled('تفاصيل الطلب')} />
          <Stack.Screen name="menu-item/create" options={titled('منتج جديد')} />
          <Stack.Screen name="menu-item/[id]/update" options={titled('تعديل المنتج')} />
          <Stack.Screen name="store-product/create" options={titled('منتج جديد')} />
          <Stack.Screen name="store-product/[id]/update" options={titled('تعديل المنتج')} />
          <Stack.Screen name="store-catalog-product/create" options={titled('منتج جديد')} />
          <Stack.Screen name="store-catalog-product/[id]/update" options={titled('تعديل المنتج')} />
        </Stack.Protected>
        <Stack.Protected guard={role === Role.Customer}>
          <Stack.Screen name="addresses/index" options={titled('عناويني')} />
          <Stack.Screen name="addresses/create" options={titled('إضافة عنوان جديد')} />
          <Stack.Screen name="addresses/[id]/update" options={titled('تعديل العنوان')} />
          <Stack.Screen name="checkout" options={titled('إتمام الطلب')} />
          <Stack.Screen name="order/[id]" options={titled('تفاصيل الطلب')} />
          <Stack.Screen name="delete-account" options={titled('حذف الحساب')} />
        </Stack.Protected>
        <Stack.Screen name="(with-cart)" />
      </Stack>
    </SearchProvider>
  );
}
