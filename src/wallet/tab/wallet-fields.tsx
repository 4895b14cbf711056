import type { CSSProperties, ReactNode } from 'react';
import { lobbyLook } from '../../core/widgets/vorrel-back-button';
import type { TextController } from '../../core/widgets/text-controller';
import { useRx } from '../../framework/rx';
import { h, r, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';

// The pieces both wallet panels are built from. A switch to the Wallet tab builds
// the whole page, so these are plain elements with inline styles: the styled
// components of the library cost a slowed phone several times as much.

export const walletGradient = `linear-gradient(90deg, ${lobbyLook.accent}, ${lobbyLook.accentLight})`;

const plainButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 0,
  margin: 0,
  cursor: 'pointer',
  font: 'inherit',
  WebkitTapHighlightColor: 'transparent',
};

/** A field's label; `required` adds the red mark. */
export function WalletLabel(props: { text: string; required?: boolean; htmlFor?: string }) {
  return (
    <label
      htmlFor={props.htmlFor}
      style={{ display: 'block', color: '#FFFFFF', fontSize: sp(13), fontWeight: 500 }}
    >
      {tr(props.text)}
      {props.required ? <span style={{ color: '#FF3B30' }}> *</span> : null}
    </label>
  );
}

function boxStyle(): CSSProperties {
  return {
    width: '100%',
    boxSizing: 'border-box',
    margin: `${h(6)}px 0 ${h(12)}px`,
    padding: `0 ${w(12)}px`,
    minHeight: h(44),
    display: 'flex',
    alignItems: 'center',
    background: lobbyLook.fill,
    border: `1px solid ${lobbyLook.border}`,
    borderRadius: r(8),
    color: '#FFFFFF',
    fontSize: sp(14),
    fontFamily: 'inherit',
  };
}

/**
 * The most characters each kind of wallet field takes: an amount's digits, a referral
 * code, a person's name, an Indian bank account number (at most 18 digits) and an IFSC
 * code (11). They keep the request and the messenger link it becomes to a size the
 * messenger's host accepts.
 */
export const walletFieldLength = {
  amount: 10,
  code: 20,
  name: 60,
  accountNumber: 18,
  ifsc: 11,
} as const;

/** A labelled one-line field on a controller, with the plain text keyboard. */
export function WalletField(props: {
  id: string;
  label: string;
  hint: string;
  controller: TextController;
  maxLength: number;
  required?: boolean;
}) {
  const text = useRx(props.controller.observable);
  return (
    <div>
      {props.label !== '' && (
        <WalletLabel text={props.label} required={props.required ?? false} htmlFor={props.id} />
      )}
      <input
        id={props.id}
        className="wallet-input"
        type="text"
        inputMode="text"
        autoComplete="off"
        aria-label={props.label === '' ? tr(props.hint) : undefined}
        value={text}
        placeholder={tr(props.hint)}
        maxLength={props.maxLength}
        onChange={(event) => props.controller.setText(event.target.value)}
        style={boxStyle()}
      />
    </div>
  );
}

/** A box that shows a value that cannot be edited. */
export function WalletValueBox(props: { label: string; value: string; testId: string }) {
  return (
    <div>
      <WalletLabel text={props.label} />
      <div data-testid={props.testId} style={boxStyle()}>
        {props.value}
      </div>
    </div>
  );
}

/** A method chip; outlined while it is the selected one. */
export function MethodChip(props: {
  icon: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={{
        ...plainButton,
        gap: w(8),
        padding: `${h(8)}px ${w(12)}px`,
        borderRadius: r(8),
        background: lobbyLook.fill,
        border: `1px solid ${props.selected ? lobbyLook.accentLight : 'transparent'}`,
        color: '#FFFFFF',
        fontSize: sp(13),
      }}
    >
      <img src={props.icon} alt="" width={w(22)} height={w(22)} style={{ objectFit: 'contain' }} />
      {tr(props.label)}
    </button>
  );
}

/** The row of method chips; it does not scroll. */
export function MethodRow(props: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: w(10), overflow: 'hidden', margin: `${h(14)}px 0` }}>
      {props.children}
    </div>
  );
}

/** A button with the messenger's mark beside its word; always enabled. */
export function MessengerButton(props: { word: string; onTap: () => void; wide?: boolean }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        ...plainButton,
        width: props.wide ? '100%' : 'auto',
        gap: w(8),
        padding: `0 ${w(28)}px`,
        minHeight: h(46),
        borderRadius: r(10),
        background: walletGradient,
        color: '#FFFFFF',
        fontSize: sp(15),
        fontWeight: 600,
      }}
    >
      <img src="/assets/icons/whatsapplogosubmit.png" alt="" width={w(22)} height={w(22)} />
      {tr(props.word)}
    </button>
  );
}

/** The wallet forms' "Submit". */
export function SubmitButton(props: { onTap: () => void }) {
  return (
    <div style={{ margin: `${h(8)}px 0 ${h(24)}px` }}>
      <MessengerButton word="Submit" onTap={props.onTap} wide />
    </div>
  );
}
