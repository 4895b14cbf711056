import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../framework/navigator';
import { useRx } from '../framework/rx';
import { h, sp, w } from '../framework/scaling';
import { tr } from '../framework/translation';

/** The pages' top bar: a back arrow while there is a page to go back to, the title centred. */
export function WalletAppBar(props: { title: string }) {
  const navigator = useNavigator();
  const canGoBack = useRx(navigator.stack).length > 1;
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        flex: 'none',
        height: h(56),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'background.paper',
        color: 'text.primary',
      }}
    >
      {canGoBack && (
        <IconButton
          aria-label="back"
          onClick={() => navigator.back()}
          sx={{ position: 'absolute', left: w(4), color: 'inherit' }}
        >
          <ArrowBack />
        </IconButton>
      )}
      <Box component="h1" sx={{ m: 0, fontSize: sp(18), fontWeight: 500 }}>
        {tr(props.title)}
      </Box>
    </Box>
  );
}

/** A full page of the wallet: the top bar with the translated title, then the content. */
export function WalletPage(props: { testId: string; title: string; children: ReactNode }) {
  return (
    <Box
      data-testid={props.testId}
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <WalletAppBar title={props.title} />
      {props.children}
    </Box>
  );
}
