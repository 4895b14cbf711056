/*
 * Drives the store's list fetches and its "View" flow against a fake HTTP layer, then reads the
 * outcome from the module's Rx values and from the provider. A test either answers requests at
 * once through the handler or holds the replies back and releases them in the order it wants,
 * which is how the overtaking cases arise. The lists and the opened detail belong to the store's
 * module and outlive a test, so each test begins with a player reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPlayerSession } from '../../core/player-session';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { serviceWorld } from '../../core/services/service-test-kit';
import type { ServiceWorld } from '../../core/services/service-test-kit';
import { httpResponse } from '../../platform/testing';
import type { HttpResponse } from '../../platform/ports';
import {
  allnoti,
  allquery,
  notification,
  openedDetail,
  querynotification,
  viewRow,
} from './message-store';

const base = 'https://player.test/api/tenant/op-tenant';
const json = (body: unknown) => httpResponse(200, JSON.stringify(body));

/** Replies the test hands out by hand, one per request to `url`. */
function heldReplies(world: ServiceWorld) {
  // Resolvers are kept per URL in the order the requests came, so two requests to one URL are
  // answered oldest first.
  const waiting = new Map<string, ((reply: HttpResponse) => void)[]>();
  world.fakes.http.handler = (request) =>
    new Promise<HttpResponse>((resolve) => {
      waiting.set(request.url, [...(waiting.get(request.url) ?? []), resolve]);
    });
  return (url: string, reply: HttpResponse) => {
    // A reply given before its request exists throws here, which is why the tests wait for the
    // request count before they call this.
    const next = waiting.get(url)?.shift();
    if (!next) throw new Error(`no request to ${url} is waiting`);
    next(reply);
  };
}

let world: ServiceWorld;
let provider: homepageprovider;
beforeEach(() => {
  world = serviceWorld({ token: 'tok', playerid: 'p-7' });
  provider = new homepageprovider();
  // Empties the module's lists and detail and raises its counters, so a request left over from the
  // previous test can store nothing in this one.
  resetPlayerSession();
});
afterEach(() => {
  provider.dispose();
  world.tearDown();
});

describe('the lists', () => {
  it('store each fetch newest first, and keep the last list when a fetch cannot be ordered', async () => {
    world.fakes.http.handler = (request) =>
      request.url.endsWith('fetch-notifications')
        ? json([
            { id: 'a', createdAt: 1 },
            { id: 'b', createdAt: 2 },
          ])
        : json([{ id: 'q', createdAt: 'soon' }]);
    // Seeded by hand so that a kept list differs from an emptied one: "soon" is not a whole
    // number, so newestFirst returns null and this value stays.
    querynotification.value = [{ id: 'kept', createdAt: 5 }];
    await Promise.all([allnoti(), allquery()]);
    expect(notification.value.map((n) => n.id)).toEqual(['b', 'a']);
    expect(querynotification.value.map((q) => q.id)).toEqual(['kept']);
    const auth = world.fakes.http.requests.map((r) => r.headers?.authorization);
    expect(auth).toEqual(['Bearer tok', 'Bearer tok']);
  });

  it('drop a fetch that a player reset overtook', async () => {
    const reply = heldReplies(world);
    const fetching = allnoti();
    // allnoti has already noted the session when it was called; the wait is for the held resolver,
    // without which the reply below would throw.
    await vi.waitFor(() => expect(world.fakes.http.requests).toHaveLength(1));
    resetPlayerSession();
    reply(`${base}/notification/fetch-notifications`, json([{ id: 'old', createdAt: 1 }]));
    await fetching;
    // The reset itself left the list empty, so a stale reply that got through would show up here
    // as "old".
    expect(notification.value).toEqual([]);
  });
});

describe('View', () => {
  beforeEach(() => {
    notification.value = [{ id: 'n1', title: 'N', createdAt: 2 }];
    querynotification.value = [{ id: 'q1', subject: 'Q', createdAt: 1 }];
  });

  it('shows the detail view loading, asks for the row’s kind, then stores the detail and closes the panel', async () => {
    const reply = heldReplies(world);
    const close = vi.fn();
    // Tab 0 lists the one notification first, so row 1 is queries[1 - 1], the query q1.
    viewRow(provider, 0, 1, close);
    // These three checks need no wait, as viewRow sets the flag, the id and the loading state
    // before it returns.
    expect(provider.showAllNotification).toBe(true);
    expect(provider.selectedNotificationId).toBe('q1');
    expect(openedDetail.value).toEqual({ kind: 'query', loading: true });
    await vi.waitFor(() => expect(world.fakes.http.requests).toHaveLength(1));
    expect(close).not.toHaveBeenCalled();
    reply(`${base}/query/find/q1`, json({ subject: 'Q', reply: 'R' }));
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(provider.notificationDetail).toEqual({ subject: 'Q', reply: 'R' });
    expect(openedDetail.value).toEqual({ kind: 'query', loading: false });
  });

  it('drops the reply of a View that a later View overtook', async () => {
    const reply = heldReplies(world);
    const close = vi.fn();
    viewRow(provider, 0, 0, close);
    viewRow(provider, 1, 0, close);
    await vi.waitFor(() => expect(world.fakes.http.requests).toHaveLength(2));
    reply(`${base}/query/find/q1`, json({ subject: 'second' }));
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    reply(`${base}/notification/find/n1`, json({ title: 'first' }));
    // A dropped reply leaves no sign to wait for, so a zero timeout lets the pending promise
    // callbacks run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(provider.notificationDetail).toEqual({ subject: 'second' });
    expect(openedDetail.value.kind).toBe('query');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a row no longer in its list', () => {
    const close = vi.fn();
    // Tab 0 has rows 0 and 1 here, so row 2 looks up queries[1] and finds nothing; row 1 of tab 1
    // misses in the same way.
    viewRow(provider, 0, 2, close);
    viewRow(provider, 1, 1, close);
    expect(provider.showAllNotification).toBe(false);
    expect(world.fakes.http.requests).toEqual([]);
  });

  it('shows the empty detail when the detail request fails', async () => {
    world.fakes.http.handler = () => httpResponse(500);
    const close = vi.fn();
    viewRow(provider, 0, 0, close);
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
    // A failed request takes the same path as an answered one: an empty detail is stored, loading
    // ends and the panel closes.
    expect(provider.notificationDetail).toEqual({});
    expect(openedDetail.value).toEqual({ kind: 'notification', loading: false });
  });
});
