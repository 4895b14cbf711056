/*
 * Binds each kind of record to the service that loads and saves it. The base class supplies the
 * operations and calls service() anew for each one, so a subclass only says which service to
 * build. Kinds built on LookupController also offer autocomplete, which relation fields use to
 * search them. The closing list holds the classes themselves, not instances.
 */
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
  CityService,
  CustomerService,
  InvoiceService,
  ItemService,
  MarketService,
  OrderService,
  StalloService,
} from '../service/services';
import { LookupController, RecordController } from './record-controller';

// A class per kind: the registry finds controllers by class.

export class CityController extends LookupController<CityModel> {
  protected service() {
    return new CityService();
  }
}

export class MarketController extends LookupController<MarketModel> {
  protected service() {
    return new MarketService();
  }
}

export class StalloController extends LookupController<StalloModel> {
  protected service() {
    return new StalloService();
  }
}

/**
 * Extends RecordController, so it has no autocomplete; orders and invoices are the same.
 */
export class ItemController extends RecordController<ItemModel> {
  protected service() {
    return new ItemService();
  }
}

export class CustomerController extends LookupController<CustomerModel> {
  protected service() {
    return new CustomerService();
  }
}

export class OrderController extends RecordController<OrderModel> {
  protected service() {
    return new OrderService();
  }
}

export class InvoiceController extends RecordController<InvoiceModel> {
  protected service() {
    return new InvoiceService();
  }
}

/** In the order the app registers them, after its own controllers. */
export const recordControllers = [
  CityController,
  MarketController,
  StalloController,
  ItemController,
  CustomerController,
  OrderController,
  InvoiceController,
] as const;
