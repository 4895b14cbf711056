import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { clickToChatLink } from '../../core/click-to-chat';
import { settings } from '../../core/config';
import { device } from '../../core/device';
import { h, sp, w } from '../../framework/scaling';

/** Opens the operator's chat with a greeting; whether it opened is not looked at. */
export function launchHelloWhatsApp(): void {
  const { clickToChatHost, operatorWhatsAppNumber } = settings();
  void device()
    .launcher.openUrl(clickToChatLink(clickToChatHost, operatorWhatsAppNumber, 'Hello! VorrelIn'))
    .catch(() => false);
}

/** The floating messenger pill of the Home tab. */
export function Whatsappicon() {
  return (
    <ButtonBase
      onClick={launchHelloWhatsApp}
      sx={{
        height: h(30),
        px: `${w(10)}px`,
        borderRadius: '50px',
        bgcolor: '#2CB742',
        color: '#FFFFFF',
        gap: `${w(5)}px`,
        fontSize: sp(12),
        fontWeight: 600,
      }}
    >
      <Box
        component="img"
        src="assets/icons/whatsapplogosubmit.png"
        alt=""
        sx={{ width: w(20), height: w(20) }}
      />
      Whatsapp
    </ButtonBase>
  );
}
