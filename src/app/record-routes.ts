/*
 * Supplies the routes of the business records while keeping their code out of the first download.
 * Each route holds a lazy page; the first one rendered starts a single shared load of the pages
 * and the controllers, and the controllers are registered before any page is handed over.
 */
import { lazy } from 'react';
import type { RouteEntry } from '../framework/navigator';
import type * as RecordPages from '../records/pages';
import { AppBinding } from './binding';

/**
 * Taken from a type-only import, which is erased, so naming the pages here does not load them.
 */
type Pages = typeof RecordPages;
/**
 * Maps each export ending in "Screen" to its own name and the others to `never`, which drops out
 * of the union. A misspelt page name in the table therefore fails to compile.
 */
type PageName = {
  [K in keyof Pages]: K extends `${string}Screen` ? K : never;
}[keyof Pages];

/**
 * Holds the promise, not the result, so pages opened while the load is still running join it.
 */
let records: Promise<Pages> | null = null;

/** The records module, with its controllers put, loaded once when a record route first opens. */
function loadRecords(): Promise<Pages> {
  records ??= Promise.all([
    import('../records/pages'),
    import('../records/controllers/controllers'),
  ]).then(
    ([pages, { recordControllers }]) => {
      // Done before the pages are returned, so a record page can find its controller at its first
      // render.
      new AppBinding().recordDependencies(recordControllers);
      return pages;
    },
    (error: unknown) => {
      // A failed download may work at the next try.
      records = null;
      // Thrown again so that the waiting page sees the failure; otherwise it would go on with no
      // pages.
      throw error;
    },
  );
  return records;
}

/**
 * Calling this loads nothing; `lazy` runs the loader when the page first renders, and needs the
 * component under `default`.
 */
const page = (name: PageName) =>
  lazy(() => loadRecords().then((pages) => ({ default: pages[name] })));

const routes: readonly RouteEntry[] = [
  { name: '/cityList', page: page('CityListScreen') },
  { name: '/cityTable', page: page('CityTableScreen') },
  { name: '/cityForm', page: page('CityFormScreen') },
  { name: '/marketList', page: page('MarketListScreen') },
  { name: '/marketTable', page: page('MarketTableScreen') },
  { name: '/marketForm', page: page('MarketFormScreen') },
  { name: '/stalloList', page: page('StalloListScreen') },
  { name: '/stalloTable', page: page('StalloTableScreen') },
  { name: '/stalloForm', page: page('StalloFormScreen') },
  { name: '/itemList', page: page('ItemListScreen') },
  { name: '/itemTable', page: page('ItemTableScreen') },
  { name: '/itemForm', page: page('ItemFormScreen') },
  { name: '/customerList', page: page('CustomerListScreen') },
  { name: '/customerTable', page: page('CustomerTableScreen') },
  { name: '/customerForm', page: page('CustomerFormScreen') },
  { name: '/orderList', page: page('OrderListScreen') },
  { name: '/orderTable', page: page('OrderTableScreen') },
  { name: '/orderForm', page: page('OrderFormScreen') },
  { name: '/invoiceList', page: page('InvoiceListScreen') },
  { name: '/invoiceTable', page: page('InvoiceTableScreen') },
  { name: '/invoiceForm', page: page('InvoiceFormScreen') },
];

/** The business records' 21 routes: list, table and form of each kind, in kind order. */
export function recordRoutes(): RouteEntry[] {
  // A fresh array, so a caller that adds or reorders routes does not change the table here.
  return [...routes];
}
