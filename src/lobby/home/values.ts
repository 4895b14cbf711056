import type { SxProps, Theme } from '@mui/material/styles';
import { onPlayerSessionReset } from '../../core/player-session';

// Values of the home screen that outlive it, for the life of the process.

/** The sort categories of the game search bars. */
export const categories = ['Popular', 'Featured', 'New'] as const;

/** Every "Play Game" button. */
export const style: SxProps<Theme> = {
  width: '100%',
  height: 50,
  bgcolor: '#7C4DFF',
  color: '#FFFFFF',
  '&:hover': { bgcolor: '#7C4DFF' },
};

/** Every favourite button. */
export const style2: SxProps<Theme> = {
  width: '100%',
  height: 50,
  bgcolor: 'transparent',
  color: '#FFFFFF',
  border: '2px solid #7C4DFF',
};

/** The stored bearer token, as the player loader last read it. */
export let sessionToken = '';
/** The stored player id, as the player loader last read it. */
export let sessionPlayerId = '';
/** The player record's "currency"; undefined when it has none. */
export let sessionCurrency: string | undefined;
/** The player record's "valueType"; undefined when it has none. */
export let sessionValueType: string | undefined;
/** Whether the player loader has filled the four values above since the sign-in. */
export let sessionLoaded = false;
/** Whether the player loader's last run ended without filling them. */
export let sessionFailed = false;
/** The sort category last chosen; undefined before the first choice. */
export let sortCategory: number | undefined;
/** The draw chosen by the last "Bet Now"; undefined before the first. */
export let drawId: number | undefined;

export interface SessionValues {
  token: string;
  playerId: string;
  currency: string | undefined;
  valueType: string | undefined;
}

export function setSessionValues(values: SessionValues): void {
  sessionCurrency = values.currency;
  sessionValueType = values.valueType;
  sessionToken = values.token;
  sessionPlayerId = values.playerId;
  sessionLoaded = true;
  sessionFailed = false;
}

/** The player loader could not fill the sign-in values; a later run may still do so. */
export function setSessionFailed(): void {
  if (!sessionLoaded) sessionFailed = true;
}

export function setSortCategory(category: number | undefined): void {
  sortCategory = category;
}

export function setDrawId(id: number | undefined): void {
  drawId = id;
}

// The sign-in values belong to one player; the sort and the draw choice do not.
onPlayerSessionReset(() => {
  setSessionValues({ token: '', playerId: '', currency: undefined, valueType: undefined });
  sessionLoaded = false;
  sessionFailed = false;
});
