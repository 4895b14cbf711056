/*
 * Mounts the transactions screen in a real navigator and checks the request that follows its first
 * frame. The player id comes from the record held by the authentication controller, so each test
 * sets that record before rendering. With an id the list is fetched and shown; without one a
 * console line is written and no request leaves.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationController } from '../../core/auth-controller';
import { HomeScreenController } from '../../core/controllers/home-screen-controller';
import { Languages } from '../../core/languages';
import { LoginResponseModel } from '../../core/models/login-response-model';
import { navigatorKey } from '../../core/navigation-key';
import { serviceWorld } from '../../core/services/service-test-kit';
import type { ServiceWorld } from '../../core/services/service-test-kit';
import { Navigator, NavigatorView } from '../../framework/navigator';
import { Get } from '../../framework/registry';
import { initTranslations } from '../../framework/translation';
import { httpResponse } from '../../platform/testing';
import MyTransactions from './my-transactions';

let world: ServiceWorld;
let auth: AuthenticationController;

beforeEach(() => {
  world = serviceWorld();
  auth = Get.put(new AuthenticationController(), { permanent: true });
  // Registered before the render, so the Get.put in the screen's state hands back this instance
  // instead of keeping its own new one.
  Get.put(new HomeScreenController(), { permanent: true });
  initTranslations(new Languages().keys, { languageCode: 'en', countryCode: 'US' });
  world.fakes.http.handler = () =>
    httpResponse(200, JSON.stringify({ errorCode: 0, txnList: [{ transactionId: 41 }] }));
});
afterEach(() => world.tearDown());

function renderTransactions() {
  const navigator = new Navigator(
    [{ name: '/transactions', page: MyTransactions }],
    '/transactions',
  );
  // Set before the view is rendered, so code that reaches the navigator through the key finds this
  // one.
  navigatorKey.current = navigator;
  render(<NavigatorView navigator={navigator} />);
}

describe('MyTransactions after its first frame', () => {
  it("asks for the player's last 20 with the id of the held record, as a text", async () => {
    auth.user.value = LoginResponseModel.fromJson({ playerLoginInfo: { id: 508112 } });
    renderTransactions();
    // Waiting for the row first means the request has been sent and its reply drawn before the
    // recorded requests are read.
    expect(await screen.findByText('41')).toBeInTheDocument();
    const [request] = world.fakes.http.requests;
    expect(request?.url).toBe('https://player.test/txn/transactionDetail');
    expect(JSON.parse(request?.body ?? '{}')).toMatchObject({ playerId: '508112', limit: 20 });
  });

  // Both cases end as null in the state's player id lookup: the optional chain gives undefined for
  // a missing record and for a missing id alike.
  it.each([
    ['no player record', null],
    ['a record without an id', LoginResponseModel.fromJson({ playerLoginInfo: {} })],
  ])('with %s says so on the console and asks for nothing', async (_case, user) => {
    auth.user.value = user;
    renderTransactions();
    // The line is logged just before the early return, so once it is there the empty request list
    // below is a result and not merely a check made too soon.
    await waitFor(() => expect(world.lines).toContain('Player ID is null'));
    expect(screen.getByText('No data Available')).toBeInTheDocument();
    expect(world.fakes.http.requests).toEqual([]);
  });
});
