/*
 * Checks the two pure functions behind the support-query dialog with tables of cases, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { capitalize, noTopic, queryToSend } from './query-form';

describe('capitalize', () => {
  // The last row shows that only the first character changes: the rest keeps its case and is not
  // lowered.
  it.each([
    ['withdraw', 'Withdraw'],
    ['deposit', 'Deposit'],
    ['', ''],
    ['éclair bonus', 'Éclair bonus'],
    ['aBC', 'ABC'],
  ])('%s → %s', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('queryToSend', () => {
  // Each row gives a name, a draft and the expected query, null meaning refused. Emptiness is
  // judged before trimming, which is why '' is refused while '   ' passes.
  it.each([
    ['no topic', { selectedTopic: noTopic, title: 'T', description: 'D' }, null],
    ['an empty title', { selectedTopic: 1, title: '', description: 'D' }, null],
    ['an empty description', { selectedTopic: 1, title: 'T', description: '' }, null],
    [
      'a title and a description of spaces only: sent as empty texts',
      { selectedTopic: 0, title: '   ', description: ' \n ' },
      { queryType: 'withdraw', subject: '', description: '' },
    ],
    [
      'both filled, trimmed, the topic in lower case',
      { selectedTopic: 1, title: ' Bonus ', description: ' Missing\n' },
      { queryType: 'deposit', subject: 'Bonus', description: 'Missing' },
    ],
    [
      'the third topic',
      { selectedTopic: 2, title: 'T', description: 'D' },
      { queryType: 'player', subject: 'T', description: 'D' },
    ],
  ])('%s', (_name, draft, expected) => {
    expect(queryToSend(draft)).toEqual(expected);
  });
});
