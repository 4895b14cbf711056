// The seven kinds of business records the player service keeps: their fields, and
// which of them refer to records of another kind. Relations are stored as ids and
// nested into the record when it is read.

export const recordKindNames = [
  'city',
  'market',
  'stallo',
  'item',
  'customer',
  'order',
  'invoice',
] as const;
export type RecordKindName = (typeof recordKindNames)[number];

export type FieldKind = 'text' | 'number' | 'boolean' | 'dateTime' | { relation: RecordKindName };

export interface RecordKindSpec {
  readonly fields: Readonly<Record<string, FieldKind>>;
  /** Fields a record cannot be stored without. */
  readonly required: readonly string[];
  /** Whether "/<kind>/autocomplete" looks records up by name. */
  readonly lookup: boolean;
}

const city = { relation: 'city' } as const;
const market = { relation: 'market' } as const;
const stallo = { relation: 'stallo' } as const;
const customer = { relation: 'customer' } as const;

export const recordKinds: Record<RecordKindName, RecordKindSpec> = {
  city: { fields: { name: 'text', state: 'text' }, required: [], lookup: true },
  market: { fields: { city, name: 'text' }, required: [], lookup: true },
  stallo: {
    fields: { city, market, name: 'text', shopNumber: 'text', address: 'text' },
    required: [],
    lookup: true,
  },
  item: { fields: { name: 'text', packing: 'text', price: 'number' }, required: [], lookup: false },
  customer: {
    fields: { city, market, name: 'text', address: 'text', stallo },
    required: [],
    lookup: true,
  },
  order: {
    fields: { orderedAt: 'dateTime', customer, stallo, isDelivered: 'boolean' },
    required: ['orderedAt'],
    lookup: false,
  },
  invoice: {
    fields: {
      invoiceNumber: 'text',
      customer,
      stallo,
      totalAmount: 'number',
      status: 'text',
      paymentReference: 'text',
      paymentDetails: 'text',
    },
    required: [],
    lookup: false,
  },
};

export function isRecordKind(word: string): word is RecordKindName {
  return (recordKindNames as readonly string[]).includes(word);
}
