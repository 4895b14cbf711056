/*
 * Opens the hosted scheduled games of one draw once the stored player id has been read. Until then
 * the address is null and HostedPage shows its spinner; the read sets the id, and the render that
 * follows builds the address.
 */
import { useEffect, useState } from 'react';
import { settings } from '../../core/config';
import { Pref, PrefKeys } from '../../core/pref';
import { log } from '../../framework/log';
import { countRender } from '../../framework/render-count';
import * as values from '../home/values';
import type { HomeViewProps } from '../home/view-props';
import { HostedPage } from './bet-now-page';
import { backToLobby } from './draw-actions';
import { scheduledGamesAddress } from './hosted-addresses';
import { FullPage, PageHeader } from './page-header';

/** The hosted scheduled games of the draw chosen when the page was opened. */
export default function Schedulegames({ home }: HomeViewProps) {
  countRender('view-scheduleGames');
  // The initializer runs once per mount, so a later setDrawId does not change the address of a
  // page already open.
  const [drawId] = useState(() => values.drawId);
  const [storedPlayerId, setStoredPlayerId] = useState('');
  useEffect(() => {
    // Cleanup turns this off, so a read that finishes after unmount is dropped before it sets
    // state or logs.
    let live = true;
    void Pref.read(PrefKeys.playerid).then((id) => {
      if (!live) return;
      setStoredPlayerId(id);
      log(`player id is ${id}`);
    });
    return () => {
      live = false;
    };
  }, []);
  // An empty id gives null, before the read or as its result. Draw 7 with id "p1" ends in
  // `/app-scheduled-game/7?playerId=p1&mode=app`.
  const url =
    storedPlayerId === ''
      ? null
      : scheduledGamesAddress(settings().lotteryLobbyBaseUrl, drawId, storedPlayerId);
  return (
    <FullPage testId="home-view-scheduleGames">
      <PageHeader title="Scheduled Games" onBack={() => home.provider.schedulegamesfalse()} />
      <HostedPage url={url} onLobby={() => backToLobby(home)} />
    </FullPage>
  );
}
