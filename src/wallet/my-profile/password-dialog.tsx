/*
 * Collects the three password texts and sends the change for one player. A press on Submit runs
 * through passwordProblem first, then records the button event, then calls changepass, which
 * receives the means to close the dialog. The typed texts live in this component's state, and a
 * ref holds back further presses while a request runs.
 */
import { useContext, useRef, useState } from 'react';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { SCREENS } from '../../core/screens';
import { UserTrace } from '../../core/user-trace';
import { useNavigator } from '../../framework/navigator';
import { EntryContext } from '../../framework/navigator-context';
import { plainSnackBar } from '../plain-snackbar';
import { SubmitCancel } from './dialog-actions';
import {
  changePasswordBody,
  changePasswordUrl,
  changepass,
  passwordProblem,
} from './change-password';
import type { PasswordFields } from './change-password';

// Hidden texts reach the service exactly as typed: no smart dashes or quotes.
const asTyped = { autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false } as const;

/**
 * The array order is the order on screen. Each key serves as the React key and as the index into
 * `values`, so it must name a member of PasswordFields.
 */
const fields: readonly { key: keyof PasswordFields; label: string; hint: string }[] = [
  { key: 'current', label: 'Current Password', hint: 'Enter your current password' },
  { key: 'next', label: 'New Password', hint: 'Enter your new password' },
  { key: 'confirm', label: 'Confirm Password', hint: 'Confirm your new password' },
];

/** The password change; its fields are new each time it opens. */
export function PasswordDialog(props: { playerId: number; close: () => void }) {
  const navigator = useNavigator();
  const context = useContext(EntryContext);
  const [values, setValues] = useState<PasswordFields>({ current: '', next: '', confirm: '' });
  // A second press while the change is on its way would send it (and its event) again.
  const sending = useRef(false);

  const submit = () => {
    // A ref changes at once, while state would be seen only after the next render, so two quick
    // presses could both get past a state flag.
    if (sending.current) return;
    // Checking before the trace and the flag means a refused attempt records no event and leaves
    // Submit usable.
    const problem = passwordProblem(values);
    if (problem !== null) {
      plainSnackBar(problem);
      return;
    }
    const myprofile = SCREENS.myprofile;
    // The trace is not awaited, so the password change does not wait for it to finish.
    void UserTrace.trace(
      myprofile.traceActions.traceName,
      myprofile.traceName,
      { button: 'changepass_btn' },
      SCREENS.splash.traceName,
      String(props.playerId),
    );
    sending.current = true;
    void changepass(
      { context, navigator, close: props.close },
      changePasswordBody(values, props.playerId),
      changePasswordUrl(),
    ).finally(() => {
      // `finally` runs after success and failure alike; without it a failed change would leave
      // Submit dead until the dialog was opened again.
      sending.current = false;
    });
  };

  // Material UI removes the top padding of content that follows a dialog title, which would clip
  // the raised label of the first outlined field; the `!important` padding keeps room for it.
  return (
    <>
      <DialogTitle>Change Password</DialogTitle>
      <DialogContent
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}
      >
        {fields.map((field) => (
          <TextField
            key={field.key}
            label={field.label}
            placeholder={field.hint}
            type="password"
            variant="outlined"
            size="small"
            value={values[field.key]}
            onChange={(event) => setValues({ ...values, [field.key]: event.target.value })}
            slotProps={{ htmlInput: asTyped }}
          />
        ))}
      </DialogContent>
      <SubmitCancel onSubmit={submit} onCancel={props.close} />
    </>
  );
}
