import type { Hono } from 'hono';
import { hc, type ClientResponse } from 'hono/client';
import type { SuccessStatusCode } from 'hono/utils/http-status';

import type { AppType } from '@/../local-api/app';

import { apiBaseUrl } from './buildSettings';
import { queryClient } from './queryClient';
import { readAnswer } from './readAnswer';
import type { Session } from './session';
import { endRefusedSession } from './sessionExpiry';
import { sessionKey } from './sessionKey';

/** Calls that go without any Authorization header, also when a session exists. */
const publicCalls: [method: string, path: RegExp][] = [
  ['POST', /^\/api\/auth\/(otp|login|deleteAccount)$/],
  ['GET', /^\/api\/addressTypes$/],
  ['GET', /^\/api\/stores(\/[^/]+)?$/],
  ['GET', /^\/api\/currencies$/],
  ['GET', /^\/api\/restaurants(\/[^/]+(\/menu-items\/[^/]+)?)?$/],
  ['GET', /^\/api\/products(\/[^/]+)?$/],
  ['GET', /^\/api\/retail\/products(\/[^/]+)?$/],
  ['GET', /^\/api\/categories(\/[^/]+)?$/],
  ['GET', /^\/api\/couriers\/availability$/],
  ['GET', /^\/api\/contactInfo$/],
  ['GET', /^\/api\/search\/(stores|products|stores\/[^/]+\/products)$/],
  ['GET', /^\/api\/appVersion$/],
];

export function isPublicCall(method: string, path: string) {
  return publicCalls.some(([m, pattern]) => m === method.toUpperCase() && pattern.test(path));
}

function pathOf(url: string, baseUrl: string) {
  const path = new URL(url).pathname;
  const basePath = new URL(baseUrl).pathname.replace(/\/+$/, '');
  return path.startsWith(basePath) ? path.slice(basePath.length) : path;
}

/** The header of a call made for one session's token rather than the session of the moment. */
export function authorizationFor(token: string | null) {
  return { Authorization: `Bearer ${token ?? ''}` };
}

/**
 * Adds the Authorization header by the one rule: "Bearer <token>", or nothing on public calls.
 * A user call that already names its session's token (`authorizationFor`) keeps it. A 401 to a
 * call that carried a token ends that session (public calls, sign-in among them, carry none).
 */
const authorizedFetch =
  (baseUrl: string): typeof fetch =>
  async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = init?.method ?? 'GET';
    const headers = new Headers(init?.headers);
    if (isPublicCall(method, pathOf(url, baseUrl))) {
      headers.delete('Authorization');
    } else if (!headers.has('Authorization')) {
      const session = queryClient.getQueryData<Session | null>(sessionKey);
      headers.set('Authorization', `Bearer ${session?.token ?? ''}`);
    }
    const token = headers.get('Authorization')?.replace(/^Bearer /, '') ?? '';
    // Looked up on every call, so tests can route requests to an in-process server.
    const response = await globalThis.fetch(url, { ...init, headers });
    if (response.status === 401 && token !== '') await endRefusedSession(token);
    return response;
  };

export class InvalidPathParameterError extends Error {
  constructor(name: string) {
    super(`invalid path parameter: ${name}`);
    this.name = 'InvalidPathParameterError';
  }
}

/**
 * Path values come from screens, pushes and links: each is encoded as one segment, and "." or
 * ".." (which would move the call to another endpoint) is refused. Only reads may drop an empty
 * segment; a write with an empty value would hit the collection path, so it fails unsent.
 */
export function encodePathParams(params: Record<string, unknown>, isRead: boolean) {
  const encoded: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    const text = value == null ? '' : String(value);
    if (text === '.' || text === '..' || (!isRead && text === '')) throw new InvalidPathParameterError(name);
    encoded[name] = encodeURIComponent(text);
  }
  return encoded;
}

type Callable = (...args: unknown[]) => unknown;

function withSafePathParams<T>(target: T, lastKey = ''): T {
  return new Proxy(target as object, {
    get(object, key) {
      const value = Reflect.get(object, key);
      if (
        typeof key !== 'string' ||
        key === 'then' ||
        (typeof value !== 'function' && typeof value !== 'object')
      ) {
        return value;
      }
      return withSafePathParams(value, key);
    },
    apply(fn, thisArg, args: unknown[]) {
      const [request, ...rest] = args as [{ param?: Record<string, unknown> } | undefined, ...unknown[]];
      if (request?.param) {
        const param = encodePathParams(request.param, lastKey === '$get');
        return Reflect.apply(fn as Callable, thisArg, [{ ...request, param }, ...rest]);
      }
      return Reflect.apply(fn as Callable, thisArg, args);
    },
  }) as T;
}

export function createApiClient<App extends Hono<any, any, any>>(baseUrl: string) {
  return withSafePathParams(hc<App>(baseUrl, { fetch: authorizedFetch(baseUrl) }));
}

/** The one client of the API, bound to the base URL. */
export const apiClient = createApiClient<AppType>(apiBaseUrl);

type SuccessBody<R> =
  R extends ClientResponse<infer T, infer S, string> ? (S extends SuccessStatusCode ? T : never) : never;

/**
 * Sends a call and reads its answer by the one answer rule:
 * `const profile = await callApi(apiClient.api.profile.$get())`.
 */
export async function callApi<R extends ClientResponse<unknown, number, string>>(
  request: Promise<R> | (() => Promise<R>),
): Promise<SuccessBody<R>> {
  const response = await (typeof request === 'function' ? request() : request);
  return (await readAnswer(response as unknown as Response)) as SuccessBody<R>;
}
