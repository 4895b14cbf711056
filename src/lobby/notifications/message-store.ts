import { onPlayerSessionReset } from '../../core/player-session';
import type { homepageprovider } from '../../core/providers/homepageprovider';
import { HomeServices } from '../../core/services/home-services';
import { log } from '../../framework/log';
import { Rx } from '../../framework/rx';
import type { MessageKind, MessageRecord } from './message-rows';
import { newestFirst, viewTarget } from './message-rows';

// The lists the panel shows and the kind of the detail that is open. They outlive the
// panel: an opening shows the lists of the previous one until its own fetches end.

/** The last fetched notifications, newest first. */
export const notification = new Rx<readonly MessageRecord[]>([]);
/** The last fetched support queries, newest first. */
export const querynotification = new Rx<readonly MessageRecord[]>([]);

export interface OpenedDetail {
  /** Decided at "View" and kept with that View's detail. */
  kind: MessageKind;
  /** True until the detail of the latest "View" is stored. */
  loading: boolean;
}

export const openedDetail = new Rx<OpenedDetail>({ kind: 'notification', loading: false });

// A fetch or a detail request started before a player reset, or a detail request
// that a later "View" overtook, stores nothing.
let listSession = 0;
let latestView = 0;

onPlayerSessionReset(() => {
  listSession++;
  latestView++;
  notification.value = [];
  querynotification.value = [];
  openedDetail.value = { kind: 'notification', loading: false };
});

async function refetch(
  target: Rx<readonly MessageRecord[]>,
  fetchList: (services: HomeServices) => Promise<unknown[]>,
): Promise<void> {
  const session = listSession;
  const list = await fetchList(new HomeServices());
  if (session !== listSession) return;
  const sorted = newestFirst(list);
  if (sorted) target.value = sorted;
  else log('A fetched list has a time that is not a whole number; the last list stays.');
}

export function allnoti(): Promise<void> {
  return refetch(notification, (services) => services.notification());
}

export function allquery(): Promise<void> {
  return refetch(querynotification, (services) => services.fetchquery());
}

/** The panel's tab, kept in the provider without a notification: the panel redraws itself. */
export function chooseTab(provider: homepageprovider, tab: number): void {
  provider.notificationTab = tab;
  log(`notificationTab: ${tab}`);
}

/**
 * "View" on a row: shows the detail view at once with a spinner, fetches the row's
 * detail, stores it and closes the panel. A row whose record is no longer in its
 * list does nothing.
 */
export function viewRow(
  provider: homepageprovider,
  tabIndex: number,
  index: number,
  closePanel: () => void,
): void {
  const target = viewTarget(tabIndex, index, notification.value, querynotification.value);
  if (!target) {
    log(`No record behind row ${index} of tab ${tabIndex}`);
    return;
  }
  const view = ++latestView;
  openedDetail.value = { kind: target.kind, loading: true };
  provider.showallnotifcationtrue();
  provider.selectedNotificationId = target.id;
  log(`Selected ID: ${target.id}`);
  void viewnotification(provider, target.kind, view, closePanel);
}

async function viewnotification(
  provider: homepageprovider,
  kind: MessageKind,
  view: number,
  closePanel: () => void,
): Promise<void> {
  const services = new HomeServices();
  const id = provider.selectedNotificationId;
  const detail =
    kind === 'query' ? await services.viewnotification(id) : await services.viewallnotification(id);
  if (view !== latestView) return;
  try {
    provider.updatenotification(detail);
    openedDetail.value = { kind, loading: false };
    closePanel();
    log(kind === 'query' ? 'Query notification' : 'All notification');
    log(JSON.stringify(detail));
  } catch (error) {
    log('Error fetching notification details: ', error);
  }
}
