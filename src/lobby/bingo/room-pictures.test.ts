/*
 * Ties the list of bundled bingo pictures to the files in the public folder, and checks how a
 * room's name becomes a file name.
 */
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  bingoFallbackPicture,
  bingoRoomPicture,
  bundledBingoPictures,
} from '../home-tab/lobby-tiles';

describe('the bingo room pictures', () => {
  it('know exactly the pictures that ship with the app, the fallback among them', () => {
    // The path starts at the working directory, so the tests must run from the project root.
    const shipped = readdirSync(resolve(process.cwd(), 'public/assets/bingo'));
    expect([...bundledBingoPictures].sort()).toEqual(shipped.sort());
    expect(shipped).toContain(bingoFallbackPicture.replace('assets/bingo/', ''));
  });

  it('drop every blank of a name, not only single ones', () => {
    expect(bingoRoomPicture('  Night   Owl ', new Set(['nightowl.jpg']))).toBe(
      'assets/bingo/nightowl.jpg',
    );
  });
});
