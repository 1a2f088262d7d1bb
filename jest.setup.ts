// Gesture handler and bottom sheets need the library's own jest wiring.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// The keychain, kept in memory per test file.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
    __items: items,
  };
});

// The native map module does not exist under jest; a plain view stands in for it.
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const MapView = forwardRef(function MapView(props: Record<string, unknown>, ref: unknown) {
    useImperativeHandle(ref, () => ({ animateToRegion: jest.fn(), animateCamera: jest.fn() }));
    return require('react').createElement(View, { ...props, testID: props.testID ?? 'map-view' });
  });
  return {
    __esModule: true,
    default: MapView,
    Marker: View,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: null,
  };
});

// jest lays nothing out, so the recycling lists get a phone-sized window and rows to fill it.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// The animation logger's settings are for the running app only.
jest.mock('@/shell/animationLogging', () => ({}));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The sheet library's scrolling lists build their scroll handlers as worklets, which jest does
// not compile; inside tests the plain lists do the same job.
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet');
  const { FlatList, ScrollView, SectionList } = require('react-native');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    BottomSheetScrollView: ScrollView,
    BottomSheetFlatList: FlatList,
    BottomSheetSectionList: SectionList,
  };
});

// The app's cache keeps timers for what it holds (refreshes, garbage collection): emptied after
// every test, so no test reads another's data and no timer outlives the test. The library's
// cleanup, registered later by the test file, unmounts the screen after this hook, and each read
// it unmounts schedules its collection (five minutes): the cache is emptied once more when the
// file ends, so the last test's timers do not hold the worker open after the run.
afterEach(() => require('@/core/queryClient').queryClient.clear());
afterAll(() => require('@/core/queryClient').queryClient.clear());

// A read being retried waits for its next try on a timer that cancelling the read (emptying the
// cache) does not clear. The cache's timers are unref'd, so such a wait left at the end of a file
// does not hold the worker open either; while the tests run they fire as before.
require('@tanstack/query-core').timeoutManager.setTimeoutProvider({
  setTimeout: (callback: () => void, delay: number) => {
    const timer = setTimeout(callback, delay);
    timer.unref?.();
    return timer;
  },
  clearTimeout: (timer: ReturnType<typeof setTimeout>) => clearTimeout(timer),
  setInterval: (callback: () => void, delay: number) => setInterval(callback, delay),
  clearInterval: (timer: ReturnType<typeof setInterval>) => clearInterval(timer),
});
