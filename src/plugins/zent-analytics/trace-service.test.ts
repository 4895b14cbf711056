/*
 * Checks the request that doTrace sends for one analytics event, and what it does when sending is
 * refused or fails. A fake fetch is configured first, doTrace is then called with a Config, and
 * the recorded call is examined for address, headers and body. The remaining cases cover ids
 * placed in the path, error replies, a rejected fetch and an unset service address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from './config';
import { doTrace } from './trace-service';
import { configureZentAnalytics } from './zent-analytics-env';
import type { FetchFunction } from './zent-analytics-env';

const packageInfo = {
  appName: 'vorrelin',
  packageName: 'com.vorrelin.app',
  version: '1.2.0',
  buildNumber: '7',
};
const config = new Config({ tenantId: '64b7f0c2a1d3e4f5a6b7c8d9', appKey: null, packageInfo });

/**
 * Has to be called before doTrace, as it installs the fake through the environment. A new Response
 * is built for each request because a response body can be read only once.
 */
function replying(status = 201, body = '{"ok":true}') {
  const fetch = vi.fn<FetchFunction>(async () => new Response(body, { status }));
  configureZentAnalytics({ apiBaseUrl: 'https://analytics.test', fetch });
  return fetch;
}

/**
 * Looks at the first recorded request alone, and fails with a clear message when there was none.
 */
function sent(fetch: ReturnType<typeof replying>) {
  const call = fetch.mock.calls[0];
  if (!call) throw new Error('nothing was sent');
  return { url: call[0], init: call[1] };
}

afterEach(() => configureZentAnalytics({ apiBaseUrl: '' }));

describe('doTrace', () => {
  // The body is compared as a string, so the order of the keys counts and not just their values.
  // The version joins two package fields with a hyphen: "1.2.0" and "7" give "1.2.0-7".
  it('posts the event to the tenant and user with the keys in order', async () => {
    const fetch = replying();
    await doTrace('42', 'Sign up', 'home', 'Sign up', { button: 'signup_btn' }, config);

    const { url, init } = sent(fetch);
    expect(url).toBe('https://analytics.test/api/tenant/64b7f0c2a1d3e4f5a6b7c8d9/trace/42/new');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    expect(init.body).toBe(
      '{"src":"Sign up","dest":"home","action":"Sign up","params":{"button":"signup_btn"},' +
        '"platform":"ANDROID","version":"1.2.0-7","packageName":"com.vorrelin.app"}',
    );
  });

  // Slash, question mark and hash are percent-encoded, as they would otherwise end the segment or
  // start a query or fragment. Three dots have no special meaning in a path and pass unchanged.
  it.each([
    ['', 'anonymous'],
    ['null', 'null'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['...', '...'],
  ])('user id %j travels as the one segment %j', async (userId, segment) => {
    const fetch = replying();
    await doTrace(userId, 'Settings', 'Settings', 'themeChanged', {}, config);
    expect(sent(fetch).url).toBe(
      `https://analytics.test/api/tenant/64b7f0c2a1d3e4f5a6b7c8d9/trace/${segment}/new`,
    );
  });

  // Once the slashes are escaped, the two dots are merely part of a longer segment and no longer
  // step up a level.
  it('keeps a tenant id with path characters inside its segment', async () => {
    const fetch = replying();
    await doTrace(
      '7',
      'a',
      'b',
      'c',
      {},
      new Config({ tenantId: 'x/../y', appKey: null, packageInfo }),
    );
    expect(sent(fetch).url).toBe('https://analytics.test/api/tenant/x%2F..%2Fy/trace/7/new');
  });

  // Encoding cannot help with these ids: dots are left as they are by percent-encoding, and URL
  // parsing resolves a segment of "." or ".." away, which would change the path. They are refused
  // before fetch is called.
  it.each([
    ['user id', '..', config],
    ['tenant id', '7', new Config({ tenantId: '.', appKey: null, packageInfo })],
  ])('refuses a dot segment as %s and sends nothing', async (_which, userId, withConfig) => {
    const fetch = replying();
    await expect(doTrace(userId, 'a', 'b', 'c', {}, withConfig)).rejects.toThrow(
      /Invalid path segment/,
    );
    expect(fetch).not.toHaveBeenCalled();
  });

  // fetch rejects on network failures, not on HTTP error statuses, so a 500 resolves like any
  // other reply and the caller has to look at the status.
  it('counts an error status as sent and hands the reply back', async () => {
    replying(500, 'boom');
    await expect(doTrace('7', 'a', 'b', 'c', {}, config)).resolves.toEqual({
      status: 500,
      body: 'boom',
    });
  });

  // The anchored pattern shows that the new message is the original error's full string form, with
  // its "TypeError: " name included.
  it('raises a failed request again with the failure text', async () => {
    configureZentAnalytics({
      apiBaseUrl: 'https://analytics.test',
      fetch: () => Promise.reject(new TypeError('fetch failed')),
    });
    await expect(doTrace('7', 'a', 'b', 'c', {}, config)).rejects.toThrow(
      /^TypeError: fetch failed$/,
    );
  });

  // A working fetch is supplied so that the rejection can be put down to the address alone.
  it('sends nothing before a service address is configured', async () => {
    const fetch = vi.fn<FetchFunction>();
    configureZentAnalytics({ apiBaseUrl: '', fetch });
    await expect(doTrace('7', 'a', 'b', 'c', {}, config)).rejects.toThrow(/no service address/);
    expect(fetch).not.toHaveBeenCalled();
  });
});
