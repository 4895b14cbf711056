/*
 * Decodes JSON texts with the record models and checks what comes out or that the decode throws.
 * Absent keys turn into null or an empty list, and a relation may be an object, a bare id or
 * nothing. A wrong type is never converted: it fails the whole decode, however deep it sits. An
 * order's time is the one record field tested here as required.
 */
import { describe, expect, it } from 'vitest';
import {
  AutocompleteModel,
  CityListModel,
  CustomerModel,
  InvoiceModel,
  ItemModel,
  MarketModel,
  OrderModel,
} from './record-models';
import type { Model } from './record-models';

/**
 * JSON.parse can throw too, so a row in the failing table has to be valid JSON; otherwise it would
 * pass without reaching the model.
 */
const decodes = <T>(model: Model<T>, json: string) => model.fromJson(JSON.parse(json));

describe('record decoding', () => {
  // Model<unknown> lets rows for different models share one table. The first three rows separate
  // the cases of a relation: a bare id becomes null, {} is a record whose fields are all null, and
  // null stays null.
  it.each<[string, Model<unknown>, string, unknown]>([
    [
      'a city given as its id alone',
      MarketModel,
      '{"city":"a1","name":"M"}',
      { id: null, city: null, name: 'M' },
    ],
    [
      'a city given as {}',
      MarketModel,
      '{"city":{}}',
      { id: null, city: { id: null, name: null, state: null }, name: null },
    ],
    ['a city given as null', MarketModel, '{"city":null}', { id: null, city: null, name: null }],
    [
      'a price of 12',
      ItemModel,
      '{"price":12}',
      { id: null, name: null, packing: null, price: 12 },
    ],
    [
      'a price of 12.5',
      ItemModel,
      '{"price":12.5}',
      { id: null, name: null, packing: null, price: 12.5 },
    ],
    ['unknown keys', AutocompleteModel, '{"id":"a1","extra":[1]}', { id: 'a1', label: null }],
    [
      'a page {"count": 0}',
      CityListModel,
      '{"count":0}',
      { offset: null, limit: null, count: 0, rows: [] },
    ],
    [
      'a page with "rows" null',
      CityListModel,
      '{"count":1,"rows":null}',
      { offset: null, limit: null, count: 1, rows: [] },
    ],
    [
      '"count" 3.0, which JSON reads as 3',
      CityListModel,
      '{"count":3.0,"offset":0,"limit":10}',
      { offset: 0, limit: 10, count: 3, rows: [] },
    ],
  ])('%s', (_name, model, json, expected) => {
    // toEqual tells null from undefined, so an absent key has to be filled with null, and a key
    // that was not dropped, like "extra", would fail the row.
    expect(decodes(model, json)).toEqual(expected);
  });

  // The id "c1" occurs three times and each is decoded into its own object, so changing one city
  // leaves the others as they were.
  it('nests relations three deep, each a copy of its own', () => {
    const stallo = { id: 's1', city: { id: 'c1' }, market: { id: 'm1', city: { id: 'c1' } } };
    const customer = decodes(CustomerModel, JSON.stringify({ city: { id: 'c1' }, stallo }));
    expect(customer.stallo?.market?.city?.id).toBe('c1');
    expect(customer.city).not.toBe(customer.stallo?.city);
  });

  it('reads an order with nothing but its time, which keeps microseconds and UTC', () => {
    const order = decodes(OrderModel, '{"orderedAt":"2025-01-02T03:04:05.123456Z"}');
    expect(order).toMatchObject({ id: null, customer: null, stallo: null, isDelivered: null });
    expect(order.orderedAt.toString()).toBe('2025-01-02 03:04:05.123456Z');
  });

  // The status is plain text in the model, not a fixed set of words, so a status unknown to this
  // code does not make the reply fail.
  it('keeps any status text of an invoice', () => {
    expect(decodes(InvoiceModel, '{"status":"refunded"}').status).toBe('refunded');
  });

  // The rows fail at different steps. A number for "orderedAt" is refused as not being a string,
  // while month 13 is a string that RecordDateTime.parse turns down. The list for a city fits
  // neither side of the relation's union. One bad row, "c2", fails its page instead of being
  // skipped.
  it.each<[string, Model<unknown>, string]>([
    ['a city given as 5', MarketModel, '{"city":5}'],
    ['a city given as a list', MarketModel, '{"city":[]}'],
    ['a nested record of the wrong shape', MarketModel, '{"city":{"name":7}}'],
    ['an order without "orderedAt"', OrderModel, '{"id":"o1"}'],
    ['an order with "orderedAt" null', OrderModel, '{"orderedAt":null}'],
    ['an order with "orderedAt" a number', OrderModel, '{"orderedAt":20250102}'],
    ['an order with a month 13', OrderModel, '{"orderedAt":"2025-13-02"}'],
    ['a price "12"', ItemModel, '{"price":"12"}'],
    ['an id as a number', ItemModel, '{"id":12}'],
    ['"isDelivered" as "true"', OrderModel, '{"orderedAt":"2025-01-02","isDelivered":"true"}'],
    ['a page without "count"', CityListModel, '{"rows":[]}'],
    ['a page with "count" 2.5', CityListModel, '{"count":2.5}'],
    [
      'a page with a row that is not an object',
      CityListModel,
      '{"count":2,"rows":[{"id":"c1"},"c2"]}',
    ],
    ['a page with "rows" an object', CityListModel, '{"count":1,"rows":{}}'],
    ['a page that is a list', CityListModel, '[]'],
    ['a record that is null', AutocompleteModel, 'null'],
  ])('fails on %s', (_name, model, json) => {
    // The decode is wrapped in a function so that expect can catch the throw.
    expect(() => decodes(model, json)).toThrow();
  });
});
