/*
 * Shows the hosted results under a header, in a web view that takes the height left over. The
 * address needs only the configured base, with no player or draw value, so it is ready at the
 * first render and no spinner is needed.
 */
import { settings } from '../../core/config';
import { countRender } from '../../framework/render-count';
import type { HomeViewProps } from '../home/view-props';
import { WebViewScreen } from '../web-view/web-view-screen';
import { backToLobby } from './draw-actions';
import { FullPage, HeaderButton, PageHeader } from './page-header';
import { resultsAddress } from './hosted-addresses';
import Box from '@mui/material/Box';

/** The past results; both ways out show the draws of the view that opened it. */
export default function Pastresult({ home }: HomeViewProps) {
  countRender('view-pastResult');
  // Clears this one flag and leaves the other lottery flags and the tab index alone, whereas
  // backToLobby resets them too.
  const close = () => home.provider.pastresultfalse();
  return (
    <FullPage testId="home-view-pastResult">
      <PageHeader title="Results" onBack={close}>
        <HeaderButton label="Bet Now" width={100} onClick={close} />
      </PageHeader>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <WebViewScreen
          url={resultsAddress(settings().lotteryLobbyBaseUrl)}
          onLobby={() => backToLobby(home)}
        />
      </Box>
    </FullPage>
  );
}
