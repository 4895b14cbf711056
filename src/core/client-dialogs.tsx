import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { device } from './device';
import { navigator } from './navigation-key';
import { PrefKeys, SharedPrefs } from './pref';
import { log } from '../framework/log';
import { snackbar } from '../framework/snackbar';

// The dialogs and the inner-tab cell that several screens share. The `context`
// arguments are the caller's view context; the navigator is app-wide, so they are
// only passed along.

const biometricReason = 'Please authenticate to proceed';
/** How long the "Access Denied" message shows before the app closes. */
export const biometricExitDelayMs = 2000;

function BiometricQuestion(props: { answer: (yes: boolean) => void }) {
  return (
    <>
      <DialogTitle>Enable Biometric Authentication</DialogTitle>
      <DialogContent>
        <DialogContentText>
          Would you like to use fingerprint or face unlock for secure access?
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.answer(false)}>No</Button>
        <Button variant="contained" onClick={() => props.answer(true)}>
          Yes
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Asks once per installation whether to use biometrics at later starts. A "Yes"
 * is confirmed by a check at once; a failed check closes the app.
 */
export async function promptBiometricAndAuthenticate(_context?: unknown): Promise<void> {
  const prefs = await SharedPrefs.getInstance();
  if (prefs.getBool(PrefKeys.biometricPromptShown) === true) return;

  const answer =
    (await navigator().showDialog<boolean>((close) => <BiometricQuestion answer={close} />, {
      barrierDismissible: false,
    })) === true;
  await prefs.setBool(PrefKeys.biometricPromptShown, true);
  await prefs.setBool(PrefKeys.biometricEnabled, answer);
  if (!answer) return;

  let passed: boolean;
  try {
    passed = await device().biometrics.authenticate(biometricReason, {
      biometricOnly: true,
      stickyAuth: true,
      sensitiveTransaction: true,
      useErrorDialogs: true,
    });
  } catch (error) {
    // Any failure of the request itself (no hardware, nothing enrolled, the platform
    // refusing) leaves the opt-in answered and lets the caller go on.
    log(`Biometric error: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  if (passed) return;
  snackbar.show({ title: 'Access Denied', message: 'Biometric failed. Exiting app...' });
  // The caller's navigation goes on meanwhile; the app closes over it.
  setTimeout(() => device().exit.close(), biometricExitDelayMs);
}

function ExitQuestion(props: { answer: (yes: boolean) => void }) {
  const black = { color: '#000000' };
  return (
    <>
      <DialogTitle sx={black}>Are you sure?</DialogTitle>
      <DialogContent>
        <DialogContentText sx={black}>Do you want to exit the app?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.answer(false)}>No</Button>
        {/* The app ends at once: the dialog is left as it is, since the page it sits on is gone. */}
        <Button onClick={() => device().exit.exit(0)}>Yes</Button>
      </DialogActions>
    </>
  );
}

/**
 * The answer when the player stays: false for "No" and for a tap outside. "Yes"
 * ends the app, so no answer follows it.
 */
export async function showExitConfirmationDialog(_context?: unknown): Promise<boolean> {
  const answer = await navigator().showDialog<boolean>((close) => <ExitQuestion answer={close} />, {
    paperSx: { bgcolor: '#FFFFFF' },
  });
  return answer === true;
}
