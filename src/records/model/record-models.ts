import * as z from 'zod/mini';
import { bool, int, num, text } from '../../core/models/json-fields';
import { RecordDateTime } from './record-date-time';

// The seven kinds of business records, a page of them and a lookup suggestion.
// A wrong JSON type anywhere fails the whole reply; keys no model lists are dropped.

export interface Model<T> {
  readonly schema: z.ZodMiniType<T>;
  /** Decodes a parsed JSON value; throws on anything but a record of this shape. */
  fromJson(json: unknown): T;
}

export type ModelOf<M> = M extends Model<infer T> ? T : never;

function model<T>(schema: z.ZodMiniType<T>): Model<T> {
  return { schema, fromJson: (json) => schema.parse(json) };
}

function recordModel<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  return model(z.object(shape));
}

/**
 * A related record: nested as an object. The bare id text the service sends for a
 * record it could not resolve stands for no record, like null or an absent key.
 */
function relation<T>(related: Model<T>) {
  return z._default(
    z.nullable(
      z.union([
        z.pipe(
          z.string(),
          z.transform((): null => null),
        ),
        related.schema,
      ]),
    ),
    null,
  );
}

const dateTime = z.pipe(
  z.string(),
  z.transform((value, ctx) => {
    const parsed = RecordDateTime.parse(value);
    if (parsed) return parsed;
    ctx.issues.push({ code: 'custom', message: `not a date and time: "${value}"`, input: value });
    return z.NEVER;
  }),
);

export const CityModel = recordModel({ id: text, name: text, state: text });
export type CityModel = ModelOf<typeof CityModel>;

export const MarketModel = recordModel({ id: text, city: relation(CityModel), name: text });
export type MarketModel = ModelOf<typeof MarketModel>;

export const StalloModel = recordModel({
  id: text,
  city: relation(CityModel),
  market: relation(MarketModel),
  name: text,
  shopNumber: text,
  address: text,
});
export type StalloModel = ModelOf<typeof StalloModel>;

export const ItemModel = recordModel({ id: text, name: text, packing: text, price: num });
export type ItemModel = ModelOf<typeof ItemModel>;

export const CustomerModel = recordModel({
  id: text,
  city: relation(CityModel),
  market: relation(MarketModel),
  name: text,
  address: text,
  stallo: relation(StalloModel),
});
export type CustomerModel = ModelOf<typeof CustomerModel>;

export const OrderModel = recordModel({
  id: text,
  orderedAt: dateTime,
  customer: relation(CustomerModel),
  stallo: relation(StalloModel),
  isDelivered: bool,
});
export type OrderModel = ModelOf<typeof OrderModel>;

export const InvoiceModel = recordModel({
  id: text,
  invoiceNumber: text,
  customer: relation(CustomerModel),
  stallo: relation(StalloModel),
  totalAmount: num,
  status: text,
  paymentReference: text,
  paymentDetails: text,
});
export type InvoiceModel = ModelOf<typeof InvoiceModel>;

export const AutocompleteModel = recordModel({ id: text, label: text });
export type AutocompleteModel = ModelOf<typeof AutocompleteModel>;

export interface PageModel<T> {
  offset: number | null;
  limit: number | null;
  /** Required; nothing reads it beyond the decode. */
  count: number;
  rows: T[];
}

const count = z.number().check(z.refine(Number.isInteger, { message: 'expected a whole number' }));

/** A page of `row` records: "rows" absent or null is an empty page, "count" is required. */
export function pageModel<T>(row: Model<T>): Model<PageModel<T>> {
  return model(
    z.object({
      offset: int,
      limit: int,
      count,
      rows: z.pipe(
        z.nullish(z.array(row.schema)),
        z.transform((rows: T[] | null | undefined): T[] => rows ?? []),
      ),
    }),
  );
}

export const CityListModel = pageModel(CityModel);
export type CityListModel = PageModel<CityModel>;
export const MarketListModel = pageModel(MarketModel);
export type MarketListModel = PageModel<MarketModel>;
export const StalloListModel = pageModel(StalloModel);
export type StalloListModel = PageModel<StalloModel>;
export const ItemListModel = pageModel(ItemModel);
export type ItemListModel = PageModel<ItemModel>;
export const CustomerListModel = pageModel(CustomerModel);
export type CustomerListModel = PageModel<CustomerModel>;
export const OrderListModel = pageModel(OrderModel);
export type OrderListModel = PageModel<OrderModel>;
export const InvoiceListModel = pageModel(InvoiceModel);
export type InvoiceListModel = PageModel<InvoiceModel>;
