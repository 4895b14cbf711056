import type { Brightness } from '../trailcue-env';

/** A themed card or panel: black in the dark scheme, white otherwise. */
export function themedColors(brightness: Brightness): { background: string; text: string } {
  return brightness === 'dark'
    ? { background: '#000000', text: '#FFFFFF' }
    : { background: '#FFFFFF', text: '#000000' };
}

export function themedPaper(brightness: Brightness) {
  const { background, text } = themedColors(brightness);
  // MUI lightens dark papers with a gradient; a themed panel is plain.
  return { bgcolor: background, color: text, backgroundImage: 'none' };
}
