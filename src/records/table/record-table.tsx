/*
 * Draws one record kind as a table that fetches its rows in pages while the user scrolls. A
 * PagedListController holds the paging state, the component reads it through useRx, and pagingView
 * turns it into the look shown with the rows. The row at triggerIndex carries a ref that reports
 * to the controller when it comes into view, which is the signal for the next page. The controller
 * is started after mounting and disposed of on unmounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Add from '@mui/icons-material/Add';
import { useNavigator } from '../../framework/navigator';
import { Get } from '../../framework/registry';
import { useRx } from '../../framework/rx';
import { routeNames } from '../kinds/record-kind';
import type { Column, RecordKind } from '../kinds/record-kind';
import { RecordPage } from '../screens/record-page';
import { ApplicationAppBar } from '../views/application-app-bar';
import { PaginatedTableCell } from '../views/paginated-table-cell';
import { cellText } from './cell-text';
import { pagingView, triggerIndex } from './paging';
import {
  FirstPageError,
  FirstPageLoading,
  LaterPageError,
  LaterPageLoading,
  NoRows,
} from './table-states';
import { PagedListController } from './paged-list-controller';

const actionWidth = 100;
const columnWidth = 250;
const clear = 'transparent';

/**
 * A column with its own render fills child and leaves value undefined; the others pass their field
 * through cellText. The table cell falls back to its text when child is null or undefined, so a
 * render that returns null gives an empty cell.
 */
function Cell<M>(props: { row: M; column: Column<M> }) {
  const { row, column } = props;
  return (
    <PaginatedTableCell
      width={columnWidth}
      fontSize={18}
      textColor="#FFFFFF"
      backgroundColor={clear}
      value={column.render ? undefined : cellText(row[column.field])}
      child={column.render?.(row)}
    />
  );
}

/** A ref that calls `onSeen` whenever its element comes into view inside `root`. */
function useSeen(onSeen: () => void, root: RefObject<HTMLElement | null>) {
  // The callback must keep its identity between renders: React detaches and reattaches a ref that
  // changes, and each new observer would report the same row again.
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element) return undefined;
      // The root is read when the row attaches. With a null root the observer would measure
      // against the viewport instead of the scrolling box.
      const observer = new IntersectionObserver(
        (entries) => {
          // An observer also reports once when it starts and again when the row leaves, so being
          // called does not yet mean the row is visible.
          if (entries.some((entry) => entry.isIntersecting)) onSeen();
        },
        { root: root.current },
      );
      observer.observe(element);
      // React runs this when the ref leaves the element, so a row that is no longer the trigger
      // stops reporting.
      return () => observer.disconnect();
    },
    [onSeen, root],
  );
}

/**
 * A kind's records ten at a time. The header stays above the rows, which scroll
 * inside their box; both scroll sideways together. Add and Edit open the form and
 * reload from the start when it closes, whether or not it saved.
 */
export function RecordTable<M extends { id: string | null }>(props: { kind: RecordKind<M> }) {
  const { kind } = props;
  const navigator = useNavigator();
  // The initialiser runs at mount, so later renders keep the same list and its rows. The arrow
  // function calls fetchList on its controller, which keeps `this` intact.
  const [list] = useState(() => {
    const controller = Get.find(kind.controller);
    return new PagedListController((key) => controller.fetchList(key));
  });
  useEffect(() => {
    list.start();
    return () => list.dispose();
  }, [list]);
  const state = useRx(list.state);
  // These are handed on as bare functions, as is list.triggerSeen below, so they have to work
  // without `this`.
  const { retry, refresh } = list;
  const listBox = useRef<HTMLDivElement>(null);
  const seen = useSeen(list.triggerSeen, listBox);
  // Five of the six looks add a block after the rows; 'complete' adds nothing.
  const view = pagingView(state);
  const form = routeNames(kind.records.path).form;

  // Add leaves the argument out, while Edit passes an id, with a null one turned into an empty
  // string.
  const openForm = (arg?: { id: string }) => void navigator.open(form, arg).then(refresh);
  // With 10 rows the trigger is index 7, and with 20 it moves to 17; one or two rows give 0. Once
  // nextKey is null no row gets the ref.
  const trigger = triggerIndex(state.rows.length);
  // Three columns make 100 + 250 * 3 = 850 pixels. The box around header and rows takes the larger
  // of this and listWidth, so the fixed-width header cells fit on their line.
  const cellsWidth = actionWidth + columnWidth * kind.columns.length;
  return (
    <RecordPage
      testId="record-table"
      bar={
        <ApplicationAppBar
          appBarTitle={kind.title}
          actions={[
            <Tooltip key="add" title="Add">
              <IconButton aria-label="Add" onClick={() => openForm()}>
                <Add />
              </IconButton>
            </Tooltip>,
          ]}
        />
      }
    >
      <Box role="table" aria-label={kind.title} sx={{ overflowX: 'auto', overflowY: 'hidden' }}>
        <Box sx={{ width: Math.max(kind.listWidth, cellsWidth) }}>
          <Box role="row" sx={{ display: 'flex' }}>
            {['Action', ...kind.columns.map((c) => c.header)].map((header, i) => (
              <PaginatedTableCell
                key={header}
                width={i === 0 ? actionWidth : columnWidth}
                fontSize={20}
                textColor="#000000"
                backgroundColor="#FFFFFF"
                value={header}
                role="columnheader"
              />
            ))}
          </Box>
          <Box
            ref={listBox}
            data-testid="record-rows"
            sx={{ width: kind.listWidth, height: '80dvh', overflowY: 'auto', overflowX: 'hidden' }}
          >
            <Box role="rowgroup">
              {state.rows.map((row, index) => (
                <Box
                  key={index}
                  role="row"
                  ref={index === trigger && state.nextKey !== null ? seen : undefined}
                  sx={{
                    display: 'flex',
                    contentVisibility: 'auto',
                    containIntrinsicSize: 'auto 28px',
                  }}
                >
                  <PaginatedTableCell
                    width={actionWidth}
                    fontSize={16}
                    textColor="#FFFFFF"
                    backgroundColor={clear}
                    child={
                      <ButtonBase
                        onClick={() => openForm({ id: row.id ?? '' })}
                        sx={{
                          fontSize: 16,
                          color: '#FFFFFF',
                          width: '100%',
                          justifyContent: 'start',
                        }}
                      >
                        Edit
                      </ButtonBase>
                    }
                  />
                  {kind.columns.map((column) => (
                    <Cell key={column.field} row={row} column={column} />
                  ))}
                </Box>
              ))}
            </Box>
            {view === 'firstLoading' && <FirstPageLoading />}
            {view === 'noRows' && <NoRows />}
            {view === 'firstError' && <FirstPageError onRetry={retry} />}
            {view === 'ongoing' && <LaterPageLoading />}
            {view === 'laterError' && <LaterPageError onRetry={retry} />}
          </Box>
        </Box>
      </Box>
    </RecordPage>
  );
}
