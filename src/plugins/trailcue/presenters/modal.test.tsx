/*
 * Renders the OK dialog and the bottom sheet through a test version of the host's `showModal`,
 * then checks what appears and in which order closing and acknowledging happen. That function
 * records every opened modal with its paper styling and close function in `modals`, while closing
 * and some acknowledge callbacks append to the shared `events` list. Both lists start empty for
 * each test, so an exact comparison of `events` proves order as well as count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureTrailcue } from '../trailcue-env';
import type { ShowModal } from '../trailcue-env';
import { showBottomSheet } from './bottom-sheet';
import { showOkDialog } from './dialog';

// The host's stack stood in for: each modal is rendered until its close is called.
const events: string[] = [];
let modals: { kind: string; paperSx: unknown; close: () => void }[];

beforeEach(() => {
  events.length = 0;
  modals = [];
  const showModal: ShowModal = (kind, renderModal, options) =>
    new Promise((resolve) => {
      // The close function is handed to the rendered content before `render` has returned, so
      // `view` can still be null when it is called.
      let view: ReturnType<typeof render> | null = null;
      const close = () => {
        events.push('closed');
        view?.unmount();
        resolve(undefined);
      };
      modals.push({ kind, paperSx: options?.paperSx, close });
      view = render(<>{renderModal(close) as ReactNode}</>);
    });
  // The dark brightness is what turns the expected paper black with white text; seams not given
  // here keep their defaults.
  configureTrailcue({ apiBaseUrl: '', showModal, brightness: () => 'dark' });
});

describe('showOkDialog', () => {
  it('shows title, body and "OK" without confetti when the step has none; "OK" closes, then acknowledges', async () => {
    let presentation: Awaited<ReturnType<typeof showOkDialog>> | null = null;
    await act(async () => {
      presentation = await showOkDialog(
        {},
        'Try the lobby',
        () => events.push('ack'),
        'Welcome',
        null,
        false,
      );
    });
    expect(screen.getByText('Welcome')).toBeInTheDocument();
    expect(screen.getByText('Try the lobby')).toBeInTheDocument();
    expect(screen.queryByTestId('trailcue-confetti')).toBeNull();
    // An array passed to `toMatchObject` must also match in length, so this proves that exactly
    // one modal was opened.
    expect(modals).toMatchObject([
      {
        kind: 'dialog',
        paperSx: { bgcolor: '#000000', color: '#FFFFFF', backgroundImage: 'none' },
      },
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Nothing is awaited after the click, so both entries must be written within the click itself,
    // not in a later promise callback.
    expect(events).toEqual(['closed', 'ack']);
    await expect(presentation!.gone).resolves.toBeUndefined();
  });

  it('frames the page of a step without a body in 200 × 200', async () => {
    await act(() => showOkDialog({}, null, () => {}, null, 'https://pages.test/a', false));
    const frame = screen.getByTitle('Guidance page');
    expect(frame).toHaveAttribute('data-src', 'https://pages.test/a');
    expect(frame.getAttribute('srcdoc')).toContain('src="https://pages.test/a"');
    expect(frame).toHaveStyle({ width: '200px', height: '200px' });
  });
});

describe('showBottomSheet', () => {
  it('acknowledges on "OK" after closing, with top corners of 8', async () => {
    await act(() => showBottomSheet({}, '<b>Bold</b>', () => events.push('ack'), 'Tip', null));
    expect(screen.getByTitle('Guidance')).toHaveAttribute('data-zoom', '4');
    expect(modals[0]).toMatchObject({
      kind: 'sheet',
      paperSx: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
    });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(events).toEqual(['closed', 'ack']);
  });

  it('acknowledges nothing when the host closes it another way (a back)', async () => {
    const ack = vi.fn();
    const presentation = await act(() => showBottomSheet({}, 'Plain', ack, null, null));
    expect(screen.getByText('Plain')).toBeInTheDocument();
    // Closing through the recorded function bypasses "OK", so `gone` must settle although the
    // acknowledgement is never called.
    act(() => modals[0]?.close());
    await expect(presentation.gone).resolves.toBeUndefined();
    expect(screen.queryByText('Plain')).toBeNull();
    expect(ack).not.toHaveBeenCalled();
  });
});
