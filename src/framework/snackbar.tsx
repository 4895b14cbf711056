import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { firstPageDrawn } from './first-page';
import { log } from './log';
import { Rx, useRx } from './rx';

export type SnackbarPosition = 'top' | 'bottom';

export interface SnackbarOptions {
  /** Default 'top'. */
  position?: SnackbarPosition;
  /** Distance from the screen's edges, in pixels; default 10. */
  margin?: number;
  /** Default 3000. */
  durationMs?: number;
}

export interface SnackbarMessage extends SnackbarOptions {
  title: string;
  message: string;
}

export interface Shown {
  id: number;
  title: string | null;
  message: string;
  position: SnackbarPosition;
  margin: number;
}

const shown = new Rx<Shown | null>(null);
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

function present(title: string | null, message: string, options: SnackbarOptions): void {
  if (timer !== undefined) clearTimeout(timer);
  const id = nextId++;
  shown.value = {
    id,
    title,
    message,
    position: options.position ?? 'top',
    margin: options.margin ?? 10,
  };
  timer = setTimeout(() => {
    if (shown.value?.id === id) shown.value = null;
  }, options.durationMs ?? 3000);
}

/** Floating messages; a new one takes the place of the one on screen. */
export const snackbar = {
  show(message: SnackbarMessage): void {
    present(message.title, message.message, message);
  },
  /** A single line, without a title. */
  line(message: string, options: SnackbarOptions = {}): void {
    present(null, message, options);
  },
  hide(): void {
    if (timer !== undefined) clearTimeout(timer);
    shown.value = null;
  },
};

type View = (current: Shown) => ReactNode;

// The view's code (the component library's surface and text) is not needed for the
// first paint. It loads once the first page is drawn rather than with the first
// message, so a message about a lost connection finds it there (a message before that
// page loads it at once); a failed load is tried again with the next message.
const view = new Rx<View | null>(null);
let loading: Promise<void> | null = null;

/** Loads the view once; resolves when it is there (or could not be loaded). */
export function loadSnackbarView(): Promise<void> {
  loading ??= import('./snackbar-view').then(
    ({ SnackbarView }) => {
      view.value = (current) => <SnackbarView current={current} />;
    },
    (error: unknown) => {
      loading = null;
      log('The snackbar could not be loaded:', error);
    },
  );
  return loading;
}

/** Renders the current snackbar; mount one above the navigator. */
export function SnackbarHost() {
  const current = useRx(shown);
  const render = useRx(view);
  useEffect(() => {
    if (current) void loadSnackbarView();
    else void firstPageDrawn.then(loadSnackbarView);
  }, [current]);
  if (!current || !render) return null;
  return render(current);
}
