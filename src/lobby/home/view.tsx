import { Suspense } from 'react';
import type { HomeViewKey } from './dispatch';
import type { _LegacyHomeScreenState } from './state';
import { homeViews } from './views';
import { PlaceholderView } from './placeholder-view';

/** One sub-view: the plugged-in one, or its placeholder until it is built. */
export function HomeView(props: { home: _LegacyHomeScreenState; view: HomeViewKey }) {
  const { home, view } = props;
  const View = homeViews[view];
  if (!View) return <PlaceholderView home={home} view={view} />;
  return (
    <Suspense fallback={null}>
      <View home={home} />
    </Suspense>
  );
}
