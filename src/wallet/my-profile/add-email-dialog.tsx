import { useState } from 'react';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { plainSnackBar } from '../plain-snackbar';
import { SubmitCancel } from './dialog-actions';

/**
 * Asks for an e-mail address. No service takes one yet, so a filled-in address is
 * neither sent nor stored and the dialog stays open.
 */
export function AddEmailDialog(props: { close: () => void }) {
  const [email, setEmail] = useState('');
  const submit = () => {
    if (email === '') plainSnackBar('Please enter your email address');
  };
  return (
    <>
      <DialogTitle>Add Email ?</DialogTitle>
      <DialogContent sx={{ pt: '8px !important' }}>
        <TextField
          variant="outlined"
          size="small"
          fullWidth
          value={email}
          onChange={(event) => setEmail(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Email address' } }}
        />
      </DialogContent>
      <SubmitCancel onSubmit={submit} onCancel={props.close} />
    </>
  );
}
