import * as z from 'zod/mini';
import { listOf, num, text, into } from './json-fields';
import type { Assert, SameFields } from './json-fields';

// The transaction-detail reply: the rows in the order the reply gives them.

/** One transaction row. */
export class TxnList {
  transactionId: number | null = null;
  transactionDate: string | null = null;
  particular: string | null = null;
  txnType: string | null = null;
  currencyId: number | null = null;
  creditAmount: number | null = null;
  txnAmount: number | null = null;
  balance: number | null = null;
  subwalletTxn: string | null = null;
  withdrawableBalance: number | null = null;
  gameGroup: string | null = null;
  debitAmount: number | null = null;
  openingBalance: number | null = null;

  /** Throws when a listed key holds a value of another type. */
  static fromJson(map: unknown): TxnList {
    return txnListSchema.parse(map);
  }
}

// JSON does not tell 100 from 100.0, so the amounts take any number.
const txnListFields = z.object({
  transactionId: num,
  transactionDate: text,
  particular: text,
  txnType: text,
  currencyId: num,
  creditAmount: num,
  txnAmount: num,
  balance: num,
  subwalletTxn: text,
  withdrawableBalance: num,
  gameGroup: text,
  debitAmount: num,
  openingBalance: num,
});
type _TxnListMatches = Assert<SameFields<TxnList, z.output<typeof txnListFields>>>;
const txnListSchema = into(txnListFields, (f): TxnList => Object.assign(new TxnList(), f));

export class TransactionDetailModel {
  errorCode: number | null = null;
  /** Null when the reply has no row list. */
  txnList: TxnList[] | null = null;

  /** Throws, building nothing, when any listed key (nested ones included) holds a value of another type. */
  static fromJson(map: unknown): TransactionDetailModel {
    return transactionDetailSchema.parse(map);
  }
}

const transactionDetailFields = z.object({
  errorCode: num,
  txnList: listOf(txnListSchema),
});
type _TransactionDetailMatches = Assert<
  SameFields<TransactionDetailModel, z.output<typeof transactionDetailFields>>
>;
const transactionDetailSchema = into(transactionDetailFields, (f): TransactionDetailModel =>
  Object.assign(new TransactionDetailModel(), f),
);
