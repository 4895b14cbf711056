import { useEffect, useState } from 'react';
import { useNavigator } from '../framework/navigator';
import { SplashFlow } from './splash-flow';

/** The start-up page behind "/splash": the logo while the version gate and the routing run. */
export default function SplashScreen() {
  const navigator = useNavigator();
  const [flow] = useState(() => new SplashFlow(navigator));
  useEffect(() => flow.start(), [flow]);
  // The page the splash will most likely go on to has its code fetched during the
  // pause; the other is fetched if it is needed, and need not compete with it.
  useEffect(() => {
    void flow
      .hasStoredSignIn()
      .catch(() => false)
      .then((signedIn) => navigator.warm(signedIn ? '/dashboard' : '/auth'));
  }, [flow, navigator]);
  // The static splash's markup and look (index.html), sizes included: taking over
  // from it paints nothing new.
  return (
    <main className="boot-splash" data-testid="splash">
      <img src="/assets/logo2.png" alt="vorrelin" />
    </main>
  );
}
