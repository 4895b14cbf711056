/*
 * Renders the text fields and the show/hide button of the sign-in and registration form. The list
 * keeps no state: values, errors and handlers come from the object that useAuthScreen returns, and
 * user input goes back through that object's handlers. The mode decides which fields are mounted;
 * the mobile and password fields appear in both modes.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { sp } from '../framework/scaling';
import { CustomTextField } from '../core/widgets/custom-text-field';
import type { useAuthScreen } from './auth-state';

/**
 * Taken from the hook's return type, so a member renamed there shows up here as a type error.
 */
type AuthScreen = ReturnType<typeof useAuthScreen>;

const white = '#FFFFFF';

/**
 * The icon shows the present state while the label names the action: with hidden true the
 * crossed-out eye appears and a screen reader hears "Show password". IconButton renders as type
 * "button" by default, so a press inside the form flips the text without submitting.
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

/** The fields of the current mode, top to bottom. */
export function AuthFieldList(props: { screen: AuthScreen }) {
  const { state, fields } = props.screen;
  const s = props.screen;
  // Switching to mode 0 unmounts the name, confirmation and referral fields, but their controllers
  // belong to the hook and outlive them. The same flag sets the password's autoComplete, so a
  // password manager can offer a new password when registering and a saved one when logging in.
  const register = state.authMode === 1;
  return (
    <>
      <CustomTextField
        controller={fields.mobile}
        hint="Mobile number"
        label="Mobile"
        hideText={false}
        textColor={white}
        errorText={state.mobileError}
        maxLength={10}
        onChanged={s.onMobileChanged}
        textInputType="phone"
        name="mobile"
        autoComplete="tel"
      />
      {register && (
        <CustomTextField
          controller={fields.name}
          hint="Your name"
          label="Display name"
          hideText={false}
          textColor={white}
          errorText={state.nameError}
          onChanged={s.onNameChanged}
          name="name"
          autoComplete="name"
        />
      )}
      <CustomTextField
        controller={fields.password}
        hint="Your password"
        label="Password"
        hideText={state.passwordHidden}
        textColor={white}
        errorText={state.passwordError}
        onChanged={s.onPasswordChanged}
        name="password"
        autoComplete={register ? 'new-password' : 'current-password'}
        suffixIcon={<Eye hidden={state.passwordHidden} onFlip={s.flipPassword} what="password" />}
      />
      {register && (
        <>
          <CustomTextField
            controller={fields.confirm}
            hint="Confirm password"
            label="Confirm password"
            hideText={state.confirmHidden}
            textColor={white}
            errorText={state.confirmError}
            onChanged={s.onConfirmChanged}
            name="confirm-password"
            autoComplete="new-password"
            suffixIcon={
              <Eye hidden={state.confirmHidden} onFlip={s.flipConfirm} what="confirmation" />
            }
          />
          <CustomTextField
            controller={fields.referral}
            hint="Enter code"
            label="Referral Code"
            hideText={false}
            textColor={white}
            name="referral"
            autoComplete="off"
          />
        </>
      )}
    </>
  );
}
