import type { OverlayOptions } from '../../framework/navigator';
import { h, r, w } from '../../framework/scaling';

// Where the bell's panel and the query dialog sit. Kept apart from the views, so the
// home screen places them without loading their code.

export const panelAccent = '#832CFF';

export const panelLook = {
  fill: '#160C30',
  border: '#302749',
  divider: 'rgba(255,255,255,0.12)',
} as const;

/** 80 below the top of the screen, 50 from its left edge, flush with its right edge. */
export function notificationPanelPlace(): OverlayOptions {
  return {
    paperSx: {
      position: 'absolute',
      top: `calc(${h(80)}px + env(safe-area-inset-top, 0px))`,
      left: w(50),
      right: 0,
      m: 0,
      width: 'auto',
      maxWidth: 'none',
      maxHeight: 'none',
      bgcolor: panelLook.fill,
      backgroundImage: 'none',
      border: `1px solid ${panelLook.border}`,
      borderRight: 'none',
      borderRadius: `${r(10)}px 0 0 ${r(10)}px`,
    },
  };
}

/** A dialog 16 in from the screen's edges, on the page colour. */
export function queryDialogPlace(): OverlayOptions {
  return {
    paperSx: {
      m: `${w(16)}px`,
      width: `calc(100% - ${w(32)}px)`,
      maxWidth: 'none',
      bgcolor: panelLook.fill,
      backgroundImage: 'none',
      color: '#FFFFFF',
    },
  };
}
