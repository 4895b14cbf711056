import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { plainSnackBar } from '../plain-snackbar';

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
      <DialogActions>
        <Button onClick={submit} sx={{ textTransform: 'none' }}>
          Submit
        </Button>
        <Button onClick={props.close} sx={{ textTransform: 'none' }}>
          Cancel
        </Button>
      </DialogActions>
    </>
  );
}
