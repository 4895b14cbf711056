/*
 * Shows the player's total and withdrawable balances and lets them send a top-up amount. Both
 * balances are read through `useRx`, so the card follows changes in the shared controllers, while
 * the typed amount lives in a text controller owned by the screen. A press goes through an empty
 * check and an in-flight guard to `topUp`, whose returned line is shown in a snackbar.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AuthenticationController } from '../../core/auth-controller';
import { HomeScreenController } from '../../core/controllers/home-screen-controller';
import { AppTheme } from '../../core/theme';
import { CustomTextField } from '../../core/widgets/custom-text-field';
import { TextController } from '../../core/widgets/text-controller';
import { Get } from '../../framework/registry';
import { useRx } from '../../framework/rx';
import { h, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import { plainSnackBar } from '../plain-snackbar';
import { WalletPage } from '../wallet-page';
import { plainNumber, practiceBalText } from '../wallet-format';
import { topUp } from './top-up';

function BalanceColumn(props: { amount: string; label: string; align: 'start' | 'end' }) {
  // "start" becomes "flex-start". The amount line has a minimum height, so an empty amount still
  // holds its place and the label below does not move up.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: `flex-${props.align}` }}>
      <Typography sx={{ fontSize: sp(24) }}>INR</Typography>
      <Typography sx={{ fontSize: sp(24), minHeight: sp(36) }}>{props.amount}</Typography>
      <Typography sx={{ fontSize: sp(12) }}>{props.label}</Typography>
    </Box>
  );
}

/** The player's two balances and the top-up, behind "/balance". */
export default function BalanceScreen() {
  // Made once by the initializer, so the typed text survives re-renders.
  const [amount] = useState(() => new TextController());
  const [busy, setBusy] = useState(false);
  // Two presses can land before the busy state renders; the ref sees the first at once.
  const sending = useRef(false);
  const auth = Get.find(AuthenticationController);
  const home = Get.put(new HomeScreenController());
  const total = practiceBalText(useRx(home.balance));
  // Undefined when the user or the wallet is absent, which the card shows as an empty amount. The
  // card tests for null and undefined rather than falsiness, so a balance of 0 is still formatted.
  const withdrawable = useRx(auth.user)?.playerLoginInfo?.walletBean?.withdrawableBal;

  const _topUp = async () => {
    // A press while a top-up is on its way would send the same amount again.
    if (sending.current) return;
    const text = amount.text;
    // Returns before the guard is set, so an empty press leaves nothing to release.
    if (text === '') {
      plainSnackBar('Please enter an amount');
      return;
    }
    // Must be set before the `await`, or a second press could pass the check above.
    sending.current = true;
    setBusy(true);
    try {
      // `topUp` turns its failures into a line too, so the field is cleared after those as well.
      plainSnackBar(await topUp(text));
      amount.clear();
    } finally {
      // In `finally`, so an exception cannot leave later presses blocked.
      sending.current = false;
      setBusy(false);
    }
  };

  // The button is not disabled while busy; `aria-busy` only announces the state, and the ref does
  // the blocking.
  return (
    <WalletPage testId="balance-screen" title="balance">
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: `${w(16)}px`, py: `${h(16)}px` }}>
        <Typography sx={{ fontSize: sp(14), mb: `${h(16)}px` }}>
          Champions keep playing until they get their wallet full
        </Typography>
        <Box
          data-testid="balance-card"
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            p: `${w(16)}px`,
            mb: `${h(24)}px`,
            border: 1,
            borderColor: 'divider',
            borderRadius: 2,
          }}
        >
          <BalanceColumn amount={total} label={tr('total balance')} align="start" />
          <BalanceColumn
            amount={
              withdrawable === null || withdrawable === undefined ? '' : plainNumber(withdrawable)
            }
            label={tr('withdrawable balance')}
            align="end"
          />
        </Box>
        <CustomTextField
          controller={amount}
          hint="Enter Amount"
          label="Top Up"
          hideText={false}
          textColor={AppTheme.primaryColor.css}
          textInputType="phone"
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: `${h(24)}px` }}>
          <Button
            variant="contained"
            onClick={() => void _topUp()}
            aria-busy={busy || undefined}
            sx={{ textTransform: 'none' }}
          >
            {tr('top up')}
          </Button>
        </Box>
      </Box>
    </WalletPage>
  );
}
