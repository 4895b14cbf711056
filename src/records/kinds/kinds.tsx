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
import type { RecordKind } from './record-kind';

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
};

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
};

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
      render: (row) => <MarketViewListItemWidget model={row.market} />,
    },
    { header: 'Name', field: 'name' },
    { header: 'ShopNumber', field: 'shopNumber' },
    { header: 'Address', field: 'address' },
  ],
  listWidth: 1600,
};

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
};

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
};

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
};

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
};
