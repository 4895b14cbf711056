import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { useRead, useSelect } from '../../framework/change-notifier';
import { countRender } from '../../framework/render-count';
import { h, r, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import { walletGradient } from './wallet-fields';

const segments = ['Deposit', 'Withdraw'] as const;

/** The Deposit/Withdraw switch; the choice lives in the provider, so it outlives the tab. */
export function WalletTabToggle() {
  countRender('wallet-toggle');
  const provider = useRead(homepageprovider);
  const selected = useSelect(homepageprovider, (p) => p.walletTabIndex);
  return (
    <Box
      role="tablist"
      sx={{
        display: 'flex',
        width: '100%',
        boxSizing: 'border-box',
        p: `${w(4)}px`,
        my: `${h(12)}px`,
        bgcolor: '#0D0620',
        borderRadius: `${r(10)}px`,
      }}
    >
      {segments.map((label, index) => {
        const on = index === selected;
        return (
          <ButtonBase
            key={label}
            role="tab"
            aria-selected={on}
            onClick={() => provider.updateTabIndex(index)}
            sx={{
              flex: 1,
              py: `${h(10)}px`,
              borderRadius: `${r(8)}px`,
              background: on ? walletGradient : 'transparent',
              color: on ? '#FFFFFF' : '#9E9E9E',
              fontSize: sp(14),
              fontWeight: 600,
              transition: 'background 200ms ease, color 200ms ease',
            }}
          >
            {tr(label)}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
