import { Pref, PrefKeys } from '../../core/pref';
import { HomeServices } from '../../core/services/home-services';
import { TextController } from '../../core/widgets/text-controller';
import { log } from '../../framework/log';
import { Rx } from '../../framework/rx';

/** The optional text of a player record field; undefined when absent, null or not a text. */
function textField(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The Wallet tab's state: it lives while the tab stays selected, so what is typed
 * outlives the Deposit/Withdraw switch and a notification detail, and is gone once
 * the player leaves the tab.
 */
export class _WalletScreenState {
  readonly depositAmountController = new TextController();
  /** Not shown: the stored player id, sent as the deposit's account id. */
  readonly accountIdController = new TextController();
  readonly referredByController = new TextController();
  readonly referCodeController = new TextController();
  readonly withdrawAmountController = new TextController();
  readonly accountNameController = new TextController();
  readonly accountNumberController = new TextController();
  readonly reEnterAccountNumberController = new TextController();
  readonly ifscCodeController = new TextController();

  readonly depositMethodIndex = new Rx(0);
  readonly withdrawMethodIndex = new Rx(0);
  readonly valueType = new Rx('');
  readonly referredBy = new Rx<string | null>('');
  readonly referralCode = new Rx<string | null>('');
  readonly cashBalance = new Rx(0);

  readonly services: () => HomeServices;
  #disposed = false;
  #requestRunning = false;

  constructor(services: () => HomeServices = () => new HomeServices()) {
    this.services = services;
  }

  /** The three start loads, none awaited by the other. */
  start(): void {
    this.#disposed = false;
    void this._initiaze();
    void this.loadvalue();
    void this.cash();
  }

  selectDepositMethod(index: number): void {
    this.depositMethodIndex.value = index;
  }

  selectWithdrawMethod(index: number): void {
    this.withdrawMethodIndex.value = index;
  }

  /**
   * Runs one wallet request from its checks to its hand-off. While one runs, a further
   * Submit does nothing: two taps can land in one task, before the progress dialog is
   * drawn, and each would otherwise send its own request.
   */
  async oneRequest(flow: () => Promise<void>): Promise<void> {
    if (this.#requestRunning) return;
    this.#requestRunning = true;
    try {
      await flow();
    } finally {
      this.#requestRunning = false;
    }
  }

  /** Replies that come in after the tab is gone are dropped. */
  dispose(): void {
    this.#disposed = true;
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  async _initiaze(): Promise<void> {
    try {
      const playerId = await Pref.read(PrefKeys.playerid);
      if (!this.#disposed) this.accountIdController.setText(playerId);
    } catch (error) {
      log('The stored player id could not be read:', error);
    }
  }

  async loadvalue(): Promise<void> {
    let record: Record<string, unknown>;
    try {
      record = await this.services().player();
    } catch (error) {
      log('The player record could not be loaded:', error);
      return;
    }
    if (this.#disposed) return;
    const valueType = textField(record, 'valueType');
    const referredBy = textField(record, 'referredBy');
    const referralCode = textField(record, 'referralCode');
    if (valueType !== undefined) this.valueType.value = valueType;
    if (referredBy !== undefined) {
      this.referredBy.value = referredBy;
      this.referredByController.setText(referredBy);
    }
    if (referralCode !== undefined) {
      this.referralCode.value = referralCode;
      this.referCodeController.setText(referralCode);
    }
  }

  async cash(): Promise<void> {
    let playerId: string;
    try {
      playerId = await Pref.read(PrefKeys.playerid);
    } catch (error) {
      log('The stored player id could not be read:', error);
      return;
    }
    const cash = await this.services().fetchCashAmount(playerId);
    if (!this.#disposed) this.cashBalance.value = cash;
  }
}
