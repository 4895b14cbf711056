import { Controller } from '../../framework/registry';
import { Rx } from '../../framework/rx';

/** The filter values of the my-transactions screen. */
export class MyTransactionController extends Controller {
  readonly selectedDate = new Rx<Date>(new Date());
  readonly fromDate = new Rx('');
  readonly toDate = new Rx('');
  readonly txnType = new Rx('');
}
