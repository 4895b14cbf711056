/*
 * Pins the exact text of both messenger messages and how the deposit text is encoded into the chat
 * link. Expected strings are written out in full, so a changed space, label or line feed fails a
 * test.
 */
import { describe, expect, it } from 'vitest';
import { clickToChatLink, formEncode } from '../../core/click-to-chat';
import { depositMessage, withdrawalMessage } from './wallet-messages';

describe('the messenger text as the link carries it', () => {
  it.each([
    ['Hello! VorrelIn', 'Hello%21+VorrelIn'],
    ['~', '~'],
    ['*', '%2A'],
    ["'", '%27'],
    ['+', '%2B'],
    ['₹', '%E2%82%B9'],
    ['🪙', '%F0%9F%AA%99'],
    ['\n', '%0A'],
    ['a  b', 'a++b'],
  ])('%j becomes %j', (text, encoded) => {
    // A space is written as "+", so a typed "+" has to become "%2B" to stay distinct.
    // encodeURIComponent alone would give "%20" for the space and leave "!", "*" and "'"
    // unescaped.
    expect(formEncode(text)).toBe(encoded);
  });
});

describe('the deposit message', () => {
  it('is six lines with the texts as typed, and the link is exact', () => {
    // The amount keeps its own spaces: "INR " followed by " 250 " gives two spaces before the
    // number, hence "INR++250+" in the link.
    const text = depositMessage(' 250 ', '07 Mar 2025', 'TX-77', 'REF123');
    expect(text).toBe(
      'Hi VorrelIn,\nI am ready for my deposit to Play and Win.\nMy User ID: REF123\nAmt: INR  250 \nDate: 07 Mar 2025\nTxn ID: TX-77',
    );
    expect(clickToChatLink('https://chat.example', '919800000000', text)).toBe(
      'https://chat.example/919800000000?text=Hi+VorrelIn%2C%0AI+am+ready+for+my+deposit+to+Play+and+Win.%0AMy+User+ID%3A+REF123%0AAmt%3A+INR++250+%0ADate%3A+07+Mar+2025%0ATxn+ID%3A+TX-77',
    );
  });

  it('ends with an empty reference when there is none', () => {
    expect(depositMessage('5', '07 Mar 2025', '', 'R').endsWith('\nTxn ID: ')).toBe(true);
  });
});

describe('the withdrawal message', () => {
  it('is seven lines, each ended by a line feed, without the re-entered number', () => {
    expect(withdrawalMessage('12345', ' 120 ', 'Asha', '07 Mar 2025', 'HDFC0001', 'TX-77')).toBe(
      'Hi VorrelIn, I would like to request a withdraw of money.\n' +
        'Amount:  120 \n' +
        'Date: 07 Mar 2025\n' +
        'Account Number: 12345\n' +
        'IFSC Code: HDFC0001\n' +
        'Bank Name: Asha\n' +
        'Txn ID: TX-77\n',
    );
    // Unlike the deposit text, a line feed still follows the empty reference.
    expect(withdrawalMessage('1', '100', 'A', 'd', 'I', '').endsWith('\nTxn ID: \n')).toBe(true);
  });
});
