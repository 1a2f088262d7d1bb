import { ApiError } from './ApiError';

const statusesWithoutBody = new Set([101, 204, 205, 304]);

function isJsonMediaType(contentType: string | null) {
  if (!contentType) return false;
  const mediaType = contentType.split(';')[0]!.trim().toLowerCase();
  return (
    mediaType === 'application/json' || (mediaType.startsWith('application/') && mediaType.endsWith('+json'))
  );
}

/**
 * Turns an answer into the call's result: the body as JSON or text, or an `ApiError` for any
 * status outside 200–299. A body that claims JSON and does not parse rejects with the parse error.
 */
export async function readAnswer(response: Response): Promise<unknown> {
  let data: unknown = undefined;
  if (response.body !== null && !statusesWithoutBody.has(response.status)) {
    const text = await response.text();
    data = isJsonMediaType(response.headers.get('Content-Type')) ? JSON.parse(text) : text;
  }
  if (response.status < 200 || response.status > 299) {
    throw new ApiError(response.status, response.statusText, data);
  }
  return data;
}

/** For the few reads that read their own answers: any 2xx body as JSON, else "response-error". */
export async function readJsonOrResponseError(response: Response): Promise<unknown> {
  if (response.status < 200 || response.status > 299) throw new Error('response-error');
  return response.json();
}
