/*
 * Checks how the state of a relation box's lookups is turned into the content of the list under
 * it. Each table row pairs one state with the complete content expected for it, and nothing is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { RecordException } from '../service/record-exception';
import { listContent } from './lookup-list';
import type { LookupState } from './lookup-list';

const pune = { id: 'cit-0001', label: 'Pune' };

describe('listContent', () => {
  // The 404 row pins the exact text: listContent adds the leading "Error: " and the rest is what
  // String makes of the exception. The two empty results differ only in their text: 'x' gets a
  // message, while '' shows nothing.
  it.each<[string, LookupState, ReturnType<typeof listContent>]>([
    ['nothing before the first lookup', { running: false, last: null }, { kind: 'nothing' }],
    ['progress while the first runs', { running: true, last: null }, { kind: 'progress' }],
    [
      'the last rows while the next runs',
      { running: true, last: { text: 'P', ok: true, rows: [pune] } },
      { kind: 'rows', rows: [pune] },
    ],
    [
      'the error of a 404',
      {
        running: false,
        last: { text: 'x', ok: false, error: new RecordException('Exception: Not Found') },
      },
      { kind: 'message', text: 'Error: Exception: Exception: Not Found' },
    ],
    [
      'an empty result for a text',
      { running: false, last: { text: 'x', ok: true, rows: [] } },
      { kind: 'message', text: 'No Items Found!' },
    ],
    [
      'nothing for an empty result of the empty text',
      { running: false, last: { text: '', ok: true, rows: [] } },
      { kind: 'nothing' },
    ],
    [
      'a suggestion without a label is still a row',
      { running: false, last: { text: 'x', ok: true, rows: [{ id: 'a', label: null }] } },
      { kind: 'rows', rows: [{ id: 'a', label: null }] },
    ],
  ])('%s', (_name, state, content) => {
    expect(listContent(state)).toEqual(content);
  });
});
