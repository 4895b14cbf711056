/*
 * Builds the profile page from two observed values, the signed-in user and the home balance, and
 * renders again when either changes. Missing data becomes empty text, so the cards still appear
 * without a player. The two dialogs are pushed on the navigator and receive their own close
 * function.
 */
import { useCallback } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyTooltip } from '../../core/app-config';
import { AuthenticationController } from '../../core/auth-controller';
import { HomeScreenController } from '../../core/controllers/home-screen-controller';
import { SCREENS } from '../../core/screens';
import { useGuidance } from '../../core/use-guidance';
import { log } from '../../framework/log';
import { useNavigator } from '../../framework/navigator';
import { Get } from '../../framework/registry';
import { useRx } from '../../framework/rx';
import { tr } from '../../framework/translation';
import { WalletPage } from '../wallet-page';
import { practiceBalText } from '../wallet-format';
import { AddEmailDialog } from './add-email-dialog';
import { PasswordDialog } from './password-dialog';
import { AboutCard, PlayerCard, SettingsCard } from './profile-cards';

/** The player's card, settings and password change, behind "/myprofile". */
export default function MyProfileScreen() {
  useGuidance(SCREENS.myprofile.traceName);
  const navigator = useNavigator();
  const auth = Get.find(AuthenticationController);
  // This runs at every render. The page's test changes the balance on a controller registered
  // beforehand and sees it here, so an existing registration is the one used.
  const home = Get.put(new HomeScreenController());
  const info = useRx(auth.user)?.playerLoginInfo ?? null;
  const balance = practiceBalText(useRx(home.balance));
  const playerId = info?.id ?? null;
  log(String(playerId));

  // The callback keeps its identity because React calls a changed ref callback again, with null
  // and then the element, at each render. As it stands it runs on mount and, with null, on
  // unmount, so the tooltip key does not hold on to a removed card.
  const markCard = useCallback((element: HTMLElement | null) => {
    keyTooltip().current = element;
  }, []);

  // Without a player id there is nobody to change the password for.
  const changePassword = () => {
    // The id is the one seen by the latest render; an id of 0 would still pass, as only null stops
    // here.
    if (playerId === null) return;
    void navigator.showDialog((close) => (
      <PasswordDialog playerId={playerId} close={() => close()} />
    ));
  };
  const addEmail = () => {
    void navigator.showDialog((close) => <AddEmailDialog close={() => close()} />);
  };

  return (
    <WalletPage testId="my-profile" title="my Profile">
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <Typography sx={{ fontSize: 14 }}>Key information to know user better</Typography>
        <PlayerCard
          userName={info?.userName ?? ''}
          firstName={info?.firstName ?? ''}
          balance={balance === '' ? '' : `INR ${balance} `}
        />
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {tr('settings')}
        </Typography>
        <SettingsCard
          mobile={info?.mobileNo ?? ''}
          onAddEmail={addEmail}
          onChangePassword={changePassword}
          ref={markCard}
        />
        <AboutCard />
      </Box>
    </WalletPage>
  );
}
