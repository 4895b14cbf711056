/*
 * Shows the deposit methods as chips and, below them, the form of the selected one. The texts live
 * in the controllers on the wallet state rather than in the components, so the form writes to them
 * and submitDeposit reads them from the same state.
 */
import { walletRequestDate } from '../../core/formatters';
import { countRender } from '../../framework/render-count';
import { useRx } from '../../framework/rx';
import {
  MethodChip,
  MethodRow,
  SubmitButton,
  WalletField,
  walletFieldLength,
  WalletValueBox,
} from './wallet-fields';
import { titles } from './wallet-library';
import { submitDeposit } from './wallet-requests';
import type { _WalletScreenState } from './wallet-state';

/**
 * The `required` marks are only visual; the check runs in submitDeposit after the tap. The date
 * shown is worked out at render, and the message to the operator works out its own when it is
 * sent.
 */
function DirectDepositForm(props: { state: _WalletScreenState }) {
  const { state } = props;
  return (
    <>
      <WalletField
        id="wallet-referred-by"
        label="Referred By"
        hint="Referred By"
        controller={state.referredByController}
        maxLength={walletFieldLength.code}
      />
      <WalletValueBox label="Date" value={walletRequestDate()} testId="wallet-date" />
      <WalletField
        id="wallet-deposit-amount"
        label="Amount Deposited"
        hint="Amount"
        controller={state.depositAmountController}
        maxLength={walletFieldLength.amount}
        required
      />
      <WalletField
        id="wallet-refer-code"
        label="Refer Code"
        hint="Refer Code"
        controller={state.referCodeController}
        maxLength={walletFieldLength.code}
        required
      />
      <SubmitButton onTap={() => void submitDeposit(state)} />
    </>
  );
}

/** The deposit half of the wallet page. */
export function DepositPanel(props: { state: _WalletScreenState }) {
  const { state } = props;
  countRender('wallet-deposit');
  // Observing the index makes a tap on a chip render the panel again. Index 0 is "Direct Deposit";
  // with any other value the chips stand alone.
  const method = useRx(state.depositMethodIndex);
  return (
    <div data-testid="wallet-deposit">
      <MethodRow>
        {titles.map((title, index) => (
          <MethodChip
            key={title}
            icon="/assets/icons/directdeposit.svg"
            label={title}
            selected={method === index}
            onTap={() => state.selectDepositMethod(index)}
          />
        ))}
      </MethodRow>
      {method === 0 ? <DirectDepositForm state={state} /> : null}
    </div>
  );
}
