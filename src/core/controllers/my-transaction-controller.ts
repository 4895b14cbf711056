import { Controller } from '../../framework/registry';
import { Rx } from '../../framework/rx';
import { onPlayerSessionReset } from '../player-session';

/** The filter values of the my-transactions screen. */
export class MyTransactionController extends Controller {
  readonly selectedDate = new Rx<Date>(new Date());
  readonly fromDate = new Rx('');
  readonly toDate = new Rx('');
  readonly txnType = new Rx('');

  // Only the kept instance joins the session: one the registry drops never runs this.
  override onInit(): void {
    // The next player starts from the filters a fresh controller would have.
    onPlayerSessionReset(() => {
      this.selectedDate.value = new Date();
      this.fromDate.value = '';
      this.toDate.value = '';
      this.txnType.value = '';
    });
  }
}
