/*
 * Ties each record kind to the shared HTTP calls. A constant holds the path word and the models
 * that decode one record and one page, and a class without logic of its own hands that constant to
 * its base constructor. The base class chosen decides whether `autocomplete` is offered.
 */
import {
  CityListModel,
  CityModel,
  CustomerListModel,
  CustomerModel,
  InvoiceListModel,
  InvoiceModel,
  ItemListModel,
  ItemModel,
  MarketListModel,
  MarketModel,
  OrderListModel,
  OrderModel,
  StalloListModel,
  StalloModel,
} from '../model/record-models';
import { LookupService, RecordService } from './record-service';
import type { ServiceKind } from './record-service';

// One service per kind over the shared endpoints; the four kinds that other
// records refer to also look records up by text.

export const cityRecords: ServiceKind<CityModel> = {
  path: 'city',
  model: CityModel,
  page: CityListModel,
};

export class CityService extends LookupService<CityModel> {
  constructor() {
    super(cityRecords);
  }
}

/**
 * The path word goes into each URL after the tenant, so finding "r1" here requests `/market/r1`.
 */
export const marketRecords: ServiceKind<MarketModel> = {
  path: 'market',
  model: MarketModel,
  page: MarketListModel,
};

export class MarketService extends LookupService<MarketModel> {
  constructor() {
    super(marketRecords);
  }
}

export const stalloRecords: ServiceKind<StalloModel> = {
  path: 'stallo',
  model: StalloModel,
  page: StalloListModel,
};

export class StalloService extends LookupService<StalloModel> {
  constructor() {
    super(stalloRecords);
  }
}

/**
 * `model` decodes the replies to create, update and find; `page` decodes the reply to list.
 */
export const itemRecords: ServiceKind<ItemModel> = {
  path: 'item',
  model: ItemModel,
  page: ItemListModel,
};

/**
 * Extends `RecordService` directly, so the inherited `lookup` stays protected and callers get no
 * text search.
 */
export class ItemService extends RecordService<ItemModel> {
  constructor() {
    super(itemRecords);
  }
}

export const customerRecords: ServiceKind<CustomerModel> = {
  path: 'customer',
  model: CustomerModel,
  page: CustomerListModel,
};

export class CustomerService extends LookupService<CustomerModel> {
  constructor() {
    super(customerRecords);
  }
}

export const orderRecords: ServiceKind<OrderModel> = {
  path: 'order',
  model: OrderModel,
  page: OrderListModel,
};

/**
 * Without `autocomplete`, like items and invoices.
 */
export class OrderService extends RecordService<OrderModel> {
  constructor() {
    super(orderRecords);
  }
}

export const invoiceRecords: ServiceKind<InvoiceModel> = {
  path: 'invoice',
  model: InvoiceModel,
  page: InvoiceListModel,
};

export class InvoiceService extends RecordService<InvoiceModel> {
  constructor() {
    super(invoiceRecords);
  }
}
