import i18next from 'i18next';
import type { i18n } from 'i18next';
import { log } from './log';
import { Rx, useRx } from './rx';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

export type TranslationTables = Record<string, Record<string, string>>;

const fallbackLocaleKey = 'en_US';
const namespace = 'translation';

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
      text: (localeKey, k) => (Object.hasOwn(tables, localeKey) ? ownText(tables[localeKey], k) : undefined),
    },
    locale,
    key,
  );
}

// i18next keeps the tables and the active language. Its own fallback goes from a
// language with a region to the bare language code ("hi-XX" to "hi"), never to
// another region's table ("hi_IN"), so the texts are resolved above, over its store.
let instance: i18n | null = null;
const locale = new Rx<Locale | null>(null);

const storeSource: TableSource = {
  localeKeys: () => (instance ? Object.keys(instance.store.data) : []),
  text: (localeKey, key) => {
    if (!instance?.hasResourceBundle(localeKey, namespace)) return undefined;
    return ownText(instance.getResourceBundle(localeKey, namespace), key);
  },
};

export function initTranslations(tables: TranslationTables, initialLocale: Locale | null): void {
  const next = i18next.createInstance();
  void next.init({
    resources: Object.fromEntries(Object.entries(tables).map(([key, table]) => [key, { [namespace]: { ...table } }])),
    lng: initialLocale ? localeKey(initialLocale) : fallbackLocaleKey,
    fallbackLng: fallbackLocaleKey,
    ns: [namespace],
    defaultNS: namespace,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  });
  instance = next;
  locale.value = initialLocale;
}

function localeKey(value: Locale): string {
  return value.countryCode ? `${value.languageCode}_${value.countryCode}` : value.languageCode;
}

/** The text of `key` in the current locale. */
export function tr(key: string): string {
  return resolve(storeSource, locale.value, key);
}

export function setLocale(next: Locale | null): void {
  locale.value = next;
  if (instance && next) {
    instance.changeLanguage(localeKey(next)).catch((error: unknown) => log(`locale switch failed: ${String(error)}`));
  }
}

export function currentLocale(): Locale | null {
  return locale.value;
}

/** The current locale; the component re-renders when it is switched. */
export function useLocale(): Locale | null {
  return useRx(locale);
}

/** The browser's language as a locale: "en-GB" gives en / GB. */
export function localeFromDevice(tag: string | undefined = globalThis.navigator?.language): Locale | null {
  if (!tag) return null;
  try {
    const parsed = new Intl.Locale(tag.replace('_', '-'));
    return parsed.region ? { languageCode: parsed.language, countryCode: parsed.region } : { languageCode: parsed.language };
  } catch {
    return null;
  }
}
