/*
 * Tests the usage-event plug-in from its entry point down to the request, with a mocked fetch in
 * place of the network. A trace passes from the entry point to the current platform instance,
 * which adds the Config kept by init and posts the event. That instance and that Config are
 * static, so they outlive a test and are put back after each one. The last test renders the app
 * wrapper around a child.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AnalyticsMaterialApp } from './analytics-material-app';
import { Config } from './config';
import { ZentAnalytics } from './zent-analytics';
import { configureZentAnalytics } from './zent-analytics-env';
import type { FetchFunction } from './zent-analytics-env';
import { MethodChannelZentAnalytics, ZentAnalyticsPlatform } from './zent-analytics-platform';

// Without this, a Config or a replaced platform from one test would decide the outcome of the
// next; the first test needs the Config to be null.
afterEach(() => {
  MethodChannelZentAnalytics.config = null;
  ZentAnalyticsPlatform.instance = new MethodChannelZentAnalytics();
  configureZentAnalytics({ apiBaseUrl: '' });
});

describe('ZentAnalytics', () => {
  // The platform checks for a Config before it calls doTrace, so the promise rejects before any
  // URL is built.
  it('fails a trace before init and sends nothing', async () => {
    const fetch = vi.fn<FetchFunction>();
    configureZentAnalytics({ apiBaseUrl: 'https://analytics.test', fetch });
    await expect(new ZentAnalytics().trace('a', 'b', {}, 'c', '1')).rejects.toThrow(/no Config/);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('traces with the Config of the latest init, whichever instance made it', async () => {
    const fetch = vi.fn<FetchFunction>(async () => new Response(''));
    configureZentAnalytics({ apiBaseUrl: 'https://analytics.test', fetch });
    await new ZentAnalytics().init(new Config({ tenantId: 'old', appKey: null }));
    await new ZentAnalytics().init(new Config({ tenantId: 'new', appKey: null }));

    await new ZentAnalytics().trace('themeChanged', 'Settings', {}, 'Settings', '9');
    // The second init overwrites the static Config, so "new" is the tenant in the path and the
    // user "9" follows it.
    expect(fetch.mock.calls[0]?.[0]).toBe('https://analytics.test/api/tenant/new/trace/9/new');
  });

  it('forwards to a replaced platform instance', async () => {
    class Recording extends ZentAnalyticsPlatform {
      calls: unknown[][] = [];
      override async init(): Promise<void> {}
      override async trace(...args: [string, string, Record<string, string>, string, string]) {
        this.calls.push(args);
        return { status: 200, body: '' };
      }
    }
    const platform = new Recording();
    ZentAnalyticsPlatform.instance = platform;
    await new ZentAnalytics().trace('Sign up', 'Sign up', { button: 'signup_btn' }, 'home', '5');
    // The order is action, src, params, dest, userId; doTrace takes the same values in another
    // order.
    expect(platform.calls).toEqual([['Sign up', 'Sign up', { button: 'signup_btn' }, 'home', '5']]);
  });
});

describe('AnalyticsMaterialApp', () => {
  it('shows its child unchanged', () => {
    const config = new Config({ tenantId: 't', appKey: null });
    render(
      <AnalyticsMaterialApp
        plugin={new ZentAnalytics()}
        config={config}
        navigatorKey={null}
        child={<p>routed app</p>}
      />,
    );
    expect(screen.getByText('routed app').tagName).toBe('P');
  });
});
