/*
 * Pins down how a decoded guidance reply becomes a step, and which replies are refused. Most cases
 * go through a small builder that lays a few changed fields over a valid dialog step and hands the
 * result to readStep with a one-entry key map. The later groups feed such steps, or bare values,
 * to the checks that follow reading: body present, timeout, screen match and the choice of
 * presenter. Nothing is rendered or fetched.
 */
import { describe, expect, it } from 'vitest';
import type { ElementKey } from './config';
import { checkHasBody, isForScreen, readStep, textForm, timeoutOf } from './step';
import { presenterOf } from './dispatch';

const tooltipKey: ElementKey = { current: null };
const keys = new Map([['#tooltip', tooltipKey]]);
const content = { title: 'Welcome', body: 'Try the lobby' };
/**
 * The given fields are spread last and replace whole top-level entries. A test that passes content
 * therefore loses the default title and body as well: { content: { body: 'b' } } yields a null
 * title. Passing undefined overrides a default too, which is how the failure cases below take a
 * field away.
 */
const step = (fields: Record<string, unknown>) =>
  readStep(
    { _id: 's1', type: 'Dialog', screen: 'HOME', showConfetti: true, content, ...fields },
    keys,
  );

describe('readStep', () => {
  it('reads a dialog step with its defaults', () => {
    expect(step({})).toMatchObject({
      id: 's1',
      type: 'Dialog',
      showConfetti: true,
      shape: 'rect',
      title: 'Welcome',
      body: 'Try the lobby',
      url: null,
      draggable: false,
      element: 'null',
      key: null,
      timeoutMs: 3000,
    });
  });

  // The map is keyed by strings and the lookup uses the element's text form, so the number 7 is
  // looked up as "7". An element without an entry gives a null key rather than an error; refusing
  // it is left to later code.
  it('finds the key by the text form of the element', () => {
    expect(step({ content: { body: 'b', element: '#tooltip' } }).key).toBe(tooltipKey);
    expect(step({ content: { body: 'b', element: '#wallet' } }).key).toBeNull();
    expect(step({ _id: 42, content: { body: 'b', element: 7 } })).toMatchObject({
      id: '42',
      element: '7',
    });
  });

  // Calls readStep directly, since the builder would supply a content object and showConfetti:
  // true and so hide that neither is needed here.
  it('reads nothing of the content for "tour" exactly', () => {
    const tour = readStep({ _id: 't', type: 'tour', screen: 'home', tourContent: [1] }, keys);
    expect(tour).toMatchObject({ showConfetti: false, body: null, key: null, tourContent: [1] });
  });

  // The first two rows mark the limit of the tour exception: it compares the type exactly, so
  // "Tour" and "walktrough" still need a content object, although presenterOf sends both to the
  // tour presenter.
  it.each([
    ['"Tour" without content', { type: 'Tour', content: undefined }, /content must be an object/],
    ['"walktrough" without content', { type: 'walktrough', content: undefined }, /content/],
    ['showConfetti missing', { showConfetti: undefined }, /showConfetti must be true or false/],
    ['showConfetti as text', { showConfetti: 'true' }, /showConfetti/],
    ['a numeric title', { content: { title: 5, body: 'b' } }, /content\.title must be a text/],
    ['a list as body', { content: { body: ['x'] } }, /content\.body .* not a list/],
    ['draggable as text', { content: { body: 'b', draggable: 'yes' } }, /content\.draggable/],
    ['a colour as number', { content: { body: 'b', color: 0xff0000 } }, /content\.color/],
  ])('fails on %s', (_name, fields, message) => {
    expect(() => step(fields)).toThrow(message);
  });

  // All four texts are valid JSON, so the error comes from readStep and not from parsing. Null and
  // the list matter most, because typeof reports "object" for both.
  it.each([['null'], ['[]'], ['"text"'], ['5']])(
    'fails on a reply %s that is not an object',
    (text) => {
      expect(() => readStep(JSON.parse(text), keys)).toThrow(/reply must be a JSON object/);
    },
  );
});

describe('checkHasBody', () => {
  it('names the type and the element when neither body nor url is given', () => {
    const bare = step({ type: 'Snackbar', content: { title: 'only', element: '#beacon' } });
    expect(() => checkHasBody(bare)).toThrow(
      'TrailCuePluginError: Either provide title & body or html for Snackbar  and key: #beacon',
    );
    expect(String(captured(() => checkHasBody(bare)))).toMatch(/^Exception: TrailCuePluginError/);
  });

  it('lets a url alone and a tour through', () => {
    expect(() => checkHasBody(step({ content: { url: 'https://x.test/' } }))).not.toThrow();
    expect(() => checkHasBody(readStep({ type: 'tour' }, keys))).not.toThrow();
  });
});

/**
 * Hands back the thrown value itself, because toThrow looks at the message while the "Exception: "
 * prefix appears only in the error's string form. If nothing is thrown the result is null, whose
 * text cannot match the expected pattern.
 */
function captured(run: () => void): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  return null;
}

describe('timeoutOf', () => {
  // Only a whole number survives. JSON.parse('5000.0') is already the number 5000, so its text is
  // "5000" and passes, while 1500.5 fails the digits-only pattern and gives the default instead of
  // being rounded.
  it.each([
    [5000, 5000],
    [JSON.parse('5000.0'), 5000],
    ['5000', 5000],
    ['1500', 1500],
    [1500.5, 3000],
    ['1500.5', 3000],
    ['abc', 3000],
    [undefined, 3000],
    [null, 3000],
    [true, 3000],
  ])('%j gives %i ms', (value, ms) => {
    expect(timeoutOf(value)).toBe(ms);
  });
});

describe('screens and type words', () => {
  it('matches a screen in any letter case', () => {
    expect(isForScreen(step({ screen: 'myprofile' }), 'myProfile')).toBe(true);
    expect(isForScreen(step({ screen: 'myProfile' }), 'home')).toBe(false);
    expect(isForScreen(step({ screen: undefined }), 'home')).toBe(false);
  });

  // "toString" is listed because a plain object used as a lookup table would find that name on its
  // prototype; it has to count as unknown like "popup".
  it.each([
    ['Dialog', 'dialog'],
    ['TOAST', 'snackbar'],
    ['Snack', 'snackbar'],
    ['snackbar', 'snackbar'],
    ['I', 'tooltip'],
    ['?', 'tooltip'],
    ['BottomSheet', 'bottomsheet'],
    ['PIP', 'floating'],
    ['floatingWidget', 'floating'],
    ['Beacon', 'beacon'],
    ['Tour', 'tour'],
    ['walktrough', 'tour'],
    ['walkthrough', null],
    ['popup', null],
    ['toString', null],
    ['null', null],
  ])('"%s" goes to %s', (word, kind) => {
    expect(presenterOf(word)).toBe(kind);
  });

  it('gives the text form of any JSON value', () => {
    expect([
      textForm('a'),
      textForm(null),
      textForm(undefined),
      textForm(1.5),
      textForm(false),
    ]).toEqual(['a', 'null', 'null', '1.5', 'false']);
    expect(textForm({ a: 1 })).toBe('{"a":1}');
  });
});
