/*
 * Renders the profile page in a real Navigator on top of a faked service world and checks what it
 * shows and which dialogs it opens. Each test first sets the user on the shared auth controller,
 * then calls renderProfile, so the page reads that user on its first render. The guidance plugin
 * is replaced by a spy, which lets the tests count how often the page asks for its hints.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyTooltip } from '../../core/app-config';
import { AuthenticationController } from '../../core/auth-controller';
import { HomeScreenController } from '../../core/controllers/home-screen-controller';
import { bindGuidancePlugin } from '../../core/cue';
import { Languages } from '../../core/languages';
import { getBalanceModel } from '../../core/models/get-balance-model';
import { LoginResponseModel } from '../../core/models/login-response-model';
import { navigatorKey } from '../../core/navigation-key';
import { serviceWorld } from '../../core/services/service-test-kit';
import type { ServiceWorld } from '../../core/services/service-test-kit';
import { Navigator, NavigatorView } from '../../framework/navigator';
import { Get } from '../../framework/registry';
import { initTranslations } from '../../framework/translation';
import MyProfileScreen from './my-profile-screen';

let world: ServiceWorld;
let auth: AuthenticationController;
let home: HomeScreenController;
let navigator: Navigator;
const shows = vi.fn(async (_context: unknown, _screen: string) => undefined);

// The controllers are registered before any render because the page looks the auth controller up
// rather than creating it. The spy lives at module level, so its calls are cleared here; otherwise
// those of an earlier test would be counted.
beforeEach(() => {
  world = serviceWorld({ token: 'tok' });
  auth = Get.put(new AuthenticationController(), { permanent: true });
  home = Get.put(new HomeScreenController(), { permanent: true });
  shows.mockClear();
  bindGuidancePlugin(() => ({ init: async () => undefined, show: shows }));
  initTranslations(new Languages().keys, { languageCode: 'en', countryCode: 'US' });
});
afterEach(() => world.tearDown());

/**
 * A new navigator for each test starts with the page alone on its stack, which the length checks
 * below rely on.
 */
function renderProfile() {
  navigator = new Navigator([{ name: '/myprofile', page: MyProfileScreen }], '/myprofile');
  navigatorKey.current = navigator;
  render(<NavigatorView navigator={navigator} />);
}

const player = (info: Record<string, unknown> | null) =>
  LoginResponseModel.fromJson(info === null ? {} : { playerLoginInfo: info });

describe('MyProfileScreen', () => {
  it('asks the guidance for "myProfile" at every render and marks the settings card', async () => {
    auth.user.value = player({ id: 508112, userName: 'Asha V', firstName: 'Asha' });
    renderProfile();
    await waitFor(() => expect(screen.getByTestId('settings-card')).toBeInTheDocument());
    await waitFor(() => expect(shows).toHaveBeenCalled());
    // Taken only after the first call has arrived, so the comparison below measures just the one
    // render that the balance change causes.
    const before = shows.mock.calls.length;
    act(() => {
      // Nothing but the balance changes here, so the extra guidance call can come only from the
      // page observing it.
      home.balance.value = getBalanceModel.fromJson({ playerLoginInfo: { practiceBal: 1250 } });
    });
    await waitFor(() => expect(shows.mock.calls.length).toBe(before + 1));
    expect(shows.mock.calls.every(([, name]) => name === 'myProfile')).toBe(true);
    // The number 1250 comes out as "1250.0", and the trailing space is part of the expected text.
    expect(screen.getByTestId('profile-balance').textContent).toBe('INR 1250.0 ');
    expect(keyTooltip().current).toBe(screen.getByTestId('settings-card'));
  });

  // The first row carries both a name and a number, so a line that showed the wrong one of them
  // would fail.
  it.each([
    [
      'the mobile number, not the user name',
      { userName: 'Asha V', mobileNo: '9876543210' },
      '9876543210',
    ],
    ['nothing for a record without a number', { userName: 'Asha V' }, ''],
    ['nothing without a record', null, ''],
  ])('the "Mobile Number" line shows %s', async (_case, info, shown) => {
    auth.user.value = info === null ? null : player(info);
    renderProfile();
    const card = await screen.findByTestId('settings-card');
    // The parent holds label and value with nothing between them, giving "Mobile
    // Number9876543210"; without a number exactly the label must remain, so a stray "null" fails
    // too.
    const row = within(card).getByText('Mobile Number').parentElement;
    expect(row?.textContent).toBe(`Mobile Number${shown}`);
  });

  it.each([
    ['no player record', null],
    ['a record without an id', { userName: 'Asha V' }],
  ])('with %s the card stays blank and "change" opens nothing', async (_case, info) => {
    auth.user.value = info === null ? null : player(info);
    renderProfile();
    fireEvent.click(await screen.findByRole('button', { name: 'Change' }));
    // One entry is the page itself, so no dialog was pushed.
    expect(navigator.stack.value).toHaveLength(1);
    expect(screen.getByTestId('profile-balance').textContent).toBe('');
    // The add-e-mail dialog needs no player.
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // The second entry shows that this navigator can open dialogs, so the length of 1 above came
    // from the missing id.
    expect(navigator.stack.value).toHaveLength(2);
  });
});
