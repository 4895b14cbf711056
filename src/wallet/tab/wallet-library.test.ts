/*
 * Checks that the deposit reference, held in a module variable, is dropped by the callback
 * wallet-library registers for a session reset.
 */
import { describe, expect, it } from 'vitest';
import { resetPlayerSession } from '../../core/player-session';
import { getLastDepositTxnId, setLastDepositTxnId } from './wallet-library';

describe('the last deposit reference', () => {
  it('is forgotten when the player session is reset', () => {
    setLastDepositTxnId('TX-77');
    expect(getLastDepositTxnId()).toBe('TX-77');
    resetPlayerSession();
    expect(getLastDepositTxnId()).toBeUndefined();
  });
});
