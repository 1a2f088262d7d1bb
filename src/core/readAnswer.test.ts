/*
 * Checks how a fetch Response is turned into data or an error. For readAnswer the content type
 * decides between JSON and text, and a failed status becomes an ApiError that carries the body.
 * readJsonOrResponseError ignores the content type and reduces a failed status to one plain error.
 * The tests use real Response objects and no network.
 */
import { ApiError } from './ApiError';
import { readAnswer, readJsonOrResponseError } from './readAnswer';

/**
 * The body may be null because the Response constructor refuses any body with status 204.
 */
function answer(status: number, body: string | null, contentType?: string, statusText = '') {
  const headers = new Headers();
  if (contentType) headers.set('Content-Type', contentType);
  const response = new Response(body, { status, statusText, headers });
  // The Response constructor adds text/plain for string bodies; take it back off where the
  // case is an answer without a content type.
  if (!contentType) response.headers.delete('Content-Type');
  return response;
}

describe('the answer rule', () => {
  // The 204 case claims JSON on purpose: parsing its empty body would throw, so undefined shows
  // that the status is looked at first.
  test.each([
    ['204 gives nothing, with no parse attempt', answer(204, null, 'application/json'), undefined],
    ['JSON with a charset', answer(200, '{"a":1}', 'application/json; charset=utf-8'), { a: 1 }],
    ['+json types in any case', answer(200, '[1]', 'Application/Problem+JSON; charset=utf-8'), [1]],
    ['text/plain stays text', answer(200, '{"a":1}', 'text/plain'), '{"a":1}'],
    ['no content type is text', answer(200, 'hello'), 'hello'],
  ])('%s', async (_, response, expected) => {
    await expect(readAnswer(response)).resolves.toEqual(expected);
  });

  test('a body that claims JSON and is not JSON fails without a status code', async () => {
    // Catching turns the rejection into a value that several expectations can examine; had the
    // call succeeded, the parsed answer would fail the first of them.
    const error = await readAnswer(answer(200, '{oops', 'application/json')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
    expect((error as { statusCode?: number }).statusCode).toBeUndefined();
  });

  test('a 409 with a JSON body becomes an ApiError carrying the parsed body', async () => {
    const error = await readAnswer(answer(409, '{"code":"sku"}', 'application/json', 'Conflict')).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      message: '409 Conflict',
      statusCode: 409,
      detail: { data: { code: 'sku' }, statusText: 'Conflict' },
    });
  });

  test('a failure with a text body keeps the text', async () => {
    const error = (await readAnswer(answer(500, 'boom', 'text/plain', 'Internal Server Error')).catch(
      (e: unknown) => e,
    )) as ApiError;
    expect(error.message).toBe('500 Internal Server Error');
    expect(error.detail.data).toBe('boom');
  });
});

describe('reads that read their own answers', () => {
  test('any 2xx body is read as JSON whatever its content type', async () => {
    // The same text/plain label makes readAnswer return a string, so an array here shows that the
    // label plays no part.
    await expect(readJsonOrResponseError(answer(200, '[1,2]', 'text/plain'))).resolves.toEqual([1, 2]);
  });

  test('any other status is a plain "response-error" without a status code', async () => {
    const error = await readJsonOrResponseError(answer(404, '{}', 'application/json')).catch(
      (e: unknown) => e,
    );
    expect(error).toEqual(new Error('response-error'));
    // toEqual does not compare classes, so the ApiError case has to be ruled out separately.
    expect(error).not.toBeInstanceOf(ApiError);
  });
});
