/*
 * Draws what a record table shows when it is loading, empty or failed. The blocks keep no state:
 * RecordTable picks one from its paging state, and the two error blocks pass a press back through
 * onRetry.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import Refresh from '@mui/icons-material/Refresh';
import { sp } from '../../framework/scaling';

// The list's looks other than its rows. They span the screen's width, not the
// table's, so a narrow screen shows them whole.

const screenWide = { width: '100vw', maxWidth: '100%', boxSizing: 'border-box' } as const;

/**
 * A refresh empties the rows and sets the next key to 0, so this look returns at each reload as
 * well as at the first load.
 */
export function FirstPageLoading() {
  return (
    <Box sx={{ ...screenWide, display: 'flex', justifyContent: 'center', p: '32px' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/**
 * Reached when the first page comes back with no rows. The height equals that of the table's row
 * box, which centres the text in it; change both together.
 */
export function NoRows() {
  return (
    <Box
      sx={{
        ...screenWide,
        height: '80dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography sx={{ fontSize: sp(14) }}>No data</Typography>
    </Box>
  );
}

export function FirstPageError(props: { onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        ...screenWide,
        px: 2,
        py: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1,
      }}
    >
      <Typography variant="h6" component="p">
        Something went wrong
      </Typography>
      <Typography>
        The application has encountered an unknown error.
        <br />
        Please try again later.
      </Typography>
      <Button
        variant="contained"
        startIcon={<Refresh />}
        onClick={props.onRetry}
        sx={{ width: 200, mt: 2, fontSize: 16, textTransform: 'none' }}
      >
        Try Again
      </Button>
    </Box>
  );
}

/**
 * Stands below the rows as long as another page may follow, even before it has been asked for.
 */
export function LaterPageLoading() {
  return (
    <Box sx={{ ...screenWide, display: 'flex', justifyContent: 'center', p: 2 }}>
      <CircularProgress aria-label="Loading more" />
    </Box>
  );
}

/**
 * The loaded rows stay above this strip. After an error keyToRequest gives null, so scrolling
 * alone does not ask again.
 */
export function LaterPageError(props: { onRetry: () => void }) {
  return (
    <ButtonBase
      onClick={props.onRetry}
      sx={{ ...screenWide, display: 'flex', flexDirection: 'column', p: 2, gap: 0.5 }}
    >
      <Typography>Something went wrong. Tap to try again.</Typography>
      <Refresh fontSize="small" />
    </ButtonBase>
  );
}
