/*
 * Describes the seven kinds of records as data: each constant joins a kind's service, controller,
 * table columns and form fields. The kinds that others refer to are first bundled by `relation`,
 * and the bundle is used twice, its `Cell` in table columns and its `control` in form fields. The
 * bundles and the shared text controls are constants read while the module loads, so they have to
 * stand above the kinds that use them.
 */
import type { ComponentType } from 'react';
import {
  CityController,
  CustomerController,
  InvoiceController,
  ItemController,
  MarketController,
  OrderController,
  StalloController,
} from '../controllers/controllers';
import type {
  CityModel,
  CustomerModel,
  InvoiceModel,
  ItemModel,
  MarketModel,
  OrderModel,
  StalloModel,
} from '../model/record-models';
import {
  cityRecords,
  customerRecords,
  invoiceRecords,
  itemRecords,
  marketRecords,
  orderRecords,
  stalloRecords,
} from '../service/services';
import {
  CityViewListItemWidget,
  CustomerViewListItemWidget,
  MarketViewListItemWidget,
  StalloViewListItemWidget,
} from '../views/relation-cells';
import {
  CityAutocompleteFormField,
  CustomerAutocompleteFormField,
  MarketAutocompleteFormField,
  StalloAutocompleteFormField,
} from '../form/relation-field';
import type { RelationFieldProps } from '../form/relation-field';
import type { Column, FormField, LookupClass, RecordKind } from './record-kind';

/**
 * `as const` keeps the type of `kind` at the literal 'text' instead of widening it to string,
 * which the `FormControl` union needs to tell its members apart.
 */
const text = { kind: 'text' } as const;
/**
 * Still a text control: the flag adds no check of the content, and a price typed as "12,5 rupees"
 * is sent in just those characters.
 */
const number = { kind: 'text', numeric: true } as const;
/** A kind that records refer to: the form's field for it and the table's cell. */
function relation<R extends { name: string | null }>(
  Field: ComponentType<RelationFieldProps>,
  lookup: LookupClass,
  Cell: ComponentType<{ model: R | null }>,
) {
  // `lookup` holds the class itself, not an instance, so loading this module creates no
  // controller.
  return { control: { kind: 'relation', Field, lookup } as const, Cell };
}

/**
 * The field and the controller class of one bundle must belong to the same kind. The compiler does
 * not catch a mix-up, since the four fields share one props type and any class with a fitting
 * `autocomplete` is accepted; the form would then offer records of another kind.
 */
const city = relation(CityAutocompleteFormField, CityController, CityViewListItemWidget);
const market = relation(MarketAutocompleteFormField, MarketController, MarketViewListItemWidget);
const stallo = relation(StalloAutocompleteFormField, StalloController, StalloViewListItemWidget);
const customer = relation(
  CustomerAutocompleteFormField,
  CustomerController,
  CustomerViewListItemWidget,
);

/** A table column that shows the related record's name. */
function relationColumn<M, K extends keyof M & string>(
  header: string,
  name: K,
  related: { Cell: ComponentType<{ model: M[K] }> },
): Column<M> {
  // `K` ties the cell to the field: the cell must accept the type of `row[name]`, including null
  // for a row without that related record.
  const { Cell } = related;
  return { header, field: name, render: (row) => <Cell model={row[name]} /> };
}

/**
 * `name` must be a key of the model, while `label` is free text for the reader, such as "Shop
 * Number" for `shopNumber`.
 */
function field<M>(name: keyof M & string, label: string, control: FormField<M>['control']) {
  return { name, label, control };
}

/**
 * The model also has an `id`, but it is neither a column nor a form field here; an update passes
 * it separately from the values.
 */
export const cityKind: RecordKind<CityModel> = {
  records: cityRecords,
  title: 'City',
  listText: 'CityListScreen',
  autocomplete: true,
  controller: CityController,
  columns: [
    { header: 'Name', field: 'name' },
    { header: 'State', field: 'state' },
  ],
  listWidth: 600,
  form: [field('name', 'Name', text), field('state', 'State', text)],
};

/**
 * The related city comes before the name in both the table and the form; the order of each array
 * is the order shown.
 */
export const marketKind: RecordKind<MarketModel> = {
  records: marketRecords,
  title: 'Market',
  listText: 'MarketListScreen',
  autocomplete: true,
  controller: MarketController,
  columns: [relationColumn('City', 'city', city), { header: 'Name', field: 'name' }],
  listWidth: 600,
  form: [field('city', 'City', city.control), field('name', 'Name', text)],
};

/**
 * City and market are looked up independently: a relation field passes its lookup the typed text
 * and nothing else, so choosing a city does not narrow the markets offered.
 */
export const stalloKind: RecordKind<StalloModel> = {
  records: stalloRecords,
  title: 'Stallo',
  listText: 'StalloListScreen',
  autocomplete: true,
  controller: StalloController,
  columns: [
    relationColumn('City', 'city', city),
    relationColumn('Market', 'market', market),
    { header: 'Name', field: 'name' },
    { header: 'ShopNumber', field: 'shopNumber' },
    { header: 'Address', field: 'address' },
  ],
  listWidth: 1600,
  form: [
    field('city', 'City', city.control),
    field('market', 'Market', market.control),
    field('name', 'Name', text),
    field('shopNumber', 'Shop Number', text),
    field('address', 'Address', text),
  ],
};

/**
 * `autocomplete` is false here, as for orders and invoices: no bundle above is built from these
 * three kinds, so no form looks them up.
 */
export const itemKind: RecordKind<ItemModel> = {
  records: itemRecords,
  title: 'Item',
  listText: 'ItemListScreen',
  autocomplete: false,
  controller: ItemController,
  columns: [
    { header: 'Name', field: 'name' },
    { header: 'Packing', field: 'packing' },
    { header: 'Price', field: 'price' },
  ],
  listWidth: 1100,
  form: [
    field('name', 'Name', text),
    field('packing', 'Packing', text),
    field('price', 'Price', number),
  ],
};

/**
 * Its three relations must all be filled before a save, because `relationCheck` refuses a null
 * value for each of them.
 */
export const customerKind: RecordKind<CustomerModel> = {
  records: customerRecords,
  title: 'Customer',
  listText: 'CustomerListScreen',
  autocomplete: true,
  controller: CustomerController,
  columns: [
    relationColumn('City', 'city', city),
    relationColumn('Market', 'market', market),
    { header: 'Name', field: 'name' },
    { header: 'Address', field: 'address' },
    relationColumn('Stallo', 'stallo', stallo),
  ],
  listWidth: 1350,
  form: [
    field('city', 'City', city.control),
    field('market', 'Market', market.control),
    field('name', 'Name', text),
    field('address', 'Address', text),
    field('stallo', 'Stallo', stallo.control),
  ],
};

/**
 * `isDelivered` can be missing as well as true or false. A missing one shows an empty box with a
 * message, and it takes a tap to turn it into a real answer.
 */
export const orderKind: RecordKind<OrderModel> = {
  records: orderRecords,
  title: 'Order',
  listText: 'OrderListScreen',
  autocomplete: false,
  controller: OrderController,
  columns: [
    { header: 'OrderedAt', field: 'orderedAt' },
    relationColumn('Customer', 'customer', customer),
    relationColumn('Stallo', 'stallo', stallo),
    { header: 'IsDelivered', field: 'isDelivered' },
  ],
  listWidth: 1350,
  form: [
    field('orderedAt', 'Ordered At', { kind: 'dateTime' }),
    field('customer', 'Customer', customer.control),
    field('stallo', 'Stallo', stallo.control),
    field('isDelivered', 'Is Delivered', { kind: 'checkbox' }),
  ],
};

/**
 * `status` is plain text in the model but gets a control of its own, while `totalAmount` is a
 * number in the model and is edited as text.
 */
export const invoiceKind: RecordKind<InvoiceModel> = {
  records: invoiceRecords,
  title: 'Invoice',
  listText: 'InvoiceListScreen',
  autocomplete: false,
  controller: InvoiceController,
  columns: [
    { header: 'InvoiceNumber', field: 'invoiceNumber' },
    relationColumn('Customer', 'customer', customer),
    relationColumn('Stallo', 'stallo', stallo),
    { header: 'TotalAmount', field: 'totalAmount' },
    { header: 'Status', field: 'status' },
    { header: 'PaymentReference', field: 'paymentReference' },
    { header: 'PaymentDetails', field: 'paymentDetails' },
  ],
  listWidth: 2100,
  form: [
    field('invoiceNumber', 'Invoice Number', text),
    field('customer', 'Customer', customer.control),
    field('stallo', 'Stallo', stallo.control),
    field('totalAmount', 'Total Amount', number),
    field('status', 'Status', { kind: 'status' }),
    field('paymentReference', 'Payment Reference', text),
    field('paymentDetails', 'Payment Details', text),
  ],
};
