import { Rx, useRx } from './rx';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

export type TranslationTables = Record<string, Record<string, string>>;

const fallbackLocaleKey = 'en_US';

/** Read access to a set of locale tables, wherever they are kept. */
interface TableSource {
  localeKeys(): readonly string[];
  text(localeKey: string, key: string): string | undefined;
}

function languageOf(localeKey: string): string {
  return localeKey.split('_')[0] ?? localeKey;
}

/**
 * The text for `key`: the locale's own table, then any table of the same language,
 * then the en_US table, then the key itself. Without a locale, the key.
 */
function resolve(source: TableSource, locale: Locale | null, key: string): string {
  if (!locale) return key;
  if (locale.countryCode) {
    const exact = source.text(`${locale.languageCode}_${locale.countryCode}`, key);
    if (exact !== undefined) return exact;
  }
  for (const localeKey of source.localeKeys()) {
    if (languageOf(localeKey) !== locale.languageCode) continue;
    const similar = source.text(localeKey, key);
    if (similar !== undefined) return similar;
  }
  return source.text(fallbackLocaleKey, key) ?? key;
}

function ownText(table: unknown, key: string): string | undefined {
  if (typeof table !== 'object' || table === null || !Object.hasOwn(table, key)) return undefined;
  const text: unknown = Reflect.get(table, key);
  return typeof text === 'string' ? text : undefined;
}

export function lookup(tables: TranslationTables, locale: Locale | null, key: string): string {
  return resolve(
    {
      localeKeys: () => Object.keys(tables),
      text: (localeKey, k) =>
        Object.hasOwn(tables, localeKey) ? ownText(tables[localeKey], k) : undefined,
    },
    locale,
    key,
  );
}

// The tables are kept here, not in a translation library: the fallback chain above
// (a region's table, then any table of the language, then en_US) is not one that
// i18next resolves, and its store alone cost the first route 14 KiB gzip.
let tables: TranslationTables = {};
const locale = new Rx<Locale | null>(null);

export function initTranslations(next: TranslationTables, initialLocale: Locale | null): void {
  tables = Object.fromEntries(Object.entries(next).map(([key, table]) => [key, { ...table }]));
  locale.value = initialLocale;
}

/** Puts in tables that arrived later; the views that read the locale re-render. */
export function installTranslations(next: TranslationTables): void {
  initTranslations(next, locale.value);
}

/** The text of `key` in the current locale. */
export function tr(key: string): string {
  return lookup(tables, locale.value, key);
}

export function setLocale(next: Locale | null): void {
  locale.value = next;
}

export function currentLocale(): Locale | null {
  return locale.value;
}

/** The current locale; the component re-renders when it is switched. */
export function useLocale(): Locale | null {
  return useRx(locale);
}

/** The browser's language as a locale: "en-GB" gives en / GB. */
export function localeFromDevice(
  tag: string | undefined = globalThis.navigator?.language,
): Locale | null {
  if (!tag) return null;
  try {
    const parsed = new Intl.Locale(tag.replace('_', '-'));
    return parsed.region
      ? { languageCode: parsed.language, countryCode: parsed.region }
      : { languageCode: parsed.language };
  } catch {
    return null;
  }
}
