import { useEffect, useRef, useState } from 'react';
import { log } from '../../framework/log';
import { errorText } from '../../core/services/service-http';

/** Seconds before the code can be asked for again. */
export const resendSeconds = 30;

export interface ResendState {
  resendEnabled: boolean;
  resendCountdown: number;
}

const idle: ResendState = { resendEnabled: true, resendCountdown: 0 };

/**
 * The resend link's state. A tap sends `request`; once it has answered, the link
 * counts down from 30 once a second and is live again one second after showing 0.
 * A request that raises starts no countdown; taps while a request runs or while
 * counting are ignored, and at most one timer ever runs, stopped with the screen.
 */
export function useResendCountdown(request: () => Promise<string>) {
  const [state, setState] = useState<ResendState>(idle);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const requesting = useRef(false);
  const mounted = useRef(false);

  const stopTimer = () => {
    if (timer.current === null) return;
    clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, []);

  const startResendTimer = () => {
    stopTimer();
    let left = resendSeconds;
    setState({ resendEnabled: false, resendCountdown: left });
    timer.current = setInterval(() => {
      if (left !== 0) {
        left -= 1;
        setState({ resendEnabled: false, resendCountdown: left });
      } else {
        setState(idle);
        stopTimer();
      }
    }, 1000);
  };

  const resendotp = async () => {
    if (!state.resendEnabled || requesting.current) return;
    requesting.current = true;
    try {
      log(await request());
      // A screen closed while the request ran keeps no timer.
      if (mounted.current) startResendTimer();
    } catch (error) {
      log(errorText(error));
    } finally {
      requesting.current = false;
    }
  };

  return { ...state, resendotp };
}
