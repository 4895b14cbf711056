import { Get } from '../framework/registry';
import { log } from '../framework/log';
import { AuthenticationController } from '../core/auth-controller';
import { AppTheme } from '../core/theme';
import { Cue, bindGuidancePlugin } from '../core/cue';
import { bindAnalyticsPlugin } from '../core/user-trace';
import { widgetKeys } from '../core/app-config';
import { device } from '../core/device';
import { FCMService, _firebaseMessagingBackgroundHandler } from '../core/fcm-service';
import { settings } from '../core/config';
import { Trailcue } from '../plugins/trailcue/trailcue';
import { configureTrailcue } from '../plugins/trailcue/trailcue-env';
import { ZentAnalytics } from '../plugins/zent-analytics/zent-analytics';
import { configureZentAnalytics } from '../plugins/zent-analytics/zent-analytics-env';

/** An awaited start-up step that may fail on the web; the app starts either way. */
async function attempt(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    log(`${step} failed:`, error);
  }
}

/** Hands the plug-ins their services and the facades their plug-ins. */
function wirePlugins(): void {
  configureZentAnalytics({ apiBaseUrl: settings().analyticsApiBaseUrl, log });
  bindAnalyticsPlugin(() => new ZentAnalytics());
  bindGuidancePlugin((host) => {
    configureTrailcue({
      apiBaseUrl: settings().guidanceApiBaseUrl,
      blockedUrlPrefix: settings().guidanceBlockedUrlPrefix,
      // Plain http pages only in a stand-in build, whose pages are served on loopback;
      // every other mode (staging too) is a production build.
      allowLoopback: __STAND_IN__,
      log,
      ...host,
    });
    return new Trailcue();
  });
}

/**
 * The start-up sequence, in order. The steps that are not awaited report their own
 * failures; the awaited ones are caught so that the root is always shown.
 */
export async function startUp(): Promise<void> {
  wirePlugins();
  Get.put(new AuthenticationController(), { permanent: true });
  await attempt('Cloud initialisation', () => device().cloud.initialize());
  void new FCMService(device().notifications).fcmInit();
  device().push.setBackgroundHandler(_firebaseMessagingBackgroundHandler);
  void Cue.init(widgetKeys());
  await attempt('Portrait lock', () => device().orientation.lockPortrait());
  void AppTheme.getThemeStatus().catch((error: unknown) => log('Theme status failed:', error));
}
