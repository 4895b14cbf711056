/** A colour as 8 bits each of alpha, red, green and blue, with its CSS text. */
export interface Color {
  /** Alpha in the highest byte, then red, green, blue; always unsigned. */
  readonly argb: number;
  /** `#RRGGBB` when opaque, `#RRGGBBAA` otherwise. */
  readonly css: string;
}

/** A colour text that is not hexadecimal. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const hexDigits = /^[0-9A-F]+$/;

function byteText(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/** The colour of an unsigned 32-bit ARGB value. */
export function colorFromArgb(argb: number): Color {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const rgb = (value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  return Object.freeze({
    argb: value,
    css: alpha === 0xff ? `#${rgb}` : `#${rgb}${byteText(alpha)}`,
  });
}

/**
 * Six digits are an opaque colour; any other count is read as it stands, so
 * "#FFFFFF0" keeps a low alpha rather than gaining "FF". Every "#" is ignored.
 */
export function HexColor(text: string): Color {
  const digits = text.toUpperCase().replaceAll('#', '');
  if (!hexDigits.test(digits)) throw new FormatError(`Invalid hexadecimal colour: "${text}"`);
  const full = digits.length === 6 ? `FF${digits}` : digits;
  // Longer texts keep only their low 32 bits, which a double would round away.
  return colorFromArgb(Number(BigInt(`0x${full}`) & 0xffffffffn));
}
