import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { lobbyLook } from '../../core/widgets/vorrel-back-button';
import type { TextController } from '../../core/widgets/text-controller';
import { useRx } from '../../framework/rx';
import { h, r, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';

// The pieces both wallet panels are built from.

export const walletGradient = `linear-gradient(90deg, ${lobbyLook.accent}, ${lobbyLook.accentLight})`;

/** A field's label; `required` adds the red mark. */
export function WalletLabel(props: { text: string; required?: boolean; htmlFor?: string }) {
  return (
    <Box
      component="label"
      htmlFor={props.htmlFor}
      sx={{ display: 'block', color: '#FFFFFF', fontSize: sp(13), fontWeight: 500 }}
    >
      {tr(props.text)}
      {props.required ? <span style={{ color: '#FF3B30' }}> *</span> : null}
    </Box>
  );
}

const boxSx = {
  width: '100%',
  boxSizing: 'border-box',
  mt: `${h(6)}px`,
  mb: `${h(12)}px`,
  px: `${w(12)}px`,
  minHeight: `${h(44)}px`,
  display: 'flex',
  alignItems: 'center',
  bgcolor: lobbyLook.fill,
  border: `1px solid ${lobbyLook.border}`,
  borderRadius: `${r(8)}px`,
  color: '#FFFFFF',
  fontSize: sp(14),
} as const;

/** A labelled one-line field on a controller, with the plain text keyboard. */
export function WalletField(props: {
  id: string;
  label: string;
  hint: string;
  controller: TextController;
  required?: boolean;
}) {
  const text = useRx(props.controller.observable);
  return (
    <Box>
      {props.label !== '' && (
        <WalletLabel text={props.label} required={props.required ?? false} htmlFor={props.id} />
      )}
      <InputBase
        id={props.id}
        value={text}
        placeholder={tr(props.hint)}
        onChange={(event) => props.controller.setText(event.target.value)}
        inputProps={{
          type: 'text',
          inputMode: 'text',
          autoComplete: 'off',
          'aria-label': props.label === '' ? tr(props.hint) : undefined,
        }}
        sx={{ ...boxSx, '& input::placeholder': { color: '#888888', opacity: 1 } }}
      />
    </Box>
  );
}

/** A box that shows a value that cannot be edited. */
export function WalletValueBox(props: { label: string; value: string; testId: string }) {
  return (
    <Box>
      <WalletLabel text={props.label} />
      <Box data-testid={props.testId} sx={boxSx}>
        {props.value}
      </Box>
    </Box>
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
    <ButtonBase
      aria-pressed={props.selected}
      onClick={props.onTap}
      sx={{
        gap: `${w(8)}px`,
        px: `${w(12)}px`,
        py: `${h(8)}px`,
        borderRadius: `${r(8)}px`,
        bgcolor: lobbyLook.fill,
        border: `1px solid ${props.selected ? lobbyLook.accentLight : 'transparent'}`,
        color: '#FFFFFF',
        fontSize: sp(13),
      }}
    >
      <img src={props.icon} alt="" width={w(22)} height={w(22)} style={{ objectFit: 'contain' }} />
      {tr(props.label)}
    </ButtonBase>
  );
}

/** The row of method chips; it does not scroll. */
export function MethodRow(props: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: `${w(10)}px`, overflow: 'hidden', my: `${h(14)}px` }}>
      {props.children}
    </Box>
  );
}

/** A button with the messenger's mark beside its word; always enabled. */
export function MessengerButton(props: { word: string; onTap: () => void; wide?: boolean }) {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        width: props.wide ? '100%' : 'auto',
        gap: `${w(8)}px`,
        px: `${w(28)}px`,
        minHeight: `${h(46)}px`,
        borderRadius: `${r(10)}px`,
        background: walletGradient,
        color: '#FFFFFF',
        fontSize: sp(15),
        fontWeight: 600,
      }}
    >
      <img src="/assets/icons/whatsapplogosubmit.png" alt="" width={w(22)} height={w(22)} />
      {tr(props.word)}
    </ButtonBase>
  );
}

/** The wallet forms' "Submit". */
export function SubmitButton(props: { onTap: () => void }) {
  return (
    <Box sx={{ mt: `${h(8)}px`, mb: `${h(24)}px` }}>
      <MessengerButton word="Submit" onTap={props.onTap} wide />
    </Box>
  );
}
