/*
 * Covers the biometric question, the exit question and the tab label against a faked platform.
 * Some tests render the navigator and click real buttons, which proves the dialogs themselves;
 * others replace `showDialog` with a fixed answer and look only at what follows from it. The
 * effects are read from the fakes: saved preferences, biometric requests, and the two separate
 * ways of leaving the app, `closes` and `exitCodes`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import StarIcon from '@mui/icons-material/Star';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../framework/navigator';
import { snackbar } from '../framework/snackbar';
import { BiometricError } from '../platform/ports';
import { promptBiometricAndAuthenticate, showExitConfirmationDialog } from './client-dialogs';
import { buildTab } from './inner-tab';
import { serviceWorld } from './services/service-test-kit';
import type { ServiceWorld } from './services/service-test-kit';
import type { PrefValue } from '../platform/ports';

let world: ServiceWorld;

/**
 * `beforeEach` has already built a world, so that one is torn down before another with stored
 * preferences takes its place. `afterEach` then has just the latest to clear.
 */
function start(prefs: Record<string, PrefValue> = {}): void {
  world.tearDown();
  world = serviceWorld(prefs);
}

beforeEach(() => {
  world = serviceWorld();
});

afterEach(() => {
  // Real timers come back even when a test fails halfway, so the fake clock does not reach the
  // next test.
  vi.useRealTimers();
  world.tearDown();
});

/** Answers the biometric question without showing it. */
function answerWith(answer: boolean | undefined) {
  // `undefined` is what the caller gets when a dialog closes without a choice.
  return vi.spyOn(world.navigator, 'showDialog').mockResolvedValue(answer);
}

describe('promptBiometricAndAuthenticate', () => {
  it('asks in a dialog that a tap outside does not close, and "No" is stored', async () => {
    render(<NavigatorView navigator={world.navigator} />);
    const dialog = vi.spyOn(world.navigator, 'showDialog');
    // The promise settles only after the question is answered, so it is kept and awaited after the
    // click.
    const asked = promptBiometricAndAuthenticate(null);
    expect(await screen.findByText('Enable Biometric Authentication')).toBeInTheDocument();
    expect(
      screen.getByText('Would you like to use fingerprint or face unlock for secure access?'),
    ).toBeInTheDocument();
    expect(dialog.mock.calls[0]?.[1]).toEqual({ barrierDismissible: false });
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (!backdrop) throw new Error('no backdrop');
    // The click would close a dismissible dialog; the title still being there shows that the
    // option takes effect.
    fireEvent.click(backdrop);
    expect(screen.getByText('Enable Biometric Authentication')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    // Awaiting inside `act` lets React finish the updates caused by the answer before the screen
    // is searched again.
    await act(() => asked);
    expect(screen.queryByText('Enable Biometric Authentication')).not.toBeInTheDocument();
    // `saves` keeps the order of writing: the question is marked as shown first, then the answer
    // is stored.
    expect(world.fakes.prefs.saves).toEqual([
      { key: 'biometricPromptShown', value: true },
      { key: 'biometricEnabled', value: false },
    ]);
    expect(world.fakes.biometrics.calls).toEqual([]);

    // The second call finds the stored mark and returns without asking, so the count of dialogs
    // stays at one.
    await promptBiometricAndAuthenticate(null);
    expect(dialog).toHaveBeenCalledOnce();
  });

  it('counts a dialog closed without an answer as "No"', async () => {
    answerWith(undefined);
    await promptBiometricAndAuthenticate();
    // The stored result is the same as for a pressed "No", so the question is not asked again
    // after it was merely closed.
    expect(world.fakes.prefs.snapshot()).toEqual({
      biometricPromptShown: true,
      biometricEnabled: false,
    });
  });

  it('does not ask once the question was answered', async () => {
    start({ biometricPromptShown: true });
    // The prepared answer is "Yes", so if the question were asked after all, a biometric request
    // would show up below.
    const dialog = answerWith(true);
    await promptBiometricAndAuthenticate();
    expect(dialog).not.toHaveBeenCalled();
    expect(world.fakes.biometrics.calls).toEqual([]);
  });

  it('confirms a "Yes" with a biometric check at once', async () => {
    answerWith(true);
    // The spy still lets the real snackbar run; it only records the calls.
    const show = vi.spyOn(snackbar, 'show');
    await promptBiometricAndAuthenticate();
    expect(world.fakes.prefs.snapshot()).toEqual({
      biometricPromptShown: true,
      biometricEnabled: true,
    });
    expect(world.fakes.biometrics.calls).toEqual([
      {
        reason: 'Please authenticate to proceed',
        options: {
          biometricOnly: true,
          stickyAuth: true,
          sensitiveTransaction: true,
          useErrorDialogs: true,
        },
      },
    ]);
    // A passed check is silent: no message, and the app stays open.
    expect(show).not.toHaveBeenCalled();
    expect(world.fakes.exit.closes).toBe(0);
  });

  it('closes the app 2 seconds after a failed check', async () => {
    // The fake clock must be in place before the call, or the delayed closing would be scheduled
    // on the real one.
    vi.useFakeTimers();
    answerWith(true);
    world.fakes.biometrics.result = false;
    const show = vi.spyOn(snackbar, 'show');
    await promptBiometricAndAuthenticate();
    expect(show).toHaveBeenCalledExactlyOnceWith({
      title: 'Access Denied',
      message: 'Biometric failed. Exiting app...',
    });
    // Stopping one millisecond short and then adding it pins the delay to exactly 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(world.fakes.exit.closes).toBe(0);
    vi.advanceTimersByTime(1);
    expect(world.fakes.exit.closes).toBe(1);
    // A failed check closes the app through `closes`, while the exit question ends it with an exit
    // code.
    expect(world.fakes.exit.exitCodes).toEqual([]);
  });

  // Both kinds of error are handled alike: the message goes to the log and the code "NotEnrolled"
  // does not appear in the line.
  it.each([
    ['a platform refusal', new BiometricError('NotEnrolled', 'nothing enrolled')],
    ['any other failure of the request', new Error('nothing enrolled')],
  ])('notes %s and keeps the answer', async (_case, error) => {
    answerWith(true);
    world.fakes.biometrics.error = error;
    const show = vi.spyOn(snackbar, 'show');
    await expect(promptBiometricAndAuthenticate()).resolves.toBeUndefined();
    expect(world.lines).toContain('Biometric error: nothing enrolled');
    expect(show).not.toHaveBeenCalled();
    expect(world.fakes.exit.closes).toBe(0);
    // The answer is saved before the check runs and is not taken back when the request throws, so
    // the setting stays enabled. Only a check that returns false leads to the app closing.
    expect(world.fakes.prefs.snapshot()).toEqual({
      biometricPromptShown: true,
      biometricEnabled: true,
    });
  });
});

describe('showExitConfirmationDialog', () => {
  it('asks, and "No" keeps the app', async () => {
    render(<NavigatorView navigator={world.navigator} />);
    const answer = showExitConfirmationDialog(null);
    expect(await screen.findByText('Are you sure?')).toBeInTheDocument();
    expect(screen.getByText('Do you want to exit the app?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    // The caller receives a plain `false`, and no exit code was sent.
    expect(await act(() => answer)).toBe(false);
    expect(world.fakes.exit.exitCodes).toEqual([]);
  });

  it('ends the app at once on "Yes"', async () => {
    render(<NavigatorView navigator={world.navigator} />);
    // The result is left unused, since the effect of "Yes" is the exit itself. It is expected
    // directly after the click, with code 0 and without a delay.
    void showExitConfirmationDialog(null);
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(world.fakes.exit.exitCodes).toEqual([0]);
    expect(world.fakes.exit.closes).toBe(0);
  });

  it('counts a tap outside as "No"', async () => {
    render(<NavigatorView navigator={world.navigator} />);
    // Unlike the biometric question, this dialog may be dismissed. The tap gives `false` rather
    // than `undefined`, so callers can treat it as "No".
    const answer = showExitConfirmationDialog(null);
    await screen.findByText('Are you sure?');
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (!backdrop) throw new Error('no backdrop');
    fireEvent.click(backdrop);
    expect(await act(() => answer)).toBe(false);
    expect(world.fakes.exit.exitCodes).toEqual([]);
    expect(screen.queryByText('Are you sure?')).not.toBeInTheDocument();
  });
});

describe('buildTab', () => {
  it('shows the icon and the label in capitals', () => {
    render(buildTab('Slot games', <StarIcon data-testid="tab-icon" />));
    // The text search is case-sensitive and reads the document's text, so the label has to be in
    // capitals there and not merely styled that way.
    expect(screen.getByText('SLOT GAMES')).toBeInTheDocument();
    expect(screen.getByTestId('tab-icon')).toBeInTheDocument();
  });
});
