/*
 * Checks how a key becomes text for a locale, how the module-wide tables and locale feed that
 * search, and how language tags are read. lookup depends on its arguments alone, while tr reads
 * stored state that outlives a test, so the store is reset after each one. A property test holds
 * the two to the same answers.
 */
import { act, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  currentLocale,
  initTranslations,
  installTranslations,
  localeFromDevice,
  lookup,
  setLocale,
  tr,
  useLocale,
} from './translation';
import type { Locale, TranslationTables } from './translation';

/**
 * A dot and a colon have a meaning in key syntaxes such as i18next's. Here the whole string must
 * match as one key.
 */
const oddKey = 'Get 100% Bonus on \nYour First Deposit!🔥 a.b: c';

/**
 * hi_IN lacks 'Referral Code', which sends that key on to en_US. 'amount' differs from its English
 * text 'Amount', so it tells an en_US hit from a key handed back.
 */
const tables: TranslationTables = {
  en_US: {
    theme: 'theme',
    amount: 'Amount',
    'Referral Code': 'Referral Code',
    [oddKey]: 'English odd',
  },
  hi_IN: { theme: 'थीम', amount: 'अमाउंट', [oddKey]: 'हिंदी odd' },
};

const hiIN = { languageCode: 'hi', countryCode: 'IN' };

afterEach(() => initTranslations(tables, null));

describe('lookup', () => {
  // hi_XX has no table, so the search by language finds hi_IN. en_GB reaches en_US the same way,
  // while fr has no table of its language and gets there by the final fallback. 'toString' stays a
  // key because inherited properties are not read.
  it.each<[string, Locale | null, string, string]>([
    ['the exact table', hiIN, 'theme', 'थीम'],
    [
      'the table of the same language',
      { languageCode: 'hi', countryCode: 'XX' },
      'amount',
      'अमाउंट',
    ],
    ['a language-only locale', { languageCode: 'hi' }, 'theme', 'थीम'],
    ['en_US for a key missing in the locale', hiIN, 'Referral Code', 'Referral Code'],
    ['en_US for en_GB', { languageCode: 'en', countryCode: 'GB' }, 'amount', 'Amount'],
    ['en_US for fr_FR', { languageCode: 'fr', countryCode: 'FR' }, 'amount', 'Amount'],
    ['the key when no table holds it', hiIN, 'Rummy Games', 'Rummy Games'],
    ['the key for another case', hiIN, 'Theme', 'Theme'],
    ['the key without a locale', null, 'theme', 'theme'],
    ['the key for an inherited name', hiIN, 'toString', 'toString'],
  ])('takes %s', (_case, locale, key, text) => {
    expect(lookup(tables, locale, key)).toBe(text);
  });

  it('prefers the exact table over another of the same language', () => {
    // The fallback works per key, not per table: hi_XX answers for 'theme', but 'amount' is
    // missing there and comes from hi_IN.
    const regional = { ...tables, hi_XX: { theme: 'regional' } };
    expect(lookup(regional, { languageCode: 'hi', countryCode: 'XX' }, 'theme')).toBe('regional');
    expect(lookup(regional, { languageCode: 'hi', countryCode: 'XX' }, 'amount')).toBe('अमाउंट');
  });
});

describe('tr', () => {
  it('resolves keys with ".", ":", "%" and line breaks through the store', () => {
    initTranslations(tables, hiIN);
    expect(tr(oddKey)).toBe('हिंदी odd');
    setLocale({ languageCode: 'en', countryCode: 'US' });
    expect(tr(oddKey)).toBe('English odd');
  });

  it('gives the key without a locale', () => {
    initTranslations(tables, null);
    expect(tr('amount')).toBe('amount');
  });

  it('agrees with lookup for any key and locale', () => {
    const locales = fc.option(
      fc.record({
        languageCode: fc.constantFrom('en', 'hi', 'fr'),
        countryCode: fc.option(fc.constantFrom('US', 'IN', 'GB', 'XX'), { nil: undefined }),
      }),
      { nil: null },
    );
    // Random strings would seldom hit a table entry, so known keys are mixed in to exercise both
    // hits and misses.
    const keys = fc.oneof(
      fc.constantFrom(...Object.keys(tables.en_US ?? {}), 'Rummy Games'),
      fc.string(),
    );
    fc.assert(
      fc.property(locales, keys, (locale, key) => {
        // The store is filled anew in every run, because the locale changes from one run to the
        // next.
        initTranslations(tables, locale);
        expect(tr(key)).toBe(lookup(tables, locale, key));
      }),
    );
  });
});

describe('locale switch', () => {
  it('re-renders the views that read the locale', () => {
    initTranslations(tables, { languageCode: 'en', countryCode: 'US' });
    function Label() {
      // This call subscribes the component; tr reads the locale without subscribing, so without it
      // the switch would leave the old text on screen.
      useLocale();
      return <p>{tr('theme')}</p>;
    }
    render(<Label />);
    expect(screen.getByText('theme')).toBeInTheDocument();
    act(() => setLocale(hiIN));
    expect(screen.getByText('थीम')).toBeInTheDocument();
    expect(currentLocale()).toEqual(hiIN);
  });

  it('re-renders them when the tables arrive after start, keeping the locale', () => {
    // With no tables yet, the key itself is shown.
    initTranslations({}, hiIN);
    function Label() {
      useLocale();
      return <p>{tr('theme')}</p>;
    }
    render(<Label />);
    expect(screen.getByText('theme')).toBeInTheDocument();
    // The same locale object is assigned again, so the Hindi text appears only if that assignment
    // re-renders Label although the value is unchanged.
    act(() => installTranslations(tables));
    expect(screen.getByText('थीम')).toBeInTheDocument();
    expect(currentLocale()).toEqual(hiIN);
  });
});

describe('localeFromDevice', () => {
  // The underscore in 'en_US' becomes a hyphen before parsing, and the script in 'zh-Hant-TW' is
  // dropped. An empty tag returns early, while a malformed one makes Intl.Locale throw, which is
  // turned into null.
  it.each<[string, Locale | null]>([
    ['en-GB', { languageCode: 'en', countryCode: 'GB' }],
    ['hi-IN', hiIN],
    ['en_US', { languageCode: 'en', countryCode: 'US' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['fr', { languageCode: 'fr' }],
    ['', null],
    ['not a tag!', null],
  ])('reads %s', (tag, locale) => {
    expect(localeFromDevice(tag)).toEqual(locale);
  });

  it("reads the browser's language by default", () => {
    // The default argument is evaluated at each call, not at import, so the mocked getter is the
    // one read.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('hi-IN');
    expect(localeFromDevice()).toEqual(hiIN);
  });
});
