/*
 * Draws the text fields of the account screens by wrapping one shared text field in white presets
 * for plain, phone and password input. Nothing here holds state: the text sits in controllers the
 * caller passes in, error texts and hidden flags arrive as props, and edits and taps leave through
 * callbacks. The sign-in and registration list takes all of these from one screen object, while
 * the password reset screens use the phone and password fields directly.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { sp } from '../framework/scaling';
import { CustomTextField } from '../core/widgets/custom-text-field';
import type { CustomTextFieldProps } from '../core/widgets/custom-text-field';
import type { useAuthScreen } from './auth-state';

/**
 * Taken from the hook's return type, so a renamed field or action there shows up as a type error
 * here; the type-only import adds no run-time dependency.
 */
type AuthScreen = ReturnType<typeof useAuthScreen>;

const white = '#FFFFFF';

/**
 * The icon shows the present state and the label names what a tap will do: with `hidden` true and
 * `what` "password", the crossed-out eye is labelled "Show password". A tap only calls `onFlip`;
 * the icon changes once the caller passes the new `hidden`.
 */
export function Eye(props: { hidden: boolean; onFlip: () => void; what: string }) {
  return (
    <InputAdornment position="end">
      <IconButton
        edge="end"
        onClick={props.onFlip}
        aria-label={props.hidden ? `Show ${props.what}` : `Hide ${props.what}`}
        sx={{ color: '#888888' }}
      >
        {props.hidden ? (
          <VisibilityOff sx={{ fontSize: sp(20) }} />
        ) : (
          <Visibility sx={{ fontSize: sp(20) }} />
        )}
      </IconButton>
    </InputAdornment>
  );
}

/**
 * Leaves out the props that the wrappers below settle themselves, so callers cannot set them per
 * field.
 */
type AccountFieldProps = Omit<
  CustomTextFieldProps,
  'hideText' | 'textColor' | 'suffixIcon' | 'maxLength' | 'textInputType'
>;

/** A white text field of the account screens. */
export function AccountField(props: AccountFieldProps) {
  // The spread comes first so that the fixed props after it win.
  return <CustomTextField {...props} hideText={false} textColor={white} />;
}

/** A white field of up to 10 characters on the phone keyboard: a mobile number or a code. */
export function PhoneField(props: AccountFieldProps) {
  // The number checks set only a lower bound of 10 characters, so this limit is what keeps longer
  // numbers out. Raising it would let 11 characters pass them.
  return (
    <CustomTextField
      {...props}
      hideText={false}
      textColor={white}
      maxLength={10}
      textInputType="phone"
    />
  );
}

/** A white password field whose eye shows or hides the text; `what` names it for the eye. */
export function PasswordField(
  props: AccountFieldProps & { hidden: boolean; onFlip: () => void; what: string },
) {
  // These three are taken out so that the spread does not hand them on to the text field. `hidden`
  // then drives both the text and the eye, which keeps the two in step.
  const { hidden, onFlip, what, ...field } = props;
  return (
    <CustomTextField
      {...field}
      hideText={hidden}
      textColor={white}
      suffixIcon={<Eye hidden={hidden} onFlip={onFlip} what={what} />}
    />
  );
}

/** The fields of the current mode, top to bottom. */
export function AuthFieldList(props: { screen: AuthScreen }) {
  const { state, fields } = props.screen;
  const s = props.screen;
  const register = state.authMode === 1;
  // In mode 0 only the mobile and password fields are drawn. The password field keeps its place
  // among the children in both modes, so React keeps the same instance when the mode changes. The
  // referral field has no error text because `validateAuth` does not look at it.
  return (
    <>
      <PhoneField
        controller={fields.mobile}
        hint="Mobile number"
        label="Mobile"
        errorText={state.mobileError}
        onChanged={s.onMobileChanged}
        name="mobile"
        autoComplete="tel"
      />
      {register && (
        <AccountField
          controller={fields.name}
          hint="Your name"
          label="Display name"
          errorText={state.nameError}
          onChanged={s.onNameChanged}
          name="name"
          autoComplete="name"
        />
      )}
      <PasswordField
        controller={fields.password}
        hint="Your password"
        label="Password"
        hidden={state.passwordHidden}
        onFlip={s.flipPassword}
        what="password"
        errorText={state.passwordError}
        onChanged={s.onPasswordChanged}
        name="password"
        autoComplete={register ? 'new-password' : 'current-password'}
      />
      {register && (
        <>
          <PasswordField
            controller={fields.confirm}
            hint="Confirm password"
            label="Confirm password"
            hidden={state.confirmHidden}
            onFlip={s.flipConfirm}
            what="confirmation"
            errorText={state.confirmError}
            onChanged={s.onConfirmChanged}
            name="confirm-password"
            autoComplete="new-password"
          />
          <AccountField
            controller={fields.referral}
            hint="Enter code"
            label="Referral Code"
            name="referral"
            autoComplete="off"
          />
        </>
      )}
    </>
  );
}
