/*
 * Turns each kind's descriptor into three page components that take no props, so a route can use
 * them as they are. The components are built once, when the module loads, and then exported under
 * fixed names. What differs between kinds comes from the descriptor; the screens themselves are
 * shared.
 */
import type { ComponentType } from 'react';
import {
  cityKind,
  customerKind,
  invoiceKind,
  itemKind,
  marketKind,
  orderKind,
  stalloKind,
} from './kinds/kinds';
import type { RecordKind } from './kinds/record-kind';
import { RecordListPlaceholder } from './screens/list-screen';
import { RecordForm } from './screens/record-form';
import { RecordTable } from './table/record-table';

// The module's 21 pages: a list placeholder, a table and a form per kind, all
// made from the kind's descriptor.

function named(component: ComponentType, name: string): ComponentType {
  // The component itself is changed and handed back, not wrapped. The arrow functions passed in
  // have no name of their own, so React's tools and warnings rely on this one.
  component.displayName = name;
  return component;
}

/**
 * Call this at module level only. A call during a render would make new component types each time,
 * and React would remount the page and lose its state.
 */
function pagesOf<M extends { id: string | null }>(kind: RecordKind<M>, name: string) {
  return {
    list: named(() => <RecordListPlaceholder text={kind.listText} />, `${name}ListScreen`),
    table: named(() => <RecordTable kind={kind} />, `${name}TableScreen`),
    form: named(() => <RecordForm kind={kind} />, `${name}FormScreen`),
  };
}

/**
 * The second argument is the prefix of the display names: "City" gives "CityListScreen",
 * "CityTableScreen" and "CityFormScreen", the same as the exports below.
 */
const city = pagesOf(cityKind, 'City');
const market = pagesOf(marketKind, 'Market');
const stallo = pagesOf(stalloKind, 'Stallo');
const item = pagesOf(itemKind, 'Item');
const customer = pagesOf(customerKind, 'Customer');
const order = pagesOf(orderKind, 'Order');
const invoice = pagesOf(invoiceKind, 'Invoice');

export const CityListScreen = city.list;
export const CityTableScreen = city.table;
export const CityFormScreen = city.form;
export const MarketListScreen = market.list;
export const MarketTableScreen = market.table;
export const MarketFormScreen = market.form;
export const StalloListScreen = stallo.list;
export const StalloTableScreen = stallo.table;
export const StalloFormScreen = stallo.form;
export const ItemListScreen = item.list;
export const ItemTableScreen = item.table;
export const ItemFormScreen = item.form;
export const CustomerListScreen = customer.list;
export const CustomerTableScreen = customer.table;
export const CustomerFormScreen = customer.form;
export const OrderListScreen = order.list;
export const OrderTableScreen = order.table;
export const OrderFormScreen = order.form;
export const InvoiceListScreen = invoice.list;
export const InvoiceTableScreen = invoice.table;
export const InvoiceFormScreen = invoice.form;
