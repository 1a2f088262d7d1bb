// The shapes the API answers and accepts, shared by the server and the app as types only.

/** An image as the server describes it; views show `blurDataUrl` while the picture loads. */
export type Media = { id: string; url: string; width: number; height: number; blurDataUrl: string };
