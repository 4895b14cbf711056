import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Search from '@mui/icons-material/Search';
import { HexColor } from '../../core/hex-color';
import { IconButtonWidget } from '../../core/widgets/icon-button-widget';
import { countRender } from '../../framework/render-count';
import { sp } from '../../framework/scaling';
import {
  balanceText,
  bingoSearchVisible,
  casinoSearchVisible,
  slotSearchVisible,
  valueMark,
} from './app-bar-logic';
import type { SearchIconInput } from './app-bar-logic';
import type { _LegacyHomeScreenState } from './state';
import { useHome } from './use-home';

export const homeBackground = '#160C30';
const buttonFill = '#281E42';

function searchInput(home: _LegacyHomeScreenState): SearchIconInput {
  return {
    selectedIndex: home.selectedIndex,
    innerTab: home._tabController.index,
    slotPage: home.slotPage,
    slotSearchIconAllowed: home.slotSearchIconAllowed,
    casinoSeeAll: home.casinoSeeAll,
    casinoSearchIconAllowed: home.casinoSearchIconAllowed,
    bingoPage: home.bingoPage,
    bingoSearchIconAllowed: home.bingoSearchIconAllowed,
  };
}

function ValueMark(props: { valueType: string }) {
  const mark = valueMark(props.valueType);
  if (mark === 'spinner') {
    return (
      <CircularProgress
        aria-label="loading"
        size={10}
        thickness={4}
        sx={{
          color: '#2196F3',
          flex: 'none',
          boxShadow: 'inset 0 0 0 1px #9E9E9E',
          borderRadius: '50%',
        }}
      />
    );
  }
  if (mark === 'coin') {
    return (
      <Box
        component="img"
        src="/assets/icons/coin.png"
        alt="coin"
        sx={{ width: 20, height: 20, flex: 'none' }}
      />
    );
  }
  return (
    <Box
      component="span"
      sx={{
        color: '#FFFFFF',
        fontSize: sp(14),
        fontWeight: 600,
        fontFamily: 'Poppins, sans-serif',
      }}
    >
      ₹
    </Box>
  );
}

/** The chip's value mark; it redraws when the player's value type is read. */
function BalanceMark(props: { home: _LegacyHomeScreenState }) {
  countRender('balance-mark');
  const valueType = useHome(props.home, (h) => h.playerValueType);
  return <ValueMark valueType={valueType} />;
}

/**
 * The amount, whole; the one thing a balance refresh redraws. A plain element, so
 * a redraw sets its text and works out no styles.
 *
 * The ellipsis needs a clip, and a clip whose text changes width makes the browser
 * lay out the layers of the whole screen again at that frame: so the amount is cut
 * only while it does not fit.
 */
function BalanceAmount(props: { home: _LegacyHomeScreenState }) {
  countRender('balance-amount');
  const amount = useHome(props.home, (h) => balanceText(h.walletAmount));
  const node = useRef<HTMLSpanElement>(null);
  const fontSize = sp(14);
  // Set on the element, not drawn by React: a redraw of its own for the clip would be
  // a second redraw of every refresh that changes the amount.
  const fit = useCallback(() => {
    const span = node.current;
    if (!span) return;
    const cut = span.scrollWidth > span.clientWidth;
    span.style.overflow = cut ? 'hidden' : 'visible';
    span.style.textOverflow = cut ? 'ellipsis' : 'clip';
  }, []);
  // The first draw is not measured: it shows 0 (the balance comes with a reply after
  // it), and a measure there would make the browser lay out the whole new screen
  // inside the draw. Every later amount is measured where the page is laid out.
  const drawn = useRef(false);
  useLayoutEffect(() => {
    if (drawn.current) fit();
    drawn.current = true;
  }, [fit, amount, fontSize]);
  // A web font that arrives later draws the digits wider or narrower.
  useEffect(() => {
    // Not every document has the font set (a test's has none).
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener('loadingdone', fit);
    return () => fonts?.removeEventListener('loadingdone', fit);
  }, [fit]);
  return (
    <span
      ref={node}
      data-testid="balance-amount"
      style={{
        color: '#FFFFFF',
        fontWeight: 700,
        lineHeight: 1,
        fontSize,
        whiteSpace: 'nowrap',
        minWidth: 0,
      }}
    >
      {amount}
    </span>
  );
}

/** The cash balance chip; a tap on it does nothing. */
function BalanceChip(props: { home: _LegacyHomeScreenState }) {
  const { home } = props;
  countRender('balance-chip');
  return (
    <Box
      data-testid="balance-chip"
      sx={{
        minWidth: 80,
        maxWidth: 110,
        height: 36,
        boxSizing: 'border-box',
        px: '8px',
        borderRadius: '6px',
        bgcolor: HexColor('#281E42').css,
        border: `2px solid ${HexColor('#FFFFFF0').css}`,
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        flex: 'none',
      }}
    >
      <BalanceMark home={home} />
      <BalanceAmount home={home} />
    </Box>
  );
}

type SearchKind = 'slot' | 'casino' | 'bingo';

const searchShown: Record<SearchKind, (input: SearchIconInput) => boolean> = {
  slot: slotSearchVisible,
  casino: casinoSearchVisible,
  bingo: bingoSearchVisible,
};

/**
 * One search icon's place: it shows or hides the icon it holds, which stays mounted,
 * so a tab switch that shows an icon redraws this and not a button.
 */
function SearchSlot(props: {
  home: _LegacyHomeScreenState;
  kind: SearchKind;
  children: ReactNode;
}) {
  const { home, kind } = props;
  countRender(`search-icon-${kind}`);
  // An icon comes and goes with the view it searches, in the render after the tap's:
  // the row it joins is laid out and painted again, which the tap's own frame need
  // not wait for.
  const shown = useDeferredValue(useHome(home, (h) => searchShown[kind](searchInput(h))));
  // A hidden icon takes no room.
  return <span style={{ display: shown ? 'contents' : 'none' }}>{props.children}</span>;
}

function searchIcon(label: string, onPressed: () => void) {
  return (
    <IconButtonWidget
      label={label}
      icon={Search}
      onPressed={onPressed}
      fillColor={buttonFill}
      iconColor="#FFFFFF"
    />
  );
}

/** The slot, casino and bingo search icons. */
function SearchIcons(props: { home: _LegacyHomeScreenState }) {
  const { home } = props;
  return (
    <>
      <SearchSlot home={home} kind="slot">
        {searchIcon('search slot games', () => home.slotSearchTap())}
      </SearchSlot>
      <SearchSlot home={home} kind="casino">
        {searchIcon('search casino games', () => home.casinoSearchTap())}
      </SearchSlot>
      <SearchSlot home={home} kind="bingo">
        {searchIcon('search bingo rooms', () => home.bingoSearchTap())}
      </SearchSlot>
    </>
  );
}

export interface HomeAppBarProps {
  home: _LegacyHomeScreenState;
  onBell: () => void;
}

/**
 * The logo, the balance chip, the bell and up to three search icons. The row is
 * sized in logical pixels, like the app bar itself, so chip and buttons keep one
 * height on every screen; only the logo gives way on a narrow one.
 */
export function HomeAppBar(props: HomeAppBarProps) {
  const { home, onBell } = props;
  countRender('app-bar');
  return (
    <Box
      component="header"
      sx={{
        height: 56,
        flex: 'none',
        bgcolor: homeBackground,
        display: 'flex',
        alignItems: 'center',
        pl: '16px',
        pr: '10px',
        gap: '10px',
      }}
    >
      {/* The logo is the screen's heading: a screen reader finds the page by it. */}
      <Box component="h1" sx={{ m: 0, mr: 'auto', flex: '0 1 110px', minWidth: 0, lineHeight: 0 }}>
        <Box
          component="img"
          src="/assets/logo2.png"
          alt="vorrelin"
          sx={{ display: 'block', width: '100%', height: 40, objectFit: 'cover' }}
        />
      </Box>
      <BalanceChip home={home} />
      <IconButtonWidget
        label="notifications"
        icon={NotificationsNone}
        onPressed={onBell}
        fillColor={buttonFill}
        iconColor="#FFFFFF"
      />
      <SearchIcons home={home} />
    </Box>
  );
}
