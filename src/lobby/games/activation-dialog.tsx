/*
 * Puts up a modal notice telling the player to contact the administrator to activate games. The
 * dialog object hands a closing callback from the navigator to the notice, whose single button
 * calls it, so the game is neither passed in nor launched.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { navigator } from '../../core/navigation-key';
import { useDialogTitleId } from '../../framework/navigator-context';
import { tr } from '../../framework/translation';

/** The notice's content; it sends nothing and changes nothing. */
function ActivationNotice(props: { close: () => void }) {
  // The id goes on the message itself, as the notice has no separate heading for it to mark.
  const titleId = useDialogTitleId();
  return (
    <Box
      data-testid="activation-notice"
      sx={{ p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <WarningAmberRounded sx={{ fontSize: 40, color: '#F9B233' }} />
      <Box sx={{ height: 24 }} />
      <Box
        id={titleId}
        sx={{ color: '#FFFFFF', fontSize: 16, lineHeight: 1.5, textAlign: 'center' }}
      >
        {tr('To activate these games, please contact Administrator')}
      </Box>
      <Box sx={{ height: 24 }} />
      <ButtonBase
        onClick={props.close}
        sx={{
          width: '100%',
          height: 48,
          borderRadius: '8px',
          color: '#FFFFFF',
          fontFamily: 'inherit',
          fontSize: 16,
          fontWeight: 600,
          background: 'linear-gradient(to right, #7819F3, #8B4DE6)',
        }}
      >
        {tr('OK')}
      </ButtonBase>
    </Box>
  );
}

/** The notice every "Play Game" of a catalogue game shows: no catalogue game launches here. */
export const GameActivationDialog = {
  show(): Promise<unknown> {
    // The button passes its click event to its handler; the wrapper drops that event, so close
    // runs without arguments and the promise carries no event as a result.
    return navigator().showDialog((close) => <ActivationNotice close={() => close()} />, {
      paperSx: { bgcolor: '#160C30', borderRadius: '12px', backgroundImage: 'none' },
    });
  },
};
