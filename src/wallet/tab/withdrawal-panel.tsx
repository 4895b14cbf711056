/*
 * Draws the withdrawal form over the wallet screen's shared state object. Typed text lives in that
 * state's controllers, not in the components, so it is still there when the player switches to
 * Deposit and back. The balance and the currency mark subscribe to their own values and follow the
 * loads that the state starts. Submit hands the whole state to the withdrawal request, which reads
 * its input from there.
 */
import type { TextController } from '../../core/widgets/text-controller';
import { countRender } from '../../framework/render-count';
import { useRx } from '../../framework/rx';
import { h, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import { wholeBalance } from './wallet-checks';
import {
  MethodChip,
  MethodRow,
  SubmitButton,
  WalletField,
  walletFieldLength,
  WalletLabel,
} from './wallet-fields';
import { submitWithdrawal } from './wallet-requests';
import type { _WalletScreenState } from './wallet-state';

/** The rupee sign, or the coin picture for a player who plays for coins. */
function CurrencyMark(props: { state: _WalletScreenState }) {
  const valueType = useRx(props.state.valueType);
  // The value type is an empty string until the player record is loaded, so a coin player sees the
  // rupee sign first and the picture once 'coin' arrives. Any value other than exactly 'coin' also
  // falls through to the sign.
  if (valueType === 'coin') {
    return (
      <img
        src="/assets/icons/coin.png"
        alt="coin"
        data-testid="coin-mark"
        width={w(16)}
        height={w(16)}
        style={{ objectFit: 'contain' }}
      />
    );
  }
  return <span>₹</span>;
}

function BalanceLine(props: { state: _WalletScreenState }) {
  // Subscribed here and not in the panel, so a new balance does not by itself redraw the form
  // fields. It reads 0 until the stored player id and then the cash amount have been fetched.
  const cash = useRx(props.state.cashBalance);
  countRender('wallet-balance');
  return (
    <div
      data-testid="wallet-balance"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        color: '#2ECC71',
        fontSize: sp(20),
        fontWeight: 600,
        margin: `${h(6)}px 0`,
      }}
    >
      <CurrencyMark state={props.state} />
      <span>{wholeBalance(cash)}</span>
    </div>
  );
}

function MinimumLine(props: { state: _WalletScreenState }) {
  // The sentence is split around the currency mark: the translated part opens the bracket and the
  // last span closes it. The 100 is display text, so changing it here changes no check.
  return (
    <div
      data-testid="wallet-minimum"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        color: '#BBBBBB',
        fontSize: sp(12),
        marginBottom: h(4),
      }}
    >
      <span>{tr('Enter Amount (Min withdrawal')}</span>
      <CurrencyMark state={props.state} />
      <span>100)</span>
    </div>
  );
}

/**
 * One entry per bank field: its id, which is also the React key and so must be unique, the label
 * that doubles as hint, the controller and the length limit. The controller is picked by a
 * function because this table is built once at module load, while each mounted wallet screen has
 * its own state.
 */
const accountFields: readonly [
  string,
  string,
  (s: _WalletScreenState) => TextController,
  number,
][] = [
  ['wallet-account-name', 'Name', (s) => s.accountNameController, walletFieldLength.name],
  [
    'wallet-account-number',
    'Account Number',
    (s) => s.accountNumberController,
    walletFieldLength.accountNumber,
  ],
  [
    'wallet-re-account-number',
    'Re-enter Account Number',
    (s) => s.reEnterAccountNumberController,
    walletFieldLength.accountNumber,
  ],
  ['wallet-ifsc', 'IFSC Code', (s) => s.ifscCodeController, walletFieldLength.ifsc],
];

/** The withdrawal half of the wallet page. */
export function WithdrawalPanel(props: { state: _WalletScreenState }) {
  const { state } = props;
  countRender('wallet-withdrawal');
  // Starts at 0, the index of the only chip. Any other index would leave out the balance and the
  // fields but keep the Submit button.
  const method = useRx(state.withdrawMethodIndex);
  return (
    <div data-testid="wallet-withdrawal">
      <MethodRow>
        <MethodChip
          icon="/assets/icons/banktransfer.png"
          label="Bank Transfer"
          selected={method === 0}
          onTap={() => state.selectWithdrawMethod(0)}
        />
      </MethodRow>
      {method === 0 ? (
        <>
          <WalletLabel text="Withdrawal amount" />
          <BalanceLine state={state} />
          <MinimumLine state={state} />
          <WalletField
            id="wallet-withdraw-amount"
            label=""
            hint="Amount"
            controller={state.withdrawAmountController}
            maxLength={walletFieldLength.amount}
          />
          {accountFields.map(([id, label, pick, maxLength]) => (
            <WalletField
              key={id}
              id={id}
              label={label}
              hint={label}
              controller={pick(state)}
              maxLength={maxLength}
            />
          ))}
        </>
      ) : null}
      <SubmitButton onTap={() => void submitWithdrawal(state)} />
    </div>
  );
}
