import type { Options, Shape } from 'canvas-confetti';
import type { Point } from './draw-star';

/** The dialog's confetti, as authored. */
export const confettiSettings = {
  /** Looping bursts in every direction, aimed at π. */
  blastDirection: Math.PI,
  colors: ['#4CAF50', '#2196F3', '#E91E63', '#FF9800', '#9C27B0'],
  numberOfParticles: 10,
  /** The chance that a frame emits a burst. */
  emissionFrequency: 0.02,
  minBlastForce: 5,
  maxBlastForce: 20,
  gravity: 0.2,
  minimumSize: { width: 20, height: 10 },
  maximumSize: { width: 30, height: 15 },
  particleDrag: 0.05,
  /** Frames further apart than this (under 20 per second) emit nothing. */
  slowFrameMs: 50,
} as const;

// The effect draws a path shape 10 px across, times its scalar; its speed is
// randomised between half and one and a half times the start velocity.
const libraryShapeSize = 10;

/** The options of one particle, its size drawn from `random` (0 to 1). */
export function particleOptions(shape: Shape, random: number): Options {
  const s = confettiSettings;
  const width = s.minimumSize.width + (s.maximumSize.width - s.minimumSize.width) * random;
  return {
    particleCount: 1,
    angle: (s.blastDirection * 180) / Math.PI,
    spread: 360,
    startVelocity: (s.minBlastForce + s.maxBlastForce) / 2,
    gravity: s.gravity,
    decay: 1 - s.particleDrag,
    scalar: width / libraryShapeSize,
    colors: [...s.colors],
    shapes: [shape],
    origin: { x: 0.5, y: 0.5 },
    disableForReducedMotion: false,
  };
}

/** The transform that centres a path and fits it into the effect's 10 px box. */
export function pathMatrix(points: readonly Point[]): number[] {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  const width = Math.max(...xs) - minX;
  const height = Math.max(...ys) - minY;
  const scale = Math.min(libraryShapeSize / width, libraryShapeSize / height);
  return [scale, 0, 0, scale, -(width / 2 + minX) * scale, -(height / 2 + minY) * scale];
}
