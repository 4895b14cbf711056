/*
 * Checks that the record routes sit in the expected place in the full route table, and that the
 * record controllers register in order and stay registered. Each test builds a service world
 * first, which the shared clean-up then tears down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../framework/registry';
import { serviceWorld } from '../core/services/service-test-kit';
import type { ServiceWorld } from '../core/services/service-test-kit';
import { CityController, recordControllers } from '../records/controllers/controllers';
import { AppBinding } from './binding';
import { AppRoutes } from './routes';

/**
 * Each test must assign this, as the clean-up calls it without a check.
 */
let world: ServiceWorld;
afterEach(() => {
  vi.restoreAllMocks();
  world.tearDown();
});

const kinds = ['city', 'market', 'stallo', 'item', 'customer', 'order', 'invoice'];

describe('the business records in the app', () => {
  it('take the 21 routes right after "/verify-email", three per kind in kind order', () => {
    world = serviceWorld();
    const names = AppRoutes().map((route) => route.name);
    // Were "/verify-email" absent, `indexOf` would give -1 and the slice would start at 0, failing
    // the comparison.
    const at = names.indexOf('/verify-email') + 1;
    expect(names.slice(at, at + 21)).toEqual(
      kinds.flatMap((kind) => [`/${kind}List`, `/${kind}Table`, `/${kind}Form`]),
    );
  });

  it('register the seven controllers after the app controllers, once, for good', () => {
    world = serviceWorld();
    // The spy still calls the real `put`, so the lookups below find real registrations.
    const put = vi.spyOn(Get, 'put');
    const binding = new AppBinding();
    binding.dependencies();
    binding.recordDependencies(recordControllers);
    expect(put.mock.calls.map(([instance]) => instance.constructor.name)).toEqual([
      'AuthenticationController',
      'CityController',
      'MarketController',
      'StalloController',
      'ItemController',
      'CustomerController',
      'OrderController',
      'InvoiceController',
    ]);
    const city = Get.find(CityController);
    // A second round must hand back the first controller, and `remove` must refuse a permanent
    // one.
    binding.recordDependencies(recordControllers);
    expect(Get.find(CityController)).toBe(city);
    expect(Get.remove(CityController)).toBe(false);
  });
});
