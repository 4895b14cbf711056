import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { log } from '../framework/log';
import type { LabelledKey } from './app-config';
import { device } from './device';
import { HexColor } from './hex-color';
import { navigator } from './navigation-key';
import { currentBrightness } from './theme';

/** The coach-mark overlay's look, as the guidance plug-in takes it. */
export interface GuidanceStyles {
  /** A CSS colour. */
  shadowColor: string;
  shadowOpacity: number;
  skipText: string;
  imageFilter?: { sigmaX: number; sigmaY: number } | undefined;
}

export interface GuidanceConfig {
  keys: Map<string, LabelledKey>;
  styles: GuidanceStyles;
}

/** What the app needs of the guidance plug-in; start-up binds the real one. */
export interface GuidancePlugin {
  init(config: GuidanceConfig): Promise<void>;
  /** Starts the guidance for `screen` and resolves at once; it never fails its caller. */
  show(context: unknown, screen: string): Promise<void>;
}

/** What the guidance plug-in may use of the app: the transport, the look, the stack. */
export interface GuidanceHost {
  get(url: string): Promise<{ status: number; body: string }>;
  brightness(): 'light' | 'dark';
  /** A dialog or bottom sheet on the app's navigator stack; settles when it leaves. */
  showModal(
    kind: 'dialog' | 'sheet',
    render: (close: () => void) => ReactNode,
    options?: { paperSx?: SxProps<Theme> | undefined },
  ): Promise<unknown>;
}

export const guidanceHost: GuidanceHost = {
  get: async (url) => {
    const { status, body } = await device().http.send({ method: 'GET', url });
    return { status, body };
  },
  brightness: currentBrightness,
  showModal: (kind, render, options = {}) => {
    const overlay = { paperSx: options.paperSx };
    return kind === 'dialog'
      ? navigator().showDialog(render, overlay)
      : navigator().showBottomSheet(render, overlay);
  },
};

let makePlugin: ((host: GuidanceHost) => GuidancePlugin) | null = null;
let plugin: GuidancePlugin | null = null;

/** Names how the plug-in is made; the instance itself is made on its first read. */
export function bindGuidancePlugin(make: (host: GuidanceHost) => GuidancePlugin): void {
  makePlugin = make;
  plugin = null;
}

/** The app's way to the guidance plug-in. */
export class Cue {
  /** The one plug-in instance of the run. */
  static get plugin(): GuidancePlugin {
    if (plugin) return plugin;
    if (!makePlugin) throw new Error('the guidance plug-in is not bound yet');
    plugin = makePlugin(guidanceHost);
    return plugin;
  }

  /**
   * Configures the plug-in with the app's named elements. Callers do not await it,
   * so a failure is logged here and the result is null.
   */
  static async init(keys: Map<string, LabelledKey>): Promise<GuidancePlugin | null> {
    try {
      const styles: GuidanceStyles = {
        shadowColor: HexColor('#00000000').css,
        shadowOpacity: 0.3,
        skipText: 'OK',
      };
      await Cue.plugin.init({ keys, styles });
      return Cue.plugin;
    } catch (error) {
      log('Cue.init failed:', error);
      return null;
    }
  }
}
