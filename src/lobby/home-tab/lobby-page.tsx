import { useDeferredValue, useLayoutEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { afterElementPaint } from '../../framework/after-paint';
import { countRender } from '../../framework/render-count';
import { useRx } from '../../framework/rx';
import { useKept } from '../../framework/kept';
import { useLaterDraw } from '../../framework/later-draw';
import { h, w } from '../../framework/scaling';
import { tr, useLocale } from '../../framework/translation';
import type { Locale } from '../../framework/translation';
import type { _LegacyHomeScreenState } from '../home/state';
import { useHome } from '../home/use-home';
import type { HomeViewProps } from '../home/view-props';
import { lobbyShown } from '../home/dispatch';
import { Bannerwidget, bannerTiming } from './banner-widget';
import { Carouselbannerscreen } from './carousel-banner-screen';
import { GameUniverseGrid } from './game-universe';
import {
  BingoStrip,
  DrawStrip,
  FavouritesSection,
  GameStrip,
  TopWinnersStrip,
} from './lobby-strips';
import { SectionHeader } from './section-header';
import {
  _bingoController,
  _exclusiveController,
  _slotController,
  _topwinnerController,
  _upcomingController,
} from './strip-controller';

const bannerBorder = 'rgba(255, 255, 255, 0.36)';

/** The carousel's pictures, by banner, and the casino banner's, which is the fourth. */
const bannerPictures = [
  'assets/whatsappbanner.png',
  'assets/bingobackground.png',
  'assets/lotterybackground.png',
  'assets/icons/heroimg.jpg',
] as const;

/**
 * Fetches the banners' pictures ahead of the lobby's first draw: they are the
 * lobby's largest pictures, and a page's background pictures are asked for only once
 * it is drawn. Called when the home screen's code has arrived, which for a signed-in
 * start is during the splash's pause.
 */
export function fetchLobbyPictures(): void {
  if (typeof Image === 'undefined') return;
  for (const src of bannerPictures) new Image().src = src;
}

function selectBottomItem(home: _LegacyHomeScreenState) {
  return (index: number) => home.setState(() => (home.selectedIndex = index));
}

function selectInnerTab(home: _LegacyHomeScreenState) {
  return (index: number) => home.setState(() => (home._tabController.index = index));
}

/** The casino banner shows the player's currency mark, so it reads the value type itself. */
function CasinoBanner({ home }: HomeViewProps) {
  countRender('casino-banner');
  const valueType = useHome(home, (hm) => hm.playerValueType);
  return (
    <Bannerwidget
      bordercolor={bannerBorder}
      buttontext={tr('Play Now')}
      bgimage={bannerPictures[3]}
      ontap={selectBottomItem(home)}
      showicon={false}
      title="In Casino Games"
      backgroundcolor="#DBA944"
      getupto
      valuetype={valueType}
      tabnumber={1}
    />
  );
}

/**
 * The four banners, made once per language (hence the locale, unread): the carousel's
 * turns and its hiding and showing leave them as they are.
 */
function lobbyBanners(home: _LegacyHomeScreenState, _locale: Locale | null) {
  return {
    banner1: (
      <Bannerwidget
        bordercolor={bannerBorder}
        buttontext={tr('Deposit Now')}
        bgimage={bannerPictures[0]}
        ontap={selectBottomItem(home)}
        showicon
        icon={
          <Box
            component="img"
            src="assets/icons/whatsapplogosubmit.png"
            alt=""
            sx={{ width: w(14), height: w(14) }}
          />
        }
        title={'Say ‘Hello’ on Whatsapp\nand Start Playing'}
        backgroundcolor="#2CB742"
        getupto={false}
        tabnumber={2}
      />
    ),
    banner2: (
      <Bannerwidget
        bordercolor={bannerBorder}
        buttontext="Play Now"
        bgimage={bannerPictures[1]}
        ontap={selectInnerTab(home)}
        showicon={false}
        title={'Play and win big with\nBINGO!'}
        backgroundcolor="#3E92CC"
        tabnumber={4}
      />
    ),
    banner3: (
      <Bannerwidget
        bordercolor={bannerBorder}
        buttontext="Play Now"
        bgimage={bannerPictures[2]}
        ontap={selectInnerTab(home)}
        showicon={false}
        title={'Win Up to ₹1,00,000 \nInstantly in Lottery!'}
        backgroundcolor="#027A01"
        tabnumber={2}
      />
    ),
    banner4: <CasinoBanner home={home} />,
  };
}

/** The carousel advances only while the home screen is on top, with no dialog over it. */
function LobbyCarousel({ home }: HomeViewProps) {
  const stack = useRx(home.navigator.stack);
  const top = stack[stack.length - 1];
  // The carousel's rest and restart wait for the render after the tap's.
  const onTop = useDeferredValue(top?.kind === 'page' && top.name === '/dashboard');
  const shown = useDeferredValue(useHome(home, (state) => lobbyShown(state.dispatchInput())));
  const locale = useLocale();
  const banners = useMemo(() => lobbyBanners(home, locale), [home, locale]);
  // The home screen's requests wait for the first banner to be on screen; the paint
  // is watched for from before it happens.
  useLayoutEffect(() => afterElementPaint(bannerTiming, () => home.lobbyDrawn()), [home]);
  // Kept while those stay: the tap's own render leaves the carousel as it was.
  return useKept(
    () => <Carouselbannerscreen onTop={onTop} shown={shown} {...banners} />,
    [onTop, shown, banners],
  );
}

/**
 * A part of the lobby that the browser lays out and paints only while it is near the
 * screen: the lobby is long, and showing it again (or any frame over it) otherwise
 * worked through every section.
 */
function Section(props: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${h(200)}px`,
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * The Home tab's first inner tab. It reads nothing itself: each section reads the
 * list it shows, so a balance tick redraws only the draws' countdowns.
 */
export default function LobbyPage({ home }: HomeViewProps) {
  countRender('view-lobby');
  // The banners and the draws come first; the sections below them follow in a draw of
  // their own, so the lobby's first picture does not wait for the whole page.
  const [later] = useLaterDraw();
  return (
    <Box
      data-testid="home-view-lobby"
      sx={{ p: `${w(12)}px`, display: 'flex', flexDirection: 'column' }}
    >
      <LobbyCarousel home={home} />
      <Box sx={{ height: h(10), flex: 'none' }} />
      <Section>
        <SectionHeader
          title="Upcoming Draws"
          onSeeAll={() => home.provider.Seeallupcomingdrawstrue()}
          strip={{ controller: _upcomingController, step: 188 }}
        />
        <DrawStrip home={home} controller={_upcomingController} />
      </Section>
      {later && <LowerSections home={home} />}
    </Box>
  );
}

/** The lobby below its banners and draws. */
function LowerSections({ home }: HomeViewProps) {
  const slotPage = () => home.setState(() => (home.slotPage = true));
  return (
    <>
      <Section>
        <FavouritesSection home={home} header={<SectionHeader title="Favorite Games" />} />
        <SectionHeader title="Explore Game Universe" />
        <GameUniverseGrid home={home} />
      </Section>
      <Section>
        <SectionHeader
          title="Bingo Rooms"
          onSeeAll={() => home.setState(() => (home.bingoPage = true))}
          strip={{ controller: _bingoController, step: 116 }}
        />
        <BingoStrip home={home} controller={_bingoController} />
      </Section>
      <Section>
        <SectionHeader
          title="Top Winners"
          strip={{ controller: _topwinnerController, step: 108 }}
        />
        <TopWinnersStrip home={home} controller={_topwinnerController} />
      </Section>
      <Section>
        <SectionHeader
          title="Slot Games"
          onSeeAll={slotPage}
          strip={{ controller: _slotController, step: 116 }}
        />
        <GameStrip home={home} controller={_slotController} testId="slot-strip" />
      </Section>
      <Section>
        <SectionHeader
          title="Exclusive Games"
          onSeeAll={slotPage}
          strip={{ controller: _exclusiveController, step: 116 }}
        />
        <GameStrip home={home} controller={_exclusiveController} testId="exclusive-strip" />
      </Section>
    </>
  );
}
