import { useContext } from 'react';
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../../framework/navigator';
import { EntryContext } from '../../framework/navigator-context';
import { useRx } from '../../framework/rx';

/** Whether the page this component sits on has a page under it to go back to. */
function useCanClose(): boolean {
  const navigator = useNavigator();
  const entries = useRx(navigator.stack);
  const entryId = useContext(EntryContext)?.entryId;
  const index = entries.findIndex((entry) => entry.id === entryId);
  return index > 0;
}

/**
 * The top bar of every record screen: transparent, so the screen's colour shows
 * through; the back arrow whenever the screen can be closed; the title; actions.
 */
export function ApplicationAppBar(props: { appBarTitle?: string; actions?: ReactNode[] }) {
  const { appBarTitle, actions } = props;
  const navigator = useNavigator();
  const canClose = useCanClose();
  return (
    <AppBar position="static" elevation={0} color="transparent" sx={{ bgcolor: 'transparent' }}>
      <Toolbar sx={{ px: '4px !important' }}>
        <Box sx={{ width: 30, flex: 'none', display: 'flex', justifyContent: 'center' }}>
          {canClose && (
            <IconButton aria-label="Back" size="small" onClick={() => navigator.back()}>
              <ArrowBack fontSize="small" />
            </IconButton>
          )}
        </Box>
        <Box sx={{ display: 'flex', flex: 1, ml: 2, minWidth: 0 }}>
          {appBarTitle !== undefined && (
            <Typography component="h1" noWrap sx={{ fontSize: 20, fontWeight: 500 }}>
              {appBarTitle}
            </Typography>
          )}
        </Box>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
