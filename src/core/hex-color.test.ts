/*
 * Checks how colour texts become an ARGB number and a CSS text, and which texts are refused.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, HexColor } from './hex-color';

describe('HexColor', () => {
  // Only six digits gain an opaque alpha. "#FFFFFF0" has seven and is read as 0x0FFFFFF0: alpha 0F
  // moves to the end of the CSS text, after FFFFF0. Nine digits lose the first.
  it.each([
    ['#7819F3', 0xff7819f3, '#7819F3'],
    ['#7819f3', 0xff7819f3, '#7819F3'],
    ['##8B4DE6', 0xff8b4de6, '#8B4DE6'],
    ['8B4DE6', 0xff8b4de6, '#8B4DE6'],
    ['#FFFFFF0', 0x0ffffff0, '#FFFFF00F'],
    ['#1C113', 0x0001c113, '#01C11300'],
    ['#B2333333', 0xb2333333, '#333333B2'],
    ['#00000000', 0x00000000, '#00000000'],
    ['#F', 0x0000000f, '#00000F00'],
    ['#1FF7819F3', 0xff7819f3, '#7819F3'],
  ])('%s is ARGB %i', (text, argb, css) => {
    expect(HexColor(text)).toEqual({ argb, css });
  });

  it('gives equal colours for texts that differ only in case and "#"', () => {
    expect(HexColor('#7819f3')).toEqual(HexColor('##7819F3'));
  });

  it.each(['', '#', '#78 9F3', '#GG19F3', '-7819F3', '0x7819F3', 'rgb(1,2,3)'])(
    '%j fails with a format error',
    (text) => {
      expect(() => HexColor(text)).toThrow(FormatError);
    },
  );
});
