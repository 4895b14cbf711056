/*
 * Describes each kind of record as plain data: where its records come from, the columns of its
 * list and the fields of its form. Small control descriptions are shared between the forms, and a
 * relation pairs the field component with the controller that looks its records up. The kinds hold
 * no state; they are built once when the module loads, from parts declared above them.
 */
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
import type { FormField, RecordKind } from './record-kind';

/**
 * The shared controls must stay above the kinds, which read them while the module loads; a const
 * cannot be read before its declaration has run. "as const" keeps kind as the literal 'text'
 * instead of widening it to string.
 */
const text = { kind: 'text' } as const;
/**
 * Still a text control, only flagged as numeric; item prices and invoice totals use it.
 */
const number = { kind: 'text', numeric: true } as const;
/**
 * Only kinds whose autocomplete is true have a relation control like this one. Making another kind
 * selectable takes a field component, a control here and that flag.
 */
const city = {
  kind: 'relation',
  Field: CityAutocompleteFormField,
  lookup: CityController,
} as const;
const market = {
  kind: 'relation',
  Field: MarketAutocompleteFormField,
  lookup: MarketController,
} as const;
const stallo = {
  kind: 'relation',
  Field: StalloAutocompleteFormField,
  lookup: StalloController,
} as const;
const customer = {
  kind: 'relation',
  Field: CustomerAutocompleteFormField,
  lookup: CustomerController,
} as const;

/**
 * The name must be a string key of the model M, while the label is free text. Keeping them
 * separate allows a property such as shopNumber to be labelled "Shop Number".
 */
function field<M>(name: keyof M & string, label: string, control: FormField<M>['control']) {
  return { name, label, control };
}

/**
 * Has no relation itself, but markets, stallos and customers all point to it through the city
 * control.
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
 * One property name serves two shapes: in a list row, city is the related record handed to the
 * cell, while the form's relation field sends only its id.
 */
export const marketKind: RecordKind<MarketModel> = {
  records: marketRecords,
  title: 'Market',
  listText: 'MarketListScreen',
  autocomplete: true,
  controller: MarketController,
  columns: [
    { header: 'City', field: 'city', render: (row) => <CityViewListItemWidget model={row.city} /> },
    { header: 'Name', field: 'name' },
  ],
  listWidth: 600,
  form: [field('city', 'City', city), field('name', 'Name', text)],
};

/**
 * City and market are independent fields. A relation field gives its lookup nothing but the typed
 * text, so the chosen city does not narrow the markets offered.
 */
export const stalloKind: RecordKind<StalloModel> = {
  records: stalloRecords,
  title: 'Stallo',
  listText: 'StalloListScreen',
  autocomplete: true,
  controller: StalloController,
  columns: [
    { header: 'City', field: 'city', render: (row) => <CityViewListItemWidget model={row.city} /> },
    {
      header: 'Market',
      field: 'market',
      // The cell gets the related market, not the whole stallo row.
      render: (row) => <MarketViewListItemWidget model={row.market} />,
    },
    { header: 'Name', field: 'name' },
    { header: 'ShopNumber', field: 'shopNumber' },
    { header: 'Address', field: 'address' },
  ],
  listWidth: 1600,
  form: [
    field('city', 'City', city),
    field('market', 'Market', market),
    field('name', 'Name', text),
    field('shopNumber', 'Shop Number', text),
    field('address', 'Address', text),
  ],
};

/**
 * No relation control exists for items and autocomplete is false, so no form here can point to
 * one.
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
 * Uses three of the four relation controls, and is itself the target of the fourth in orders and
 * invoices. The list width is set by hand and not derived from the columns: five columns here have
 * the same 1350 as the four of an order, so adding a column does not widen the list.
 */
export const customerKind: RecordKind<CustomerModel> = {
  records: customerRecords,
  title: 'Customer',
  listText: 'CustomerListScreen',
  autocomplete: true,
  controller: CustomerController,
  columns: [
    { header: 'City', field: 'city', render: (row) => <CityViewListItemWidget model={row.city} /> },
    {
      header: 'Market',
      field: 'market',
      render: (row) => <MarketViewListItemWidget model={row.market} />,
    },
    { header: 'Name', field: 'name' },
    { header: 'Address', field: 'address' },
    {
      header: 'Stallo',
      field: 'stallo',
      render: (row) => <StalloViewListItemWidget model={row.stallo} />,
    },
  ],
  listWidth: 1350,
  form: [
    field('city', 'City', city),
    field('market', 'Market', market),
    field('name', 'Name', text),
    field('address', 'Address', text),
    field('stallo', 'Stallo', stallo),
  ],
};

/**
 * The date and checkbox controls are written inline because no other kind uses them. Column
 * headers and form labels are separate texts, "OrderedAt" and "Ordered At", so changing one leaves
 * the other as it was.
 */
export const orderKind: RecordKind<OrderModel> = {
  records: orderRecords,
  title: 'Order',
  listText: 'OrderListScreen',
  autocomplete: false,
  controller: OrderController,
  columns: [
    { header: 'OrderedAt', field: 'orderedAt' },
    {
      header: 'Customer',
      field: 'customer',
      // Customer and stallo are separate properties of the order, so this cell reads row.customer
      // and the next column reads row.stallo, not the stallo of the customer.
      render: (row) => <CustomerViewListItemWidget model={row.customer} />,
    },
    {
      header: 'Stallo',
      field: 'stallo',
      render: (row) => <StalloViewListItemWidget model={row.stallo} />,
    },
    { header: 'IsDelivered', field: 'isDelivered' },
  ],
  listWidth: 1350,
  form: [
    field('orderedAt', 'Ordered At', { kind: 'dateTime' }),
    field('customer', 'Customer', customer),
    field('stallo', 'Stallo', stallo),
    field('isDelivered', 'Is Delivered', { kind: 'checkbox' }),
  ],
};

/**
 * The widest list, with seven columns, and the only form with a status control. The form repeats
 * the properties of the columns in the same order, but the two lists are not linked: a new
 * property has to be added to both to be shown and edited.
 */
export const invoiceKind: RecordKind<InvoiceModel> = {
  records: invoiceRecords,
  title: 'Invoice',
  listText: 'InvoiceListScreen',
  autocomplete: false,
  controller: InvoiceController,
  columns: [
    { header: 'InvoiceNumber', field: 'invoiceNumber' },
    {
      header: 'Customer',
      field: 'customer',
      render: (row) => <CustomerViewListItemWidget model={row.customer} />,
    },
    {
      header: 'Stallo',
      field: 'stallo',
      render: (row) => <StalloViewListItemWidget model={row.stallo} />,
    },
    { header: 'TotalAmount', field: 'totalAmount' },
    { header: 'Status', field: 'status' },
    { header: 'PaymentReference', field: 'paymentReference' },
    { header: 'PaymentDetails', field: 'paymentDetails' },
  ],
  listWidth: 2100,
  form: [
    field('invoiceNumber', 'Invoice Number', text),
    field('customer', 'Customer', customer),
    field('stallo', 'Stallo', stallo),
    field('totalAmount', 'Total Amount', number),
    field('status', 'Status', { kind: 'status' }),
    field('paymentReference', 'Payment Reference', text),
    field('paymentDetails', 'Payment Details', text),
  ],
};
