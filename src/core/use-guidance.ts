import { useContext, useEffect } from 'react';
import { log } from '../framework/log';
import { EntryContext } from '../framework/navigator-context';
import { Cue } from './cue';

/**
 * Asks the guidance plug-in for `screen`'s step after every render, without waiting:
 * a guidance failure never reaches the screen.
 */
export function useGuidance(screen: string): void {
  const context = useContext(EntryContext);
  useEffect(() => {
    try {
      Cue.plugin.show(context, screen).catch((error: unknown) => log('Guidance failed:', error));
    } catch (error) {
      log('Guidance failed:', error);
    }
  });
}
