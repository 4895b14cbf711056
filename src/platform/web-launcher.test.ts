/*
 * Runs openUrl over two addresses that may leave the app and two that carry script or data,
 * checking both the returned flag and whether window.open was reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../framework/log';
import { WebLauncher } from './web-launcher';

describe('WebLauncher.openUrl', () => {
  it.each([
    ['https://play.test/store?id=com.vorrelin.app', true],
    ['mailto:support@vorrelin.test', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('%s opens: %s', async (url, opens) => {
    const previous = setLogSink(() => {});
    // Null is also what a noopener call yields, so the expected true cannot come from a window
    // handle.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(await new WebLauncher().openUrl(url)).toBe(opens);
    if (opens)
      expect(open).toHaveBeenCalledWith(new URL(url).href, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
    setLogSink(previous);
  });
});
