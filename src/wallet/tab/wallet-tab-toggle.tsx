/*
 * Draws the two wallet segments and writes a tap to the provider's walletTabIndex, which
 * WalletPanel reads to choose the form. The toggle keeps no selection of its own, so highlight and
 * panel follow the same value.
 */
import { homepageprovider } from '../../core/providers/homepageprovider';
import { useRead, useSelect } from '../../framework/change-notifier';
import { countRender } from '../../framework/render-count';
import { h, r, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import { walletGradient } from './wallet-fields';

/**
 * The position is the stored index: 0 for Deposit, 1 for Withdraw. WalletPanel compares with 1, so
 * swapping the entries would put each label over the other form.
 */
const segments = ['Deposit', 'Withdraw'] as const;

/** The Deposit/Withdraw switch; the choice lives in the provider, so it outlives the tab. */
export function WalletTabToggle() {
  countRender('wallet-toggle');
  const provider = useRead(homepageprovider);
  const selected = useSelect(homepageprovider, (p) => p.walletTabIndex);
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        width: '100%',
        boxSizing: 'border-box',
        padding: w(4),
        margin: `${h(12)}px 0`,
        background: '#0D0620',
        borderRadius: r(10),
      }}
    >
      {segments.map((label, index) => {
        // Drives both the colours and aria-selected. A tap on the segment already on is not
        // filtered out: updateTabIndex is called again with the same index.
        const on = index === selected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => provider.updateTabIndex(index)}
            style={{
              flex: 1,
              border: 0,
              margin: 0,
              cursor: 'pointer',
              fontFamily: 'inherit',
              WebkitTapHighlightColor: 'transparent',
              padding: `${h(10)}px 0`,
              borderRadius: r(8),
              background: on ? walletGradient : 'transparent',
              color: on ? '#FFFFFF' : '#9E9E9E',
              fontSize: sp(14),
              fontWeight: 600,
              transition: 'background 200ms ease, color 200ms ease',
            }}
          >
            {tr(label)}
          </button>
        );
      })}
    </div>
  );
}
