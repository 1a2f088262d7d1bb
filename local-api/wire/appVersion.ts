// The app version check, as the server answers it for one platform.

export type AppVersionInfo = { minSupported: number; latestBuild: number; storeUrl: string };
