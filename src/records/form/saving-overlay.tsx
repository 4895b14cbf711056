import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';

/**
 * The progress box above every route while a form saves. It neither dims the
 * screen nor catches taps: everything under it stays usable.
 */
export function SavingOverlay(props: { status: string }) {
  return createPortal(
    <Box
      data-testid="saving-overlay"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Box
        role="status"
        sx={{
          bgcolor: 'rgba(0, 0, 0, 0.8)',
          color: '#FFFFFF',
          borderRadius: 2,
          px: 3,
          py: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
        }}
      >
        <CircularProgress size={32} sx={{ color: '#FFFFFF' }} aria-hidden />
        <Typography sx={{ fontSize: 14 }}>{props.status}</Typography>
      </Box>
    </Box>,
    document.body,
  );
}
