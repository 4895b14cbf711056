import { startTransition, useEffect, useState } from 'react';

/**
 * False at a component's first draw, true from a draw of its own that follows it as a
 * transition, which React spreads over short tasks: for the parts of a screen that can
 * wait until its first picture is on screen. A deferred value with an initial value
 * would not do here: first drawn inside a deferred draw (as a screen's views are), it
 * takes its final value at once. Once true, it stays true.
 */
export function useLaterDraw(): [later: boolean, drawNow: () => void] {
  const [later, setLater] = useState(false);
  useEffect(() => startTransition(() => setLater(true)), []);
  // Called while drawing, for a part that is wanted at once after all: it is drawn
  // again straight away with the final value.
  const drawNow = () => {
    if (!later) setLater(true);
  };
  return [later, drawNow];
}
