/** An image as the server describes it; views show `blurDataUrl` while the picture loads. */
export type { Media } from '@/../local-api/wire/media';
