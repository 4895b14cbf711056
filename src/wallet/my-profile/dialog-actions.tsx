import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';

/** The "Submit" and "Cancel" of the page's dialogs, written as they read. */
export function SubmitCancel(props: { onSubmit: () => void; onCancel: () => void }) {
  return (
    <DialogActions>
      <Button onClick={props.onSubmit} sx={{ textTransform: 'none' }}>
        Submit
      </Button>
      <Button onClick={props.onCancel} sx={{ textTransform: 'none' }}>
        Cancel
      </Button>
    </DialogActions>
  );
}
