import { useEffect, useState } from 'react';
import { useNavigator } from '../framework/navigator';
import { h, w } from '../framework/scaling';
import { SplashFlow } from './splash-flow';

/** The start-up page behind "/splash": the logo while the version gate and the routing run. */
export default function SplashScreen() {
  const navigator = useNavigator();
  const [flow] = useState(() => new SplashFlow(navigator));
  useEffect(() => flow.start(), [flow]);
  // Plain markup on the first paint's own look (app.css), which keeps the first route small.
  return (
    <div className="boot-splash" data-testid="splash">
      <img
        src="/assets/logo2.png"
        alt="vorrelin"
        style={{ width: w(200), height: h(100), margin: w(60) }}
      />
    </div>
  );
}
