import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { navigator } from '../../core/navigation-key';

/**
 * Shows the modal spinner that stands while a request runs. Neither a tap outside nor
 * a back (the browser's, or Escape) closes it: that would uncover Submit while the
 * request is still out. Returns the close, which removes only this dialog.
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
  // Consumed and ignored; the interceptor goes with the entry.
  if (entry) nav.addBackInterceptor(entry.id, () => true);
  return () => {
    if (entry) nav.close(entry.id);
  };
}
