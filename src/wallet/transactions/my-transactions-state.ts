import { AuthenticationController } from '../../core/auth-controller';
import { HomeScreenController } from '../../core/controllers/home-screen-controller';
import { MyTransactionController } from '../../core/controllers/my-transaction-controller';
import { CommonMethods } from '../../core/widgets/common-methods';
import { log } from '../../framework/log';
import { Get } from '../../framework/registry';
import { Rx } from '../../framework/rx';
import { txnTypeOptions } from './transaction-rows';

export type DateBox = 'from' | 'to';

/** The my-transactions screen's state: its two controllers, the chosen type and the actions. */
export class _MyTransactionsState {
  // The registry keeps the instances already registered and hands them back.
  readonly homeController = Get.put(new HomeScreenController());
  readonly filterController = Get.put(new MyTransactionController());
  authController!: AuthenticationController;
  /** The value of the type chosen in the dropdown; null until one is chosen. */
  readonly selectedTxnType = new Rx<string | null>(null);
  readonly txnTypeOptions = txnTypeOptions;

  initState(): void {
    this.authController = Get.find(AuthenticationController);
  }

  /** After the first frame: the initial list of the player, not awaited. */
  firstFrame(): void {
    const playerId = this.#playerId();
    if (playerId === null) {
      log('Player ID is null');
      return;
    }
    // The controller logs its own failure; the list then keeps what it held.
    this.homeController.getTransactionsResponse(playerId).catch(() => undefined);
  }

  pickDate(box: DateBox, date: string): void {
    (box === 'from' ? this.filterController.fromDate : this.filterController.toDate).value = date;
    log(date);
  }

  chooseType(value: string): void {
    this.filterController.txnType.value = value;
    this.selectedTxnType.value = value;
    log(`txnType ${value}`);
  }

  search(context: unknown): void {
    const playerId = this.#playerId();
    const { fromDate, toDate, txnType } = this.filterController;
    if (fromDate.value === '' && toDate.value === '') {
      CommonMethods.showCustomSnackBar(context, 'date cannot be blank');
      return;
    }
    if (playerId === null) {
      log('Player ID is null');
      return;
    }
    this.homeController
      .postTransactionsResponse(fromDate.value, playerId, toDate.value, txnType.value)
      .catch(() => undefined);
  }

  reset(): void {
    this.selectedTxnType.value = null;
    this.filterController.toDate.value = '';
    this.filterController.fromDate.value = '';
    this.filterController.txnType.value = '';
    this.homeController.clearTransactionsCustom();
  }

  #playerId(): string | null {
    const id = this.authController.user.value?.playerLoginInfo?.id;
    return id === null || id === undefined ? null : String(id);
  }
}
