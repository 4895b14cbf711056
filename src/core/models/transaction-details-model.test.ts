/*
 * Decodes transaction replies and checks empty input, row order, amounts and the refusal of
 * wrongly typed values, each on records built within its own test.
 */
import { describe, expect, it } from 'vitest';
import { TransactionDetailModel, TxnList } from './transaction-details-model';

describe('TransactionDetailModel', () => {
  it('decodes an empty object into empty records', () => {
    // toEqual ignores classes, so a plain object can state the expected fields.
    expect(TransactionDetailModel.fromJson({})).toEqual({ errorCode: null, txnList: null });
    expect(Object.values(TxnList.fromJson({})).every((v) => v === null)).toBe(true);
  });

  it('decodes the rows in reply order, whole and fractional amounts alike', () => {
    const model = TransactionDetailModel.fromJson({
      errorCode: 0,
      txnList: [
        { transactionId: 2, txnType: 'DEBIT', debitAmount: 100, transactionDate: '2025-07-02' },
        { transactionId: 1, txnType: 'CREDIT', creditAmount: 100.0, txnAmount: 99.5 },
      ],
    });
    expect(model.txnList?.every((row) => row instanceof TxnList)).toBe(true);
    // Id 2 stays before id 1, so rows are not sorted; amounts absent from a row read as null.
    expect(model.txnList?.map((r) => [r.transactionId, r.creditAmount, r.debitAmount])).toEqual([
      [2, null, 100],
      [1, 100, null],
    ]);
  });

  it('keeps an empty row list empty', () => {
    // An empty list stays distinct from the null of an absent one.
    expect(TransactionDetailModel.fromJson({ txnList: [] }).txnList).toEqual([]);
  });

  // One bad row rejects the whole reply, not just itself.
  it.each([
    ['a textual amount', { txnList: [{ creditAmount: '100.0' }] }],
    ['a numeric "txnType"', { txnList: [{ txnType: 1 }] }],
    ['rows that are an object', { txnList: { transactionId: 1 } }],
    ['a row that is not an object', { txnList: [1] }],
    ['a textual "errorCode"', { errorCode: '0' }],
  ])('fails the whole reply for %s', (_, reply) => {
    expect(() => TransactionDetailModel.fromJson(reply)).toThrow();
  });
});
