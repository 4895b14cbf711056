/*
 * Pins the analytics names that SCREENS hands out, checks the action, source and destination of
 * three events built from them, and makes sure repeated reads return the same object. The expected
 * strings are typed out here and not taken from the holders, so a change of case or spacing in a
 * holder fails a test.
 */
import { describe, expect, it } from 'vitest';
import { SCREENS } from './screens';

describe('SCREENS', () => {
  it('holds the screen and action names exactly as the services know them', () => {
    expect({
      home: SCREENS.home.traceName,
      signUp: [SCREENS.signUp.traceName, SCREENS.signUp.traceActions.traceName],
      splash: SCREENS.splash.traceName,
      myprofile: [SCREENS.myprofile.traceName, SCREENS.myprofile.traceActions.traceName],
      drawer: SCREENS.drawer.traceActions.traceName,
      settings: SCREENS.settings.traceName,
    }).toEqual({
      home: 'home',
      signUp: ['Sign up', 'Sign up'],
      splash: 'splash',
      myprofile: ['myProfile', 'password changed'],
      drawer: 'themeChanged',
      settings: 'Settings',
    });
    // The object above reads only the drawer's action name, so this check is what fails if the
    // drawer gains a screen name.
    expect(SCREENS.drawer).not.toHaveProperty('traceName');
  });

  // The events as their screens build them: action, source, destination.
  it.each([
    [
      'sign-in',
      SCREENS.signUp.traceActions,
      SCREENS.signUp,
      SCREENS.home,
      ['Sign up', 'Sign up', 'home'],
    ],
    [
      'password change',
      SCREENS.myprofile.traceActions,
      SCREENS.myprofile,
      SCREENS.splash,
      ['password changed', 'myProfile', 'splash'],
    ],
    [
      'theme switch',
      SCREENS.drawer.traceActions,
      SCREENS.settings,
      SCREENS.settings,
      ['themeChanged', 'Settings', 'Settings'],
    ],
  ])(
    'the %s event names its action, source and destination',
    (_event, action, src, dest, expected) => {
      expect([action.traceName, src.traceName, dest.traceName]).toEqual(expected);
    },
  );

  it('keeps one holder per member for the run', () => {
    // toBe compares identity, so a getter that built a new holder on each read would fail here
    // although its content were equal.
    expect(SCREENS.home).toBe(SCREENS.home);
    expect(SCREENS.signUp.traceActions).toBe(SCREENS.signUp.traceActions);
  });
});
