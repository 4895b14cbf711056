/*
 * Checks that the success page passes each press of Send to its callback and stays on screen
 * whether that call resolves or rejects.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Transactionsuccesfull } from './transaction-succesfull';

describe('the request success page', () => {
  it('runs the send action on each press and stays', async () => {
    const onSend = vi.fn(() => Promise.resolve('ignored'));
    render(<Transactionsuccesfull onSend={onSend} />);
    expect(screen.getByText('Send On WhatsApp')).toBeTruthy();
    expect(screen.getByText('Your payment request is successfully processed.')).toBeTruthy();
    const send = screen.getByRole('button', { name: 'Send' });
    fireEvent.click(send);
    // The second press comes before the first promise has settled, so the expected two calls show
    // that the button is not locked meanwhile.
    fireEvent.click(send);
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('transaction-successful')).toBeTruthy();
  });

  it('stays when the send action fails', async () => {
    // The page has to catch this rejection itself; uncaught, it would surface as an unhandled
    // error in the test run.
    const onSend = vi.fn(() => Promise.reject(new Error('no messenger')));
    render(<Transactionsuccesfull onSend={onSend} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });
});
