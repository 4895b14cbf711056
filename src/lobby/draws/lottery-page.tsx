/*
 * Lists the upcoming draws in two places: a page closed through the provider, and an inner tab of
 * the Home tab that is left by setting the tab index to 0. Both pass `home` to DrawGrid, whose
 * cards each read their own row of `upcomingDraws`. The `copy` value picks a card's background and
 * decides whether a tap beside its button redraws the home screen.
 */
import Box from '@mui/material/Box';
import { Loadingskeleton } from '../../core/widgets/loading-skeleton';
import { countRender } from '../../framework/render-count';
import { w } from '../../framework/scaling';
import type { HomeViewProps } from '../home/view-props';
import { useHome } from '../home/use-home';
import { DrawGrid, TwoColumns } from './draw-card';
import { HeaderButton, PageHeader, Subheading } from './page-header';

/** The lottery page: every upcoming draw, and the way to the past results. */
export default function LotteryPage({ home }: HomeViewProps) {
  countRender('view-lotteryPage');
  // With no draws the grid here has no cards; only the tab puts placeholders in their place.
  return (
    <Box data-testid="home-view-lotteryPage" sx={{ p: `${w(12)}px` }}>
      <PageHeader title="Lottery" onBack={() => home.provider.Seeallupcomingdrawsfalse()}>
        <HeaderButton
          label="Past Result"
          width={105}
          onClick={() => home.setState(() => home.provider.pastresulttrue())}
        />
      </PageHeader>
      <Subheading title="Upcoming Draws" />
      <DrawGrid home={home} copy="page" />
    </Box>
  );
}

/**
 * Ten fill five rows of TwoColumns, and each is given 161, the height DrawCard also starts from.
 */
const placeholderCount = 10;

/** Inner tab 2 of the Home tab: the draws, with placeholders until they arrive. */
export function LotteryTab({ home }: HomeViewProps) {
  countRender('view-drawList');
  // Emptiness is the only sign of waiting, so a list without draws keeps the placeholders up.
  const empty = useHome(home, (hm) => hm.upcomingDraws.length === 0);
  return (
    <Box data-testid="home-view-drawList" sx={{ p: `${w(12)}px` }}>
      <PageHeader
        title="Lottery"
        onBack={() => home.setState(() => (home._tabController.index = 0))}
      />
      <Subheading title="Upcoming Draws" />
      {empty ? (
        <TwoColumns>
          {Array.from({ length: placeholderCount }, (_, i) => (
            <Loadingskeleton key={i} width="fill" height={161} />
          ))}
        </TwoColumns>
      ) : (
        <DrawGrid home={home} copy="tab" />
      )}
    </Box>
  );
}
