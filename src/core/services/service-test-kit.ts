// A bound world for tests of the backend clients: settings, fake device ports,
// an opened-afresh preference store, a navigator with no pages of its own and a
// captured diagnostic output. Only tests import this module.
import { bindSettings } from '../config';
import type { Settings } from '../config';
import { bindPlatform } from '../device';
import { navigatorKey } from '../navigation-key';
import { resetPrefsForTests } from '../pref';
import { forgetSecrets, setLogSink } from '../../framework/log';
import { Navigator } from '../../framework/navigator';
import { Get } from '../../framework/registry';
import { createFakePlatform } from '../../platform/testing';
import type { Fakes } from '../../platform/testing';
import type { PrefValue } from '../../platform/ports';
import { MemoryKeyValueStore } from '../../platform/memory-store';

/**
 * The lottery lobby and the bingo launch share the host hosted.test and differ only in their path.
 * Every call of `serviceWorld` binds this same object, so a test that needs other values should
 * bind a changed copy: a write into it would last into later tests.
 */
export const testSettings: Settings = {
  playerApiBaseUrl: 'https://player.test',
  playerApiRegionalBaseUrl: 'https://regional.test',
  operatorTenantId: 'op-tenant',
  secondaryTenantId: 'sec-tenant',
  lotteryApiBaseUrl: 'https://lottery.test',
  bingoBackendBaseUrl: 'https://bingo.test',
  reportingApiBaseUrl: 'https://reports.test',
  reportingTenantId: 'rep-tenant',
  gamesCatalogueUrl: 'https://catalogue.test/api/games',
  betaApiBaseUrl: 'https://beta.test',
  lotteryLobbyBaseUrl: 'https://hosted.test/lottery',
  lobbyChannelName: 'LobbyChannel',
  bingoLaunchBaseUrl: 'https://hosted.test/bingo',
  bingoTokenKey: '0123456789abcdef0123456789abcdef',
  bingoTokenIv: 'fedcba9876543210',
  operatorInfoEmail: '',
  operatorSupportEmail: '',
  operatorSupportEmailAlt: '',
  clickToChatHost: 'https://chat.test',
  operatorWhatsAppNumber: '',
  referralLinkBase: 'https://refer.test',
  storeApplicationId: '',
  storePageBaseUrl: 'https://store.test?id=',
  analyticsAppId: '',
  analyticsApiBaseUrl: 'https://analytics.test',
  guidanceApiBaseUrl: 'https://guidance.test',
  guidanceBlockedUrlPrefix: '',
  standInBaseUrl: 'https://standin.test',
  firebase: null,
  appVersion: '1.0.0',
  appBuildNumber: '1',
  packageName: 'com.vorrelin.app',
};

export interface ServiceWorld {
  fakes: Fakes;
  navigator: Navigator;
  /** Every diagnostic line written so far. */
  lines: string[];
  /**
   * Call it once, before the next world is built. The log sink and `navigatorKey` are shared
   * slots: if world B opens before A is torn down, B's teardown puts A's sink back and lines go on
   * landing in A's array.
   */
  tearDown(): void;
}

/** Binds a fresh world whose preference store starts with `prefs`. */
export function serviceWorld(prefs: Record<string, PrefValue> = {}): ServiceWorld {
  const store = new MemoryKeyValueStore(prefs);
  const platform = createFakePlatform({ prefs: store });
  // Puts in `prefs` the very store the platform was given, so a test looks into the same store
  // that the bound code reads and writes.
  const fakes: Fakes = { ...platform.fakes, prefs: store };
  bindSettings(testSettings);
  bindPlatform(platform);
  // Comes after `bindPlatform`, so that preferences are next read from the new store and not from
  // what an earlier test left behind.
  resetPrefsForTests();
  Get.reset();
  const navigator = new Navigator([], '/auth');
  navigatorKey.current = navigator;
  const lines: string[] = [];
  // `setLogSink` hands back the sink it replaces, which `tearDown` needs. The sink pushes into the
  // returned array itself, so `lines` keeps growing as the test runs.
  const previousSink = setLogSink((line) => lines.push(line));
  return {
    fakes,
    navigator,
    lines,
    // Settings and platform stay bound afterwards; the next `serviceWorld` call replaces them.
    tearDown() {
      setLogSink(previousSink);
      navigatorKey.current = null;
      Get.reset();
      resetPrefsForTests();
      forgetSecrets();
    },
  };
}
