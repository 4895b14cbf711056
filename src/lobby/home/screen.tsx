import { useContext, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { Cue } from '../../core/cue';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { Rummyprovider } from '../../core/providers/rummy-provider';
import { SCREENS } from '../../core/screens';
import { HomeServices } from '../../core/services/home-services';
import { useRead } from '../../framework/change-notifier';
import { log } from '../../framework/log';
import { useBackInterceptor, useNavigator } from '../../framework/navigator';
import { EntryContext } from '../../framework/navigator-context';
import { inBackground } from '../../framework/background-task';
import { countRender } from '../../framework/render-count';
import { homeBackground, HomeAppBar } from './app-bar';
import { HomeBody } from './body';
import { HomeBottomBar } from './bottom-bar';
import { HomeFloatingButton } from './floating-button';
import { _LegacyHomeScreenState } from './state';
import { homeOverlays } from './views';
import type { DialogViewProps } from './view-props';
import { notificationPanelPlace, queryDialogPlace } from '../notifications/panel-place';
import { PlaceholderDialog } from './placeholder-view';
import type { ComponentType } from 'react';

function dialogOf(view: ComponentType<DialogViewProps> | undefined, title: string) {
  const Dialog =
    view ?? ((props: DialogViewProps) => <PlaceholderDialog title={title} close={props.close} />);
  return (close: () => void) => <Dialog close={close} />;
}

/**
 * The home screen behind "/dashboard": the place a signed-in player works in. It
 * reads nothing of its state while it renders: each part of the frame subscribes
 * to what it shows (`useHome`), so a rebuild redraws only what changed.
 */
export function LegacyHomeScreen() {
  const navigator = useNavigator();
  const provider = useRead(homepageprovider);
  const rummy = useRead(Rummyprovider);
  const context = useContext(EntryContext);
  const [home] = useState(() => new _LegacyHomeScreenState({ navigator, provider, rummy }));
  countRender('home-screen');

  // Every notification of the provider is a rebuild request, except on the Wallet
  // tab, whose screen watches the provider itself.
  useEffect(
    () => provider.addListener(() => (home.selectedIndex !== 2 ? home.setState() : undefined)),
    [home, provider],
  );

  useEffect(() => {
    home.initState();
    return () => home.dispose();
  }, [home]);

  // The guidance for this screen is looked up at every rebuild, without waiting;
  // the rebuild requests of one task count as one, as they make one render. The
  // request goes out behind the frame: starting it cost a slowed phone as much as
  // the switch it followed.
  useEffect(() => {
    let stop: () => void = () => undefined;
    const show = () => {
      try {
        Cue.plugin
          .show(context, SCREENS.home.traceName)
          .catch((error: unknown) => log('Guidance failed:', error));
      } catch (error) {
        log('Guidance failed:', error);
      }
    };
    let queued = false;
    // The first lookup waits, as the screen's requests do, for the lobby's first banner.
    const cancel = home.whenLobbyShown(() => {
      show();
      stop = home.changes.subscribe(() => {
        if (queued) return;
        queued = true;
        inBackground(() => {
          queued = false;
          show();
        });
      });
    });
    return () => {
      cancel();
      stop();
    };
  }, [home, context]);

  // The screen is never popped by a back: it asks whether to leave the app.
  useBackInterceptor(() => {
    void new HomeServices()
      .showExitConfirmationDialog(context)
      .then((answer) => log(`Exit confirmed: ${answer}`));
    return true;
  });

  const openBell = () => {
    home.setState();
    void navigator.showDialog(
      dialogOf(homeOverlays.Notificationsscreen, 'Notifications'),
      notificationPanelPlace(),
    );
  };
  const openQuery = () => {
    void navigator.showDialog(
      dialogOf(homeOverlays.QueryDialog, 'Raise a Query'),
      queryDialogPlace(),
    );
  };

  return (
    <Box
      data-testid="dashboard"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: homeBackground,
        color: '#FFFFFF',
      }}
    >
      <HomeAppBar home={home} onBell={openBell} />
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <HomeBody home={home} />
      </Box>
      <HomeFloatingButton home={home} onQuery={openQuery} />
      <HomeBottomBar home={home} />
    </Box>
  );
}

export default LegacyHomeScreen;
