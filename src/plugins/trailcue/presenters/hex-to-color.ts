import { TrailcueException } from '../errors';

/** A colour with each channel between 0 and 1, in sRGB. */
export interface Rgba {
  alpha: number;
  red: number;
  green: number;
  blue: number;
}

/** Six digits are opaque; eight carry the alpha first. A leading "#" is dropped. */
export function hexToColor(text: string): Rgba {
  const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits))
    throw new TrailcueException(`Invalid colour: "${text}" is not hexadecimal`);
  // Longer texts than eight digits keep only the low 32 bits' worth of channels.
  const n = BigInt(`0x${digits}`);
  const channel = (shift: bigint) => Number((n >> shift) & 0xffn) / 255;
  return { alpha: channel(24n), red: channel(16n), green: channel(8n), blue: channel(0n) };
}

export function cssColor({ alpha, red, green, blue }: Rgba): string {
  const byte = (v: number) => Math.round(v * 255);
  return `rgba(${byte(red)}, ${byte(green)}, ${byte(blue)}, ${Number(alpha.toFixed(3))})`;
}
