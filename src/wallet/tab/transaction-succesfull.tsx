/*
 * Tells the player that the payment request went through and offers a button to send it on. The
 * page holds no state: sending is left entirely to the caller's onSend, and the page neither
 * navigates nor changes afterwards.
 */
import Box from '@mui/material/Box';
import { log } from '../../framework/log';
import { h, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import { lobbyLook } from '../../core/widgets/vorrel-back-button';
import { MessengerButton } from './wallet-fields';

export interface TransactionsuccesfullProps {
  /** Run on each press of "Send"; its result is not used. */
  onSend: () => Promise<unknown>;
}

/** Confirms a payment request and offers to send it on the messenger; left with back. */
export function Transactionsuccesfull(props: TransactionsuccesfullProps) {
  // The spacer and the centred block add up to the full viewport height. Lengths such as the gap
  // are written as px strings because `sx` multiplies bare numbers there by the theme spacing:
  // with the default of 8, a gap of 14 would become 112px.
  return (
    <Box
      data-testid="transaction-successful"
      sx={{ minHeight: '100%', bgcolor: lobbyLook.page, color: '#FFFFFF' }}
    >
      <Box sx={{ height: `${h(10)}px` }} />
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          gap: `${h(14)}px`,
          minHeight: `calc(100vh - ${h(10)}px)`,
          px: `${w(20)}px`,
        }}
      >
        <img
          src="/assets/icons/whatsappbiglogo.png"
          alt=""
          width={w(80)}
          height={w(80)}
          style={{ objectFit: 'contain' }}
        />
        <Box component="h1" sx={{ m: 0, fontSize: sp(22), fontWeight: 600 }}>
          {tr('Send On WhatsApp')}
        </Box>
        <Box sx={{ fontSize: sp(14) }}>{tr('Your payment request is successfully processed.')}</Box>
        <MessengerButton
          word="Send"
          onTap={() => {
            // A failure is only logged and the button stays usable for another try. Each press
            // starts its own call, even while an earlier one is pending.
            props.onSend().catch((error: unknown) => log('Sending the request failed:', error));
          }}
        />
      </Box>
    </Box>
  );
}
