/*
 * Checks the timing rule for a double tap on the bottom bar and the resets that such a tap leads
 * to. The first table gives isDoubleTap a remembered tap, a tapped index and a time in
 * milliseconds. The other tests read the plan that resetPlan returns for an item, which is plain
 * data, so no screen, provider or clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { isDoubleTap, resetPlan } from './bottom-bar-taps';

describe('a double tap', () => {
  // Each row holds the case name, the memory, the tapped index, the time now and the answer. 1299
  // - 1000 = 299 falls inside the 300 ms window; 1300 - 1000 = 300 does not, because the
  // comparison is strict.
  it.each([
    ['the first tap ever', { selectedIndex: 0, lastTapTime: null }, 0, 10, false],
    ['the selected item 299 ms later', { selectedIndex: 0, lastTapTime: 1000 }, 0, 1299, true],
    [
      'the selected item exactly 300 ms later',
      { selectedIndex: 0, lastTapTime: 1000 },
      0,
      1300,
      false,
    ],
    [
      'the selected item at the same moment',
      { selectedIndex: 3, lastTapTime: 1000 },
      3,
      1000,
      true,
    ],
    ['another item 10 ms later', { selectedIndex: 1, lastTapTime: 1000 }, 0, 1010, false],
  ])('is %s: %j', (_case, memory, index, now, expected) => {
    expect(isDoubleTap(memory, index, now)).toBe(expected);
  });
});

describe('the resets', () => {
  it('Home goes back to the lobby and clears its views, the casino pages and the lottery flags', () => {
    const plan = resetPlan(0);
    expect(plan.lobbyHome).toBe(true);
    // Sorted copies are compared, since the flags are cleared in one rebuild and their order
    // carries no meaning. The spread matters: sort works in place and would reorder the shared
    // plan.
    expect([...plan.clear].sort()).toEqual(
      [
        'bingoDetail',
        'bingoHomeDetail',
        'bingoPage',
        'casinoAllDetail',
        'casinoDetail',
        'casinoSeeAll',
        'homeDetail',
        'slotDetail',
        'slotPage',
      ].sort(),
    );
    expect(plan.clear).not.toContain('casinoTopDetail');
    expect(plan.set).toEqual([
      'slotSearchIconAllowed',
      'casinoSearchIconAllowed',
      'bingoSearchIconAllowed',
    ]);
    // Compared unsorted, because these setters are called in the order listed.
    expect(plan.providerCalls).toEqual([
      'Seeallupcomingdrawsfalse',
      'showallnotifcationfalse',
      'betnowfalse',
      'schedulegamesfalse',
      'pastresultfalse',
      'rummygamefalse',
    ]);
  });

  it('Casino clears its details and the Home slot detail, not the notification', () => {
    const plan = resetPlan(1);
    expect([...plan.clear].sort()).toEqual(
      ['casinoAllDetail', 'casinoDetail', 'casinoSeeAll', 'casinoTopDetail', 'slotDetail'].sort(),
    );
    expect(plan.set).toEqual(['slotSearchIconAllowed', 'casinoSearchIconAllowed']);
    expect(plan.providerCalls).toEqual([]);
    expect(plan.lobbyHome).toBe(false);
  });

  // Item 2 has an empty plan of its own; 9 has no entry and falls back to that same plan.
  it.each([2, 9])('item %i only rebuilds', (index) => {
    expect(resetPlan(index)).toEqual({ clear: [], set: [], lobbyHome: false, providerCalls: [] });
  });

  it('Profile clears the profile flags and the notification, in order', () => {
    const plan = resetPlan(3);
    expect(plan.clear).toEqual([]);
    expect(plan.providerCalls).toEqual([
      'pickavatrfalse',
      'editusernamefalse',
      'showallnotifcationfalse',
      'referyourfriendfalse',
      'privacypolicyfalse',
      'showtransactionhistoryfalse',
    ]);
  });
});
