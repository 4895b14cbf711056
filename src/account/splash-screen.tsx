import { useEffect } from 'react';
import { useNavigator } from '../framework/navigator';

/** The start-up page: the logo on the account screens' background, then on to sign-in. */
export default function SplashScreen() {
  const navigator = useNavigator();
  useEffect(() => {
    const timer = window.setTimeout(() => void navigator.replace('/auth'), 1000);
    return () => window.clearTimeout(timer);
  }, [navigator]);
  return (
    <div className="boot-splash" data-testid="splash">
      <img src="/assets/logo2.png" alt="vorrelin" />
    </div>
  );
}
