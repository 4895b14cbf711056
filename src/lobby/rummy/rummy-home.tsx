/*
 * Lays out the rummy lobby as one column: title row, banner, category tiles, then the tables of
 * the chosen category. The category comes from Rummyprovider, where the tiles write it, while the
 * chosen Pools and Deals tabs are local state. Each tab index goes to both a tab bar and its
 * pages, and either one can change it through the same setter.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { Rummyprovider } from '../../core/providers/rummy-provider';
import { lobbyLook } from '../../core/widgets/vorrel-back-button';
import { useRead, useSelect } from '../../framework/change-notifier';
import { countRender } from '../../framework/render-count';
import { h, w } from '../../framework/scaling';
import { Bannerwidget } from '../home-tab/banner-widget';
import { TitleRow } from '../bingo/title-row';
import { ListWidget } from './list-widget';
import { Pointpooldeals } from './point-pool-deals';
import { TablePages, TableTabBar } from './table-tabs';

/**
 * The array's length is also the page count given to TablePages, so a label added here brings its
 * page with it.
 */
const poolTabs = ['51 Pool', '101 Pool', '201 Pool'] as const;
const dealTabs = ['2 Deals', '3 Deals'] as const;
/**
 * One element reused for every spacer. Its height is worked out once, when the module loads, not
 * at each render.
 */
const gap = <Box sx={{ height: h(10), flex: 'none' }} />;
/**
 * The banner's button is shown but does nothing when tapped.
 */
const noAction = () => undefined;

/**
 * The rummy lobby: a banner, the three categories and their tables, all fixed in the
 * app. The Pools and Deals tabs start at their first tab at each opening; the
 * category and the player count are kept for the run.
 */
export default function Rummyhome() {
  countRender('rummy-home');
  const provider = useRead(homepageprovider);
  // 0 shows a plain list without tabs, 1 the Pools tabs and 2 the Deals tabs; with any other value
  // the space under the tiles stays empty.
  const category = useSelect(Rummyprovider, (n) => n.pointpoolsdeals);
  // Held here rather than beside the tabs, which unmount when the category changes: leaving Pools
  // on its third tab and coming back shows the third tab again.
  const [pool, setPool] = useState(0);
  const [deal, setDeal] = useState(0);
  return (
    <Box
      data-testid="rummy-home"
      sx={{
        height: '100%',
        minHeight: h(560),
        boxSizing: 'border-box',
        bgcolor: lobbyLook.page,
        p: `${w(8)}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <TitleRow title="Rummy Games" gap={5} onBack={() => provider.rummygamefalse()} />
      {gap}
      <Bannerwidget
        height={93}
        bgimage="assets/rummysliderbanner.png"
        title={'Get Upto ₹5000 Welcome\nBonus'}
        buttontext="Get Now"
        bordercolor="transparent"
        showicon={false}
        ontap={noAction}
      />
      {gap}
      <Pointpooldeals />
      {gap}
      {category === 0 && (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ListWidget />
        </Box>
      )}
      {category === 1 && (
        <>
          <TableTabBar id="pools" labels={poolTabs} index={pool} onChange={setPool} />
          {gap}
          <TablePages id="pools" count={poolTabs.length} index={pool} onChange={setPool} />
        </>
      )}
      {category === 2 && (
        <>
          <TableTabBar id="deals" labels={dealTabs} index={deal} onChange={setDeal} />
          {gap}
          <TablePages id="deals" count={dealTabs.length} index={deal} onChange={setDeal} />
        </>
      )}
    </Box>
  );
}
