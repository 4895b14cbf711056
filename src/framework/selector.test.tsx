/*
 * Checks that comparison by one level of keys and the two selecting hooks spare a component from
 * re-rendering while the part it reads is unchanged. Counters incremented in the component bodies
 * are the evidence: state changes run inside act, so React has finished before a count is
 * compared. The expected counts rely on rendering without StrictMode, which would run the bodies
 * twice.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, NotifierProvider, useSelect } from './change-notifier';
import { Rx } from './rx';
import { shallowEqual, useSelector } from './selector';

describe('shallowEqual', () => {
  // Two pairs need a check of their own. { a: undefined } and { b: undefined } have one key apiece
  // and both read undefined at "a", so the own-key test tells them apart. [1] and { 0: 1 } share
  // key and value, so the array test does.
  it.each([
    ['the same number', 1, 1, true],
    ['NaN and NaN', NaN, NaN, true],
    ['objects with the same values', { a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    ['one value differs', { a: 1, b: 'x' }, { a: 1, b: 'y' }, false],
    ['a key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['other keys, same count', { a: undefined }, { b: undefined }, false],
    ['a nested object is compared by reference', { a: {} }, { a: {} }, false],
    ['arrays with the same items', [1, 2], [1, 2], true],
    ['an array and an object', [1], { 0: 1 }, false],
    ['null and an object', null, {}, false],
  ])('%s', (_name, a, b, expected) => {
    expect(shallowEqual(a, b)).toBe(expected);
  });
});

class Wallet extends ChangeNotifier {
  amount = 0;
  tab = 0;
  set(change: () => void) {
    // The change comes before the notification, because listeners select from the fields as they
    // are told.
    change();
    this.notifyListeners();
  }
}

describe('a component that selects from a changing state', () => {
  it('re-renders only when its selection changes, also for an object selection', () => {
    const state = new Rx({ amount: 1, tab: 0, flags: { slot: true, bingo: false } });
    const renders = { amount: 0, flags: 0 };
    function Amount() {
      renders.amount++;
      const amount = useSelector(state.subscribe, () => state.value.amount);
      return <p>amount {amount}</p>;
    }
    function Flags() {
      renders.flags++;
      // A new object at every run: equal ones must not count as a change.
      const flags = useSelector(state.subscribe, () => ({ ...state.value.flags }), shallowEqual);
      return <p>slot {String(flags.slot)}</p>;
    }
    render(
      <>
        <Amount />
        <Flags />
      </>,
    );
    // Both selectors run again here. Flags builds a new object, but shallowEqual finds it equal
    // and the earlier object is returned, so React sees no change.
    act(() => (state.value = { ...state.value, tab: 1 }));
    expect(renders).toEqual({ amount: 1, flags: 1 });
    act(() => (state.value = { ...state.value, amount: 2 }));
    expect(renders).toEqual({ amount: 2, flags: 1 });
    expect(screen.getByText('amount 2')).toBeInTheDocument();
    act(() => (state.value = { ...state.value, flags: { slot: false, bingo: false } }));
    expect(renders).toEqual({ amount: 2, flags: 2 });
    expect(screen.getByText('slot false')).toBeInTheDocument();
  });

  it('useSelect reads one field of a provided notifier', () => {
    let renders = 0;
    function Tab() {
      renders++;
      const tab = useSelect(Wallet, (w) => w.tab);
      return <p>tab {tab}</p>;
    }
    const wallet = new Wallet();
    render(
      <NotifierProvider providers={[[Wallet, () => wallet]]}>
        <Tab />
      </NotifierProvider>,
    );
    // The notifier fires, but tab is still 0, so the count stays at 1.
    act(() => wallet.set(() => (wallet.amount = 5)));
    expect(renders).toBe(1);
    act(() => wallet.set(() => (wallet.tab = 1)));
    expect(renders).toBe(2);
    expect(screen.getByText('tab 1')).toBeInTheDocument();
  });
});
