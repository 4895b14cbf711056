import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { settings } from '../../core/config';
import { lobbyLook } from '../../core/widgets/vorrel-back-button';
import { countRender } from '../../framework/render-count';
import { snackbar } from '../../framework/snackbar';
import * as values from '../home/values';
import type { HomeViewProps } from '../home/view-props';
import { useHome } from '../home/use-home';
import { WebViewScreen } from '../web-view/web-view-screen';
import { backToLobby } from './draw-actions';
import { betNowAddress } from './hosted-addresses';
import { FullPage, HeaderButton, PageHeader } from './page-header';

/** The bet-now page's word when the player loader could not bring the sign-in values. */
export const betNowUnavailable = {
  title: 'The page could not be opened',
  message: 'Please try again later',
};

/**
 * Fills the rest of the page; a spinner while `url` is not known yet, nothing once
 * it is known that it will not come (`unavailable`).
 */
export function HostedPage(props: {
  url: string | null;
  onLobby: () => void;
  unavailable?: boolean;
}) {
  const waiting = props.url === null && !props.unavailable;
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {props.url !== null ? (
        <WebViewScreen url={props.url} onLobby={props.onLobby} />
      ) : waiting ? (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label="loading" sx={{ color: lobbyLook.accent }} />
        </Box>
      ) : null}
    </Box>
  );
}

/** The hosted bet-now page of the chosen draw, under its header. */
export default function BetNowPage({ home }: HomeViewProps) {
  countRender('view-betNow');
  // Until the player loader has run there is no token or player id to put in. When
  // its run failed the page says so rather than spin; a later run (the lobby's
  // refresh) that brings the values opens the page.
  const loaded = useHome(home, () => values.sessionLoaded);
  const failed = useHome(home, () => !values.sessionLoaded && values.sessionFailed);
  useEffect(() => {
    if (failed) snackbar.show(betNowUnavailable);
  }, [failed]);
  const url = loaded
    ? betNowAddress(settings().lotteryLobbyBaseUrl, values.drawId, {
        token: values.sessionToken,
        playerId: values.sessionPlayerId,
        currency: values.sessionCurrency,
        valueType: values.sessionValueType,
      })
    : null;
  return (
    <FullPage testId="home-view-betNow">
      <PageHeader title="Next Draw" onBack={() => home.provider.betnowfalse()}>
        <HeaderButton label="Scheduled Games" onClick={() => home.provider.schedulegamestrue()} />
        <HeaderButton label="Info" />
      </PageHeader>
      <HostedPage url={url} unavailable={failed} onLobby={() => backToLobby(home)} />
    </FullPage>
  );
}
