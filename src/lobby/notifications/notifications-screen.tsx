import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { useRead } from '../../framework/change-notifier';
import { useDialogTitleId } from '../../framework/navigator-context';
import { countRender } from '../../framework/render-count';
import { useTap } from '../../framework/tap';
import { useRx } from '../../framework/rx';
import { sp, w } from '../../framework/scaling';
import { pressedTint } from '../home/inner-tabs';
import type { DialogViewProps } from '../home/view-props';
import type { MessageKind, MessageRecord } from './message-rows';
import { allTab, queriesTab, rowTexts } from './message-rows';
import {
  allnoti,
  allquery,
  chooseTab,
  notification,
  querynotification,
  viewRow,
} from './message-store';
import { panelAccent, panelLook } from './panel-place';

export interface NotificationItemProps {
  title: string;
  message: string;
  dateText: string;
  /** The row's position in the list of the tab that built it. */
  index: number;
  /** The tab that built it: 0 All, 1 Queries. */
  tabIndex: number;
  /**
   * Receives a position and not a record: the record is looked up at the press, in the lists as
   * they are then.
   */
  onView: (tabIndex: number, index: number) => void;
}

/** One row: title, message and age, and its "View". */
export function NotificationItem(props: NotificationItemProps) {
  const { title, message, dateText, index, tabIndex, onView } = props;
  const tap = useTap(() => onView(tabIndex, index));
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(8)}px`,
        py: `${w(8)}px`,
        borderBottom: `1px solid ${panelLook.divider}`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        <Box sx={{ color: '#FFFFFF', fontSize: sp(14), fontWeight: 600 }}>{title}</Box>
        <Box sx={{ color: 'rgba(255,255,255,0.7)', fontSize: sp(12) }}>{message}</Box>
        <Box sx={{ color: 'rgba(255,255,255,0.5)', fontSize: sp(10), mt: '2px' }}>{dateText}</Box>
      </Box>
      {/* The row stays where it is until the detail is in, so "View" acts as the finger
          lifts, with a press tint in place of the ripple: the ripple's work on the touch
          and the browser's mouse events before the click held the detail back. */}
      <Button
        variant="text"
        aria-label={title === '' ? 'View' : `View ${title}`}
        disableRipple
        {...tap}
        sx={{
          color: panelAccent,
          minWidth: 0,
          flex: 'none',
          textTransform: 'none',
          WebkitTapHighlightColor: 'transparent',
          '&:active': { backgroundColor: pressedTint },
        }}
      >
        View
      </Button>
    </Box>
  );
}

/**
 * The kind travels with the record because the All tab mixes two shapes: rowTexts reads "subject"
 * and "description" from a query, but "title" and "message" from a notification.
 */
interface Row {
  record: MessageRecord;
  kind: MessageKind;
}

/**
 * The order must stay the one viewTarget assumes, as it subtracts the number of notifications from
 * the row's position. With 3 notifications and 2 queries, row 4 of the All tab is queries[4 - 3],
 * the second query. Filtering or sorting only here would make "View" open another record than the
 * one shown.
 */
function rowsOf(
  tab: number,
  notifications: readonly MessageRecord[],
  queries: readonly MessageRecord[],
) {
  const asRows = (list: readonly MessageRecord[], kind: MessageKind): Row[] =>
    list.map((record) => ({ record, kind }));
  if (tab === queriesTab) return asRows(queries, 'query');
  // Any tab value other than queriesTab lands here, which matches both viewTarget and the "All"
  // button's selected state.
  return [...asRows(notifications, 'notification'), ...asRows(queries, 'query')];
}

function TabButton(props: { label: string; selected: boolean; onClick: () => void }) {
  return (
    <Button
      variant="text"
      aria-pressed={props.selected}
      onClick={props.onClick}
      sx={{
        color: props.selected ? panelAccent : '#FFFFFF',
        textTransform: 'none',
        fontSize: sp(14),
        minWidth: 0,
      }}
    >
      {props.label}
    </Button>
  );
}

/**
 * The bell's panel: the notifications and the player's support queries in two tabs,
 * refetched at each opening.
 */
export function Notificationsscreen(props: DialogViewProps) {
  const { close } = props;
  countRender('notifications-screen');
  // Needed to read and write the tab and to hand on to viewRow; the lists come from the store
  // instead.
  const provider = useRead(homepageprovider);
  // The tab is the provider's, written without a notification; the panel redraws itself.
  const [tab, setTab] = useState(provider.notificationTab);
  // Read from the store and not fetched into local state, so a reopened panel has the previous
  // rows to show at once.
  const notifications = useRx(notification);
  const queries = useRx(querynotification);

  // The empty dependency list makes this run on mount and not on every redraw. The two fetches are
  // not awaited and do not depend on each other, so the quicker one shows its rows first.
  useEffect(() => {
    void allnoti();
    void allquery();
    // "View" shows the detail at once: its code should be here by then.
    void import('./fullscreen-notification');
  }, []);

  // Both writes are needed: the provider's value gives the next opening its starting tab, while
  // the local state redraws this one.
  const choose = (next: number) => {
    chooseTab(provider, next);
    setTab(next);
  };
  // The store calls close only after the detail is stored, so the panel stays up while the request
  // runs.
  const onView = (tabIndex: number, index: number) => viewRow(provider, tabIndex, index, close);
  // A row's place in this array is the index it hands to "View" as well as part of its key.
  const rows = rowsOf(tab, notifications, queries);
  // One moment shared by all rows of a render, so their ages are measured alike; they move on only
  // when the panel redraws.
  const now = new Date();

  // The dialog is named by this title.
  const titleId = useDialogTitleId();
  return (
    <Box data-testid="notifications-panel" sx={{ p: `${w(12)}px`, color: '#FFFFFF' }}>
      <Box component="h2" id={titleId} sx={{ m: 0, fontSize: sp(16), fontWeight: 600 }}>
        Notifications
      </Box>
      <Box sx={{ display: 'flex', gap: `${w(8)}px`, mt: `${w(4)}px` }}>
        <TabButton label="All" selected={tab !== queriesTab} onClick={() => choose(allTab)} />
        <TabButton
          label="Queries"
          selected={tab === queriesTab}
          onClick={() => choose(queriesTab)}
        />
      </Box>
      <Box sx={{ borderBottom: `1px solid ${panelLook.divider}` }} />
      <Box sx={{ minHeight: 100, maxHeight: 300, overflowY: 'auto' }}>
        {rows.length === 0 ? (
          <Box sx={{ py: `${w(16)}px`, textAlign: 'center', fontSize: sp(13) }}>
            No notifications
          </Box>
        ) : (
          <Box component="ul" aria-label="notifications" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {rows.map((row, index) => (
              <NotificationItem
                key={`${row.kind}-${index}`}
                {...rowTexts(row.record, row.kind, now)}
                index={index}
                tabIndex={tab}
                onView={onView}
              />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

export default Notificationsscreen;
