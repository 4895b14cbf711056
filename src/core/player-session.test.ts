import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '../framework/registry';
import { HomeScreenController } from './controllers/home-screen-controller';
import { getBalanceModel } from './models/get-balance-model';
import { onPlayerSessionReset, resetPlayerSession } from './player-session';
import { serviceWorld } from './services/service-test-kit';
import type { ServiceWorld } from './services/service-test-kit';

let world: ServiceWorld;
beforeEach(() => {
  world = serviceWorld();
});
afterEach(() => world.tearDown());

describe('resetPlayerSession', () => {
  it('runs every registered reset, and a failing one does not stop the others', () => {
    const ran: string[] = [];
    const stops = [
      onPlayerSessionReset(() => ran.push('a')),
      onPlayerSessionReset(() => {
        throw new Error('boom');
      }),
      onPlayerSessionReset(() => ran.push('c')),
    ];
    resetPlayerSession();
    expect(ran).toEqual(['a', 'c']);
    expect(world.lines.some((line) => line.includes('boom'))).toBe(true);
    for (const stop of stops) stop();
    resetPlayerSession();
    expect(ran).toEqual(['a', 'c']);
  });

  it("forgets the previous player's balance and transactions in the home controller", () => {
    const controller = Get.put(new HomeScreenController(), { permanent: true });
    controller.balance.value = getBalanceModel.fromJson({ errorCode: 0 });
    resetPlayerSession();
    expect(controller.balance.value).toBeNull();
    expect(controller.transactionsDetail.value).toBeNull();
  });
});
