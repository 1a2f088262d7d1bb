/*
 * Checks the device's region at two levels: readCurrentRegion by itself, and
 * useFirstCurrentRegion, which must hold on to its first settled result while the query behind it
 * keeps refreshing. Location is mocked, so each test decides what the permission request and the
 * last known position answer. The hook tests refresh and inspect the cache through the same
 * queryClient that beforeEach empties.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { queryClient } from '@/core/queryClient';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { currentRegionKey, readCurrentRegion } from './currentRegion';
import { regionAround } from './mapRegion';
import { useFirstCurrentRegion } from './useFirstCurrentRegion';

// Jest lifts this call above the imports, so the code under test loads the mock as well. It has
// just these two functions; a call to another one, such as a request for a fresh position, would
// throw.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
/**
 * The cast allows a partial object: readCurrentRegion reads only the two coordinates.
 */
const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps answers set with mockResolvedValue, so each test
  // that reads the location sets its own.
  jest.clearAllMocks();
  // Without this, a region cached by one test could settle the hook in the next before its mocks
  // are asked.
  queryClient.clear();
});

// The columns are the case name, whether permission is granted, the last known position and the
// expected region.
test.each([
  ['location refused', false, null, null],
  ['no position known yet', true, null, null],
  ['a known position', true, position(36.2, 37.1), regionAround(36.2, 37.1)],
])('the current region with %s', async (_case, granted, known, region) => {
  permission.mockResolvedValue({ granted } as Location.LocationPermissionResponse);
  lastKnown.mockResolvedValue(known);
  await expect(readCurrentRegion()).resolves.toEqual(region);
  // It never asks for a fresh fix, and never for the position without permission.
  expect(lastKnown).toHaveBeenCalledTimes(granted ? 1 : 0);
  // calls[0] holds the arguments of the first call, so an empty array means it was called without
  // options. When location is refused there is no call, and the fallback lets the same line pass.
  expect(lastKnown.mock.calls[0] ?? []).toEqual([]);
});

test('regionAround spans 0.008 degrees both ways', () => {
  expect(regionAround(1, 2)).toEqual({
    latitude: 1,
    longitude: 2,
    latitudeDelta: 0.008,
    longitudeDelta: 0.008,
  });
});

describe('the first settled region', () => {
  test('stays none when a later refresh finds a position', async () => {
    permission.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
    // The first read finds nothing and every later one finds a position.
    lastKnown.mockResolvedValueOnce(null).mockResolvedValue(position(36.2, 37.1));
    const { result } = renderHookWithProviders(() => useFirstCurrentRegion());
    await waitFor(() => expect(result.current).toEqual({ settled: true, region: null }));
    await act(() => queryClient.refetchQueries({ queryKey: currentRegionKey }));
    // Proves that the refresh did reach the cache, so the next line shows the hook holding its
    // answer and not merely a refresh that had no effect.
    expect(queryClient.getQueryData(currentRegionKey)).toEqual(regionAround(36.2, 37.1));
    expect(result.current).toEqual({ settled: true, region: null });
  });

  test('keeps the first region when a later refresh moves', async () => {
    permission.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
    // The device moves between the first read and the refresh, yet the hook must still give the
    // region around 36.2, 37.1.
    lastKnown.mockResolvedValueOnce(position(36.2, 37.1)).mockResolvedValue(position(35, 36));
    const { result } = renderHookWithProviders(() => useFirstCurrentRegion());
    await waitFor(() => expect(result.current).toEqual({ settled: true, region: regionAround(36.2, 37.1) }));
    await act(() => queryClient.refetchQueries({ queryKey: currentRegionKey }));
    expect(result.current).toEqual({ settled: true, region: regionAround(36.2, 37.1) });
  });

  test('counts a failed read as no region, without retrying', async () => {
    permission.mockRejectedValue(new Error('location services off'));
    const { result } = renderHookWithProviders(() => useFirstCurrentRegion());
    await waitFor(() => expect(result.current).toEqual({ settled: true, region: null }));
    // A retry would request the permission a second time, so one call shows that the failure was
    // taken as final.
    expect(permission).toHaveBeenCalledTimes(1);
  });
});
