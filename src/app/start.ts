import { Get } from '../framework/registry';
import { log } from '../framework/log';
import { AuthenticationController } from '../core/auth-controller';
import { AppTheme } from '../core/theme';
import { Cue } from '../core/cue';
import { widgetKeys } from '../core/app-config';
import { device } from '../core/device';

/** An awaited start-up step that may fail on the web; the app starts either way. */
async function attempt(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    log(`${step} failed:`, error);
  }
}

/**
 * The start-up sequence, in order. The steps that are not awaited report their own
 * failures; the awaited ones are caught so that the root is always shown.
 */
export async function startUp(): Promise<void> {
  Get.put(new AuthenticationController(), { permanent: true });
  await attempt('Cloud initialisation', () => device().cloud.initialize());
  void Cue.init(widgetKeys()).catch((error: unknown) => log('Cue.init failed:', error));
  await attempt('Portrait lock', () => device().orientation.lockPortrait());
  void AppTheme.getThemeStatus().catch((error: unknown) => log('Theme status failed:', error));
}
