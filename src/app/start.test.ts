/*
 * Runs the real start-up sequence against a world of fake device services and checks what it
 * leaves behind. One test looks at the registered controllers, one at failing steps, and one at
 * the exact order of steps. Each test builds its own world before calling `startUp`, and the
 * shared hook tears it down afterwards. Work that `startUp` launches without awaiting may still be
 * running when it resolves, so its results are polled for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../framework/registry';
import { AuthenticationController } from '../core/auth-controller';
import {
  HomeScreenController,
  homeScreenController,
} from '../core/controllers/home-screen-controller';
import { serviceWorld } from '../core/services/service-test-kit';
import type { ServiceWorld } from '../core/services/service-test-kit';
import { Cue } from '../core/cue';
import { FCMService } from '../core/fcm-service';
import { AppTheme } from '../core/theme';
import { AppBinding } from './binding';
import { startUp } from './start';

/**
 * Kept as JSON text because the controller rejects a stored record that is not a string.
 */
const storedPlayer = JSON.stringify({ playerLoginInfo: { id: 508112, userName: 'Asha' } });

let world: ServiceWorld;
afterEach(() => world.tearDown());

describe('start-up', () => {
  it('leaves one controller of each kind, and later registrations get those instances', async () => {
    world = serviceWorld({ loginres: storedPlayer });
    await startUp();
    new AppBinding().dependencies();
    const auth = Get.find(AuthenticationController);
    // `onInit` starts the restore without awaiting it, and the decoders are imported on demand, so
    // the record may arrive after `startUp` has resolved.
    await vi.waitFor(() => expect(auth.user.value?.playerLoginInfo?.id).toBe(508112));

    expect(Get.put(new AuthenticationController())).toBe(auth);
    // The home screen's controller waits for the first screen that asks for it.
    expect(Get.isRegistered(HomeScreenController)).toBe(false);
    const home = homeScreenController();
    expect(homeScreenController()).toBe(home);
    // The new instance is dropped in favour of the registered one, so a caller must use what `put`
    // returns, not what it passed in.
    expect(Get.put(new HomeScreenController())).toBe(home);
    expect(Get.remove(HomeScreenController)).toBe(false);
    expect(auth.user.value?.playerLoginInfo?.userName).toBe('Asha');
  });

  it('goes on when the awaited steps fail, and applies the stored theme', async () => {
    world = serviceWorld({ theme: true });
    // Both awaited steps reject here. `attempt` logs each as "<step> failed:" and carries on,
    // which the two log checks below look for.
    world.fakes.cloud.error = new Error('no cloud');
    world.fakes.orientation.error = new Error('not allowed');
    await expect(startUp()).resolves.toBeUndefined();
    expect(world.lines.some((line) => line.includes('Cloud initialisation failed'))).toBe(true);
    expect(world.lines.some((line) => line.includes('Portrait lock failed'))).toBe(true);
    await vi.waitFor(() => expect(AppTheme.themeMode.value).toBe('light'));
    // Push set-up comes after the failed cloud step, so the topic and the handler show that the
    // sequence went past it.
    expect(world.fakes.push.topics).toEqual(['fcm-topic']);
    expect(world.fakes.push.backgroundHandler).not.toBeNull();
  });

  it('runs its steps in exactly this order, each awaited step ending before the next', async () => {
    world = serviceWorld({});
    const steps: string[] = [];
    // A gate the test opens by hand. The promise runs its callback synchronously, so `release` is
    // set before it is returned.
    const held = () => {
      let release!: () => void;
      const promise = new Promise<void>((resolve) => (release = resolve));
      return { promise, release };
    };
    const cloud = held();
    const orientation = held();
    // Taken before the spy goes in; calling `Get.put` from inside the mock would call the mock
    // again without end.
    const put = Get.put.bind(Get);
    vi.spyOn(Get, 'put').mockImplementation(((instance: object, options?: object) => {
      steps.push(`register ${instance.constructor.name}`);
      return put(instance as never, options as never);
    }) as typeof Get.put);
    // Logs on both sides of the gate, so a step that failed to wait would land between "started"
    // and "done".
    vi.spyOn(world.fakes.cloud, 'initialize').mockImplementation(async () => {
      steps.push('cloud started');
      await cloud.promise;
      steps.push('cloud done');
    });
    // Spied on the prototype because `startUp` creates its own instance.
    vi.spyOn(FCMService.prototype, 'fcmInit').mockImplementation(async () => {
      steps.push('push service');
    });
    vi.spyOn(world.fakes.push, 'setBackgroundHandler').mockImplementation(() => {
      steps.push('background handler');
    });
    vi.spyOn(Cue, 'init').mockImplementation(async (keys) => {
      steps.push(`guidance ${[...keys.keys()].join(' ')}`);
      return null;
    });
    vi.spyOn(world.fakes.orientation, 'lockPortrait').mockImplementation(async () => {
      steps.push('portrait started');
      await orientation.promise;
      steps.push('portrait done');
    });
    // Has to return a promise, since `startUp` chains `catch` onto the result.
    vi.spyOn(AppTheme, 'getThemeStatus').mockImplementation(async () => {
      steps.push('theme');
    });

    // Not awaited yet: `startUp` cannot finish until both gates below are released, so awaiting it
    // here would hang.
    const started = startUp();
    await vi.waitFor(() => expect(steps.at(-1)).toBe('cloud started'));
    cloud.release();
    await vi.waitFor(() => expect(steps.at(-1)).toBe('portrait started'));
    orientation.release();
    await started;
    // The push service, guidance and theme steps are not awaited, yet their places are fixed
    // because each mock logs as soon as it is called.
    expect(steps).toEqual([
      'register AuthenticationController',
      'cloud started',
      'cloud done',
      'push service',
      'background handler',
      'guidance #dialog #tooltip #beacon #wallet',
      'portrait started',
      'portrait done',
      'theme',
    ]);
  });
});
