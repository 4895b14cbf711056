/*
 * Shows the Profile tab: one ProfileState per mount feeds either the column or one of three
 * sub-views. The provider's flags pick the view through `chosen`, and useProfile listens to both
 * the state and the provider, so a change in either can switch it. The chosen content is wrapped
 * in a ProfileScroll, whose pull runs the state's fetchuser. The effect opens the state and closes
 * it again, which makes late replies harmless.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { useRead } from '../../framework/change-notifier';
import { log } from '../../framework/log';
import { useNavigator } from '../../framework/navigator';
import { countRender } from '../../framework/render-count';
import { ProfileColumn } from './profile-column';
import { ProfileScroll } from './profile-scroll';
import { ProfileState, useProfile } from './profile-state';
import { Referyourfriends } from './refer/refer-friends';
import { removeToken } from './sign-out';
import { Transactionhistory } from './transaction-history';

// The policy texts are long; they load with their view only.
const Privacypolicy = lazy(() => import('./policies/privacy-policy'));

type ProfileView = 'history' | 'refer' | 'policy' | 'column';

/**
 * The order of the tests is the precedence: with showTransactionHistory and privacyPolicy both
 * true, the history is shown.
 */
function chosen(state: ProfileState): ProfileView {
  const p = state.provider;
  if (p.showTransactionHistory) return 'history';
  if (p.referYourFriends) return 'refer';
  if (p.privacyPolicy) return 'policy';
  return 'column';
}

/**
 * A component of its own, so the two selections are subscribed only while the history is open.
 * Going back runs inside the state's setState, whose notification makes `chosen` read the flags
 * again.
 */
function History(props: { state: ProfileState; onTabSelected: (index: number) => void }) {
  const { state } = props;
  const walletRows = useProfile(state, (s) => s.walletRows);
  const valueType = useProfile(state, (s) => s.valueType);
  return (
    <Transactionhistory
      walletRows={walletRows}
      valueType={valueType}
      onTabSelected={props.onTabSelected}
      onBack={() => state.setState(() => state.provider.showtransactionhistoryfalse())}
    />
  );
}

/**
 * The Profile tab. Its state lives through its three sub-views (history, referral,
 * policies), which it shows in place of its column by the provider's flags.
 */
export default function Profilescreen(props: { onTabSelected: (index: number) => void }) {
  countRender('profile-screen');
  const provider = useRead(homepageprovider);
  const navigator = useNavigator();
  const [state] = useState(() => new ProfileState(provider));
  // The cleanup closes the same object that a remount reuses, so opening belongs in the effect:
  // initState clears `closed` before it starts the loads.
  useEffect(() => {
    state.initState();
    return () => state.close();
  }, [state]);
  const view = useProfile(state, chosen);

  // The removal is not awaited; the state's listeners are notified at once, while the keys are
  // still being removed.
  const signOut = () => {
    removeToken(navigator).catch((error: unknown) => log('The sign-out failed:', error));
    state.setState();
  };

  let content: ReactNode;
  if (view === 'history') content = <History state={state} onTabSelected={props.onTabSelected} />;
  else if (view === 'refer')
    content = <Referyourfriends onBack={() => provider.referyourfriendfalse()} />;
  else if (view === 'policy')
    content = (
      <Suspense fallback={null}>
        <Privacypolicy onBack={() => provider.privacypolicyfalse()} />
      </Suspense>
    );
  else
    content = (
      <ProfileColumn state={state} onTabSelected={props.onTabSelected} onSignOut={signOut} />
    );

  // Keying by view mounts a fresh scroller on each switch, so scroll position, pull distance and
  // spinner do not carry over. The refresh reloads the player record, not the transaction lists.
  return (
    <ProfileScroll key={view} onRefresh={() => state.fetchuser()}>
      {content}
    </ProfileScroll>
  );
}
