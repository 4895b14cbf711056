import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { navigator } from '../../core/navigation-key';

/**
 * Shows the modal spinner that keeps a request from being sent twice; a tap outside
 * does not close it. Returns the close, which removes only this dialog.
 */
export function showProgress(): () => void {
  const nav = navigator();
  void nav.showDialog(
    () => (
      <Box
        role="progressbar"
        aria-label="Please wait"
        sx={{ display: 'flex', justifyContent: 'center', p: 3 }}
      >
        <CircularProgress />
      </Box>
    ),
    { barrierDismissible: false, paperSx: { bgcolor: 'transparent', boxShadow: 'none' } },
  );
  const entry = nav.stack.value[nav.stack.value.length - 1];
  return () => {
    if (entry) nav.close(entry.id);
  };
}
