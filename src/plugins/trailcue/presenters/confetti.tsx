import { useEffect, useRef } from 'react';
import confetti from 'canvas-confetti';
import { confettiSettings, particleOptions, pathMatrix } from './confetti-settings';
import { drawStar, starPath } from './draw-star';

/** Plays the confetti while it runs; a dialog starts it before it opens and stops it on "OK". */
export class ConfettiController {
  readonly durationMs: number;
  #playing = false;
  readonly #listeners = new Set<() => void>();

  constructor(durationMs: number) {
    this.durationMs = durationMs;
  }

  get playing(): boolean {
    return this.#playing;
  }

  play(): void {
    this.#set(true);
  }

  stop(): void {
    this.#set(false);
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #set(playing: boolean): void {
    if (this.#playing === playing) return;
    this.#playing = playing;
    for (const listener of this.#listeners) listener();
  }
}

let starShape: confetti.Shape | null = null;

function star(): confetti.Shape {
  const points = drawStar({ width: 10, height: 10 });
  return (starShape ??= confetti.shapeFromPath({
    path: starPath(points),
    // The effect reads the matrix as a plain array of six numbers, whatever its
    // typings say; a given matrix also spares it measuring the path pixel by pixel.
    matrix: pathMatrix(points) as unknown as DOMMatrix,
  }));
}

/** The confetti canvas: one burst at the start, then a burst on 2 % of the frames. */
export function ConfettiArea(props: { controller: ConfettiController; size: number }) {
  const { controller, size } = props;
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const fire = confetti.create(element, { resize: false, useWorker: false });
    const shape = star();
    const burst = () => {
      for (let i = 0; i < confettiSettings.numberOfParticles; i++)
        void fire(particleOptions(shape, Math.random()));
    };
    let frame = 0;
    let last = 0;
    const tick = (time: number) => {
      const slow = last !== 0 && time - last > confettiSettings.slowFrameMs;
      last = time;
      if (controller.playing && !slow && Math.random() < confettiSettings.emissionFrequency)
        burst();
      frame = requestAnimationFrame(tick);
    };
    const start = () => {
      if (!controller.playing) return;
      burst();
      cancelAnimationFrame(frame);
      last = 0;
      frame = requestAnimationFrame(tick);
    };
    const unsubscribe = controller.subscribe(start);
    start();
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
      fire.reset();
    };
  }, [controller]);

  return (
    <canvas
      ref={canvas}
      data-testid="trailcue-confetti"
      aria-hidden="true"
      width={size}
      height={size}
      style={{ width: size, height: size, display: 'block' }}
    />
  );
}
