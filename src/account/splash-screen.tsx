import { useEffect, useState } from 'react';
import { useNavigator } from '../framework/navigator';
import { SplashFlow } from './splash-flow';

/** The start-up page behind "/splash": the logo while the version gate and the routing run. */
export default function SplashScreen() {
  const navigator = useNavigator();
  const [flow] = useState(() => new SplashFlow(navigator));
  useEffect(() => flow.start(), [flow]);
  // The splash goes on to one of these: their code comes during its pause.
  useEffect(() => {
    navigator.warm('/auth');
    navigator.warm('/dashboard');
  }, [navigator]);
  // The static splash's markup and look (index.html), sizes included: taking over
  // from it paints nothing new.
  return (
    <main className="boot-splash" data-testid="splash">
      <img src="/assets/logo2.png" alt="vorrelin" />
    </main>
  );
}
