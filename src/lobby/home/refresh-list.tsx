/*
 * Renders a scrolling list that turns a downward drag begun at its top into a refresh. Touch start
 * records where the finger went down, touch move turns the distance into `pull`, and touch end
 * compares `pull` with the threshold before it runs `onRefresh`. The indicator follows `pull`
 * during the drag and `refreshing` afterwards. Without `onRefresh` no touch handler is attached.
 */
import { useRef, useState } from 'react';
import type { ReactNode, TouchEvent, UIEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { FloatingButtonRoom } from '../../core/widgets/floating-button-room';
import type { ScrollController } from './scroll-controller';

/** How far a pull from the top must go before it starts a refresh. */
export const pullToRefreshPx = 64;

export interface ScrollListProps {
  controller?: ScrollController | undefined;
  /** Starts on a pull from the top; the indicator shows until it settles. */
  onRefresh?: (() => Promise<void>) | undefined;
  onScroll?: ((offset: number) => void) | undefined;
  children?: ReactNode;
  testId?: string;
}

/** A vertically scrolling list, with pull-to-refresh when it has a refresh action. */
export function ScrollList(props: ScrollListProps) {
  const { controller, onRefresh, onScroll } = props;
  const element = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    // Null marks a touch that began with the list already scrolled; its moves are ignored here.
    start.current = touch && (element.current?.scrollTop ?? 0) <= 0 ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (start.current === null || !touch) return;
    // Kept within 0 to 96 px: a finger 40 px below its start gives 40, one 200 px below gives 96,
    // one above gives 0.
    setPull(Math.max(0, Math.min(pullToRefreshPx * 1.5, touch.clientY - start.current)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    // Exactly 64 px is enough; a pull while a refresh runs is dropped.
    if (!onRefresh || refreshing || pulled < pullToRefreshPx) return;
    setRefreshing(true);
    // A rejection is swallowed, so the indicator goes away on failure too; an error worth showing
    // must be handled inside `onRefresh`.
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const showIndicator = onRefresh !== undefined && (refreshing || pull > 0);
  return (
    <Box
      data-testid={props.testId}
      ref={(node: HTMLDivElement | null) => {
        // The callback is a new function at each render, so React passes it null and then the node
        // again; the controller recognises the element and keeps its offset.
        element.current = node;
        controller?.attach(node);
      }}
      onScroll={(event: UIEvent<HTMLDivElement>) => onScroll?.(event.currentTarget.scrollTop)}
      onTouchStart={onRefresh ? onTouchStart : undefined}
      onTouchMove={onRefresh ? onTouchMove : undefined}
      onTouchEnd={onRefresh ? onTouchEnd : undefined}
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {showIndicator && (
        <Box
          data-testid="refresh-indicator"
          sx={{
            display: 'flex',
            justifyContent: 'center',
            py: 1,
            height: refreshing ? 40 : pull / 1.5,
          }}
        >
          <CircularProgress
            size={24}
            sx={{ color: '#7819F3' }}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / pullToRefreshPx) * 100)}
          />
        </Box>
      )}
      {props.children}
      <FloatingButtonRoom />
    </Box>
  );
}
