/*
 * Lays out the main profile page from the shared ProfileState. The parts that show loaded data
 * subscribe through useProfile to just the values they need, so ProfileColumn itself holds no
 * subscription and one load redraws only the parts that use it. Taps go out three ways: provider
 * methods open sub-views, ProfileState methods switch the transaction list or open the full
 * history, and the two callback props leave the page for another tab or sign out.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Edit from '@mui/icons-material/Edit';
import Groups from '@mui/icons-material/Groups';
import Logout from '@mui/icons-material/Logout';
import { countRender } from '../../framework/render-count';
import { r, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import { AvatarPicture } from './avatar-picture';
import { LanguageChooser } from './language-chooser';
import type { ProfileState } from './profile-state';
import { useProfile } from './profile-state';
import { formatCreatedAt, gameRowsOf, red } from './profile-values';
import { accent, SubViewColumn } from './sub-view-header';
import { TransactionPanel, TransactionSwitch } from './transaction-panel';

// The accent's violet is too dark for small text on the page's background (3.8 : 1); this
// lighter shade of it reads at 5.2 : 1.
const seeAllColour = '#A06BF0';

/**
 * Shared by the code boxes, the entries and the sign-out button; the latter two spread it and
 * override single keys. It sets minHeight rather than height, so a label that wraps can make the
 * box grow.
 */
const boxLook = {
  display: 'flex',
  alignItems: 'center',
  gap: `${w(6)}px`,
  minHeight: w(48),
  px: `${w(12)}px`,
  bgcolor: accent.fill,
  border: `1px solid ${accent.border}`,
  borderRadius: `${r(10)}px`,
  color: '#FFFFFF',
  fontSize: sp(14),
} as const;

/**
 * The zero margin removes the browser's own h2 margins, leaving the spacing to the flex gaps.
 */
const heading = { m: 0, fontSize: sp(16), fontWeight: 600, color: '#FFFFFF' } as const;

/**
 * Turns null into undefined and anything else into a string, so callers can add a fallback with
 * ??. 0 becomes '0' and '' stays '', so neither of them triggers the fallback.
 */
const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

function PlayerCard(props: { state: ProfileState }) {
  const { state } = props;
  countRender('profile-card');
  // Read from the state rather than from the record: it starts at 1, can come from the cached
  // preference before the record does, and has already been through avatarOf when the record sets
  // it.
  const avatar = useProfile(state, (s) => s.avatar);
  const user = useProfile(state, (s) => s.userData);
  // userData starts as {}, so having no keys means no record has come yet and the spinner shows. A
  // record that came without a userName shows 'No Name' instead. The join date below does not
  // wait: formatCreatedAt gives its fallback date for a missing createdAt.
  const loaded = Object.keys(user).length > 0;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(16)}px` }}>
      <Box sx={{ position: 'relative', flex: 'none' }}>
        <AvatarPicture id={avatar} size={90} />
        <IconButton
          aria-label="change avatar"
          onClick={() => state.provider.pickavatartrue()}
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 26,
            height: 26,
            bgcolor: accent.from,
            color: '#FFFFFF',
            '&:hover': { bgcolor: accent.to },
          }}
        >
          <Edit sx={{ fontSize: 14 }} />
        </IconButton>
      </Box>
      <Box sx={{ minWidth: 0, color: '#FFFFFF' }}>
        {loaded ? (
          <Box
            data-testid="user-name"
            sx={{
              fontSize: sp(18),
              fontWeight: 600,
              maxWidth: 180,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {text(user.userName) ?? 'No Name'}
          </Box>
        ) : (
          <CircularProgress size={18} sx={{ color: accent.to }} />
        )}
        <Box data-testid="user-since" sx={{ fontSize: sp(12), color: '#B9B3CC' }}>
          {tr('User since:')} {formatCreatedAt(user.createdAt)}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Does not wait for the record: until it comes, the referral code is blank and the partner box
 * reads 'No Partner ID', the same as for a record that lacks those keys.
 */
function Codes(props: { state: ProfileState }) {
  countRender('profile-codes');
  const user = useProfile(props.state, (s) => s.userData);
  return (
    <>
      <Box data-testid="referral-code" sx={boxLook}>
        {tr('My Referral Code')}: {text(user.referralCode) ?? ''}
      </Box>
      <Box data-testid="partner-code" sx={boxLook}>
        {tr('Partner/Referral Code')}{' '}
        <Box
          component="span"
          sx={{
            px: `${w(8)}px`,
            py: `${w(2)}px`,
            border: `1px solid ${accent.border}`,
            borderRadius: `${r(6)}px`,
          }}
        >
          {text(user.partnerId) ?? 'No Partner ID'}
        </Box>
      </Box>
    </>
  );
}

/**
 * Takes the untranslated label and translates it here, for both the visible text and the button's
 * accessible name. Only the arrow button opens the entry; a tap elsewhere on the row does nothing.
 */
function Entry(props: { label: string; testId: string; onOpen: () => void }) {
  return (
    <Box sx={{ ...boxLook, justifyContent: 'space-between' }}>
      {tr(props.label)}
      <IconButton
        aria-label={tr(props.label)}
        data-testid={props.testId}
        onClick={props.onOpen}
        sx={{ color: '#FFFFFF' }}
      >
        <ArrowForwardIos sx={{ fontSize: 14 }} />
      </IconButton>
    </Box>
  );
}

/**
 * Hands both lists to the panel along with the chosen tab, so switching tabs starts no request;
 * initState has already asked for both.
 */
function Transactions(props: { state: ProfileState; onTabSelected: (index: number) => void }) {
  const { state } = props;
  const tab = useProfile(state, (s) => s.transactionTab);
  const walletRows = useProfile(state, (s) => s.walletRows);
  // The selector returns the stored reply, which stays the same object until another load replaces
  // it. gameRowsOf builds a new array on each call, so it runs in the render below instead. It
  // gives null while the reply has no rows list, as with the initial {}, and [] for an empty list,
  // so the panel can tell the two apart.
  const gameReply = useProfile(state, (s) => s.gameReply);
  const valueType = useProfile(state, (s) => s.valueType);
  return (
    <>
      <TransactionSwitch tab={tab} onSelect={(t) => state.selectTransactionTab(t)} />
      <TransactionPanel
        tab={tab}
        walletRows={walletRows}
        gameRows={gameRowsOf(gameReply)}
        valueType={valueType}
        limit={9}
        onDeposit={() => props.onTabSelected(2)}
      />
    </>
  );
}

function Section(props: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${w(10)}px` }}>{props.children}</Box>
  );
}

/** The profile column: the card, the codes, the entries, the language, the transactions, sign-out. */
export function ProfileColumn(props: {
  state: ProfileState;
  onTabSelected: (index: number) => void;
  onSignOut: () => void;
}) {
  // The children get the state object itself, which keeps its identity while its fields change;
  // they see a change only through their own useProfile calls, not through this prop.
  const { state } = props;
  countRender('profile-column');
  const provider = state.provider;
  return (
    <SubViewColumn testId="profile-column" gap={16}>
      <PlayerCard state={state} />
      <Section>
        <Box component="h2" sx={{ ...heading, display: 'flex', alignItems: 'center', gap: 1 }}>
          <Groups /> {tr('Referrals')}
        </Box>
        <Codes state={state} />
        <Entry
          label="Refer and Earn"
          testId="refer-entry"
          onOpen={() => provider.referyourfriendstrue()}
        />
        <Entry
          label="Privacy Policies"
          testId="policies-entry"
          onOpen={() => provider.privacypolicytrue()}
        />
      </Section>
      <Section>
        <Box component="h2" sx={heading}>
          {tr('Settings')}
        </Box>
        <Box sx={{ color: '#B9B3CC', fontSize: sp(13) }}>{tr('Select preferred language')}</Box>
        <LanguageChooser state={state} />
      </Section>
      <Section>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box component="h2" sx={heading}>
            {tr('Transaction history')}
          </Box>
          <ButtonBase
            onClick={() => state.seeAll()}
            sx={{ color: seeAllColour, fontSize: sp(13), fontWeight: 500 }}
          >
            {tr('See All')}
          </ButtonBase>
        </Box>
        <Transactions state={state} onTabSelected={props.onTabSelected} />
      </Section>
      <ButtonBase
        onClick={props.onSignOut}
        sx={{ ...boxLook, justifyContent: 'flex-start', color: red }}
      >
        <Logout /> {tr('Sign Out')}
      </ButtonBase>
    </SubViewColumn>
  );
}
