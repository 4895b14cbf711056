import type { Platform } from '../platform/ports';

// The device services the app was started with. Start-up binds the web adapters;
// tests bind the in-memory doubles of `platform/testing`.
let current: Platform | null = null;

export function bindPlatform(platform: Platform): void {
  current = platform;
}

export function device(): Platform {
  if (!current) throw new Error('the platform is not bound yet');
  return current;
}
