/*
 * Reads the build numbers the server holds for a platform and ranks a given build against them to
 * decide how strongly to ask for an update.
 */
import type { AppVersionInfo } from '@/../local-api/wire/appVersion';
import { apiClient, callApi } from '@/core/apiClient';
import type { Platform } from '@/core/enums';
import { useKeyedRead, type ReadOptions } from '@/core/keyedRead';

export type { AppVersionInfo } from '@/../local-api/wire/appVersion';

export type UpdateMode = 'forced' | 'optional' | 'none';

export function updateMode(buildNumber: number, info: AppVersionInfo): UpdateMode {
  // The minimum is tested first: with minSupported 10 and latestBuild 12, build 9 is forced, 10
  // and 11 are optional, 12 is none.
  if (buildNumber < info.minSupported) return 'forced';
  if (buildNumber < info.latestBuild) return 'optional';
  return 'none';
}

export function useGetAppVersionQuery<T = AppVersionInfo>(
  { platform }: { platform: Platform | null },
  options?: ReadOptions<AppVersionInfo, T>,
) {
  return useKeyedRead(options, {
    queryKey: ['getAppVersion', { platform }],
    queryFn: () => callApi(apiClient.api.appVersion.$get({ query: { platform: platform ?? undefined } })),
  });
}
