import type { ReactNode } from 'react';
import type { BlurFilter, ElementKey } from '../config';
import type { Box } from './hole';
import type { HighlightShape } from './tour-items';

/** One highlighted element of a coach mark, with the content shown below it. */
export interface TargetFocus {
  identify: string;
  key: ElementKey | null;
  shape: HighlightShape;
  /** The content for the target's place among the targets shown. */
  content: (place: { index: number; last: number }) => ReactNode;
}

export interface TapDetails {
  local: { x: number; y: number };
  global: { x: number; y: number };
}

export interface CoachMarkOptions {
  colorShadow: string;
  opacityShadow: number;
  textSkip: string;
  imageFilter: BlurFilter;
  onFinish: () => void;
  onClickTarget: (target: TargetFocus) => void;
  onClickTargetWithTapPosition: (target: TargetFocus, tap: TapDetails) => void;
  onClickOverlay: (target: TargetFocus) => void;
  /** Whether the skip may end the coach mark. */
  onSkip: () => boolean;
}

/** Puts the view of a coach mark up; the returned function takes it down. */
export type MountCoachMark = (mark: TutorialCoachMark) => () => void;

/** The element of a key when it is on screen, else null. */
export function elementOnScreen(key: ElementKey | null): HTMLElement | null {
  const element = key?.current ?? null;
  if (!element || !element.isConnected) return null;
  const { width, height } = element.getBoundingClientRect();
  return width > 0 || height > 0 ? element : null;
}

const settleLimitMs = 1000;

/**
 * Waits until nothing moves the element any more (a page sliding in, say), so its box
 * is read where it comes to rest; endless animations and slow ones are not waited for.
 */
export async function settled(element: HTMLElement): Promise<void> {
  const moving: Promise<unknown>[] = [];
  for (let node: Element | null = element; node; node = node.parentElement) {
    for (const animation of node.getAnimations?.() ?? []) {
      const iterations = animation.effect?.getTiming().iterations ?? 1;
      if (animation.playState === 'running' && iterations !== Infinity)
        moving.push(animation.finished.catch(() => undefined));
    }
  }
  if (moving.length === 0) return;
  await Promise.race([
    Promise.all(moving),
    new Promise((resolve) => window.setTimeout(resolve, settleLimitMs)),
  ]);
}

export function boxOf(element: HTMLElement): Box {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

export function targetText(target: TargetFocus): string {
  return `TargetFocus(identify: ${target.identify}, shape: ${target.shape})`;
}

/**
 * A spotlight over the screen, one target after another. Targets whose element is not
 * on screen when it is shown are passed over; with none left, nothing is shown.
 */
export class TutorialCoachMark {
  readonly targets: readonly TargetFocus[];
  readonly options: CoachMarkOptions;
  private shown: TargetFocus[] = [];
  private index = 0;
  private unmount: (() => void) | null = null;
  private listeners = new Set<() => void>();
  private ended!: () => void;
  /** Settles when the coach mark has left the screen (or was never shown). */
  readonly finished: Promise<void>;

  constructor(targets: readonly TargetFocus[], options: CoachMarkOptions) {
    this.targets = targets;
    this.options = options;
    this.finished = new Promise((resolve) => (this.ended = resolve));
  }

  get isShowing(): boolean {
    return this.unmount !== null;
  }

  get current(): TargetFocus | null {
    return this.shown[this.index] ?? null;
  }

  get position(): { index: number; count: number } {
    return { index: this.index, count: this.shown.length };
  }

  /** Shows the first target on screen; false when no target is, and nothing is shown. */
  async show(mount: MountCoachMark): Promise<boolean> {
    if (this.isShowing) return true;
    const elements = this.targets.map((target) => elementOnScreen(target.key));
    await Promise.all(elements.map((element) => element && settled(element)));
    this.shown = this.targets.filter((target) => elementOnScreen(target.key) !== null);
    this.index = 0;
    if (this.shown.length === 0) {
      this.ended();
      return false;
    }
    this.unmount = mount(this);
    return true;
  }

  next(): void {
    if (!this.isShowing) return;
    if (this.index < this.shown.length - 1) this.moveTo(this.index + 1);
    else this.finish();
  }

  previous(): void {
    if (this.isShowing && this.index > 0) this.moveTo(this.index - 1);
  }

  skip(): void {
    if (this.isShowing && this.options.onSkip()) this.close();
  }

  finish(): void {
    if (!this.isShowing) return;
    this.options.onFinish();
    this.close();
  }

  tapOverlay(): void {
    const target = this.current;
    if (!target) return;
    this.options.onClickOverlay(target);
    this.next();
  }

  tapTarget(tap: TapDetails): void {
    const target = this.current;
    if (!target) return;
    this.options.onClickTarget(target);
    this.options.onClickTargetWithTapPosition(target, tap);
    this.next();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private moveTo(index: number): void {
    this.index = index;
    for (const listener of this.listeners) listener();
  }

  private close(): void {
    this.unmount?.();
    this.unmount = null;
    this.ended();
  }
}
