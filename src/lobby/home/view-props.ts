import type { _LegacyHomeScreenState } from './state';

// The props of the views and overlays that the home screen plugs in. They live apart from
// the table of views (`views.ts`) so that a view needs nothing of the table that imports it.

export interface HomeViewProps {
  home: _LegacyHomeScreenState;
}

export interface DialogViewProps {
  close: () => void;
}
