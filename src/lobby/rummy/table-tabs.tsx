/*
 * Provides a tab bar and a matching strip of pages, both steered by an index the parent owns.
 * Neither part stores the index: a tapped tab or a finished swipe only calls onChange, and the
 * view moves once the parent passes the new value back. The two are tied together by the shared
 * id, which builds the element ids that their aria attributes point to.
 */
import { useRef } from 'react';
import type { TouchEvent } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { lobbyLook } from '../../core/widgets/vorrel-back-button';
import { h, sp } from '../../framework/scaling';
import { swipeTarget } from '../home/inner-tab-swipe';
import { ListWidget } from './list-widget';

/** The tab bar of the Pools or Deals tables: the selected label white, the others grey. */
export function TableTabBar(props: {
  /**
   * Must equal the id given to TablePages: with "pools", tab 1 is "pools-tab-1" and names
   * "pools-page-1" as its panel.
   */
  id: string;
  /**
   * Labels serve as React keys too, so they must differ within one bar.
   */
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
}) {
  return (
    <Tabs
      value={props.index}
      onChange={(_, index: number) => props.onChange(index)}
      variant="fullWidth"
      aria-label={props.id}
      sx={{
        minHeight: h(36),
        flex: 'none',
        '& .MuiTabs-indicator': { bgcolor: lobbyLook.accent },
      }}
    >
      {props.labels.map((label, i) => (
        <Tab
          key={label}
          label={label}
          id={`${props.id}-tab-${i}`}
          aria-controls={`${props.id}-page-${i}`}
          disableRipple
          sx={{
            minHeight: h(36),
            textTransform: 'none',
            fontSize: sp(13),
            fontWeight: 500,
            color: '#9E9E9E',
            '&.Mui-selected': { color: '#FFFFFF' },
          }}
        />
      ))}
    </Tabs>
  );
}

/** The pages of a tab bar, one alike table list each; a sideways swipe moves to the next. */
export function TablePages(props: {
  id: string;
  count: number;
  index: number;
  onChange: (index: number) => void;
}) {
  const { count, index } = props;
  // Where the current touch began, or null between touches. A ref is enough because nothing drawn
  // depends on it.
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    // A lifted finger is no longer in touches, so its last position has to come from
    // changedTouches.
    const touch = event.changedTouches[0];
    const from = start.current;
    // Cleared before the early return, so one start serves one end at most; a second finger lifted
    // afterwards finds null and is ignored.
    start.current = null;
    if (!touch || !from) return;
    // The distances are signed: a finger going from x 300 to x 180 passes -120. An unchanged index
    // means the page stays.
    const next = swipeTarget(index, touch.clientX - from.x, touch.clientY - from.y, count);
    if (next !== index) props.onChange(next);
  };
  // Every page is mounted side by side at full width, and the strip shifts by whole widths: index
  // 2 gives translateX(-200%). Pages out of view are inert, so focus cannot land in them.
  return (
    <Box
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}
    >
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          transform: `translateX(-${index * 100}%)`,
          transition: 'transform 300ms ease',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <Box
            key={i}
            role="tabpanel"
            id={`${props.id}-page-${i}`}
            aria-labelledby={`${props.id}-tab-${i}`}
            aria-hidden={i !== index || undefined}
            inert={i !== index}
            sx={{ width: '100%', height: '100%', flex: 'none' }}
          >
            <ListWidget />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
