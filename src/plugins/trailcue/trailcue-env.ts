import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';

// The plug-in's own seams to the outside: the guidance service's address, the HTTP
// call, the diagnostic output, and what it needs of the host app's screen (its
// brightness and a modal on its navigator's stack). The host configures them once.

export interface GuidanceReply {
  status: number;
  body: string;
}

export type HttpGet = (url: string) => Promise<GuidanceReply>;
export type LogFunction = (line: string) => void;
export type Brightness = 'light' | 'dark';

export interface ModalOptions {
  paperSx?: SxProps<Theme> | undefined;
}

/** Puts a dialog or a bottom sheet on the host's navigator stack; settles when it leaves. */
export type ShowModal = (
  kind: 'dialog' | 'sheet',
  render: (close: () => void) => ReactNode,
  options?: ModalOptions,
) => Promise<unknown>;

export interface TrailcueEnv {
  apiBaseUrl: string;
  /** Pages whose address begins with it are never loaded; "" blocks nothing. */
  blockedUrlPrefix: string;
  /** Plain http on loopback counts as https (development and tests only). */
  allowLoopback: boolean;
  get: HttpGet;
  log: LogFunction;
  brightness: () => Brightness;
  showModal: ShowModal;
}

/** The user every guidance fetch asks for, whoever is signed in. */
export const guidanceUserId = 'ANONYMOUS';

const unconfigured = () => Promise.reject(new Error('the guidance plug-in is not configured'));

const defaults: TrailcueEnv = {
  apiBaseUrl: '',
  blockedUrlPrefix: '',
  allowLoopback: false,
  get: unconfigured,
  log: (line) => console.log(line),
  brightness: () => 'light',
  showModal: unconfigured,
};

let current: TrailcueEnv = defaults;

/** Sets the seams; what `options` leaves out keeps its unconfigured default. */
export function configureTrailcue(options: Partial<TrailcueEnv> & { apiBaseUrl: string }): void {
  current = { ...defaults, ...options };
}

export function trailcueEnv(): TrailcueEnv {
  return current;
}
