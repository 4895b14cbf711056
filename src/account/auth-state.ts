/*
 * Holds the state and behaviour behind the sign-in and registration screen. Typed text lives in
 * controllers, while the mode, visibility flags, errors and loading flag go through the reducer. A
 * submit reads both, validates them, and either shows the errors or the terms message, or starts
 * one request. The loading flag is raised before that request and lowered when it settles.
 */
import { useReducer, useRef, useState } from 'react';
import type { Navigator } from '../framework/navigator';
import { snackbar } from '../framework/snackbar';
import { AuthenticationService } from '../core/services/authentication-service';
import { TextController } from '../core/widgets/text-controller';
import { validateAuth, validationTexts } from './auth-validation';
import type { AuthMode, FieldErrorName, FieldErrors } from './auth-validation';
import { signinPlayer } from './sign-in';

export interface AuthScreenState {
  authMode: AuthMode;
  passwordHidden: boolean;
  confirmHidden: boolean;
  termsAccepted: boolean;
  isLoading: boolean;
  /**
   * In this and the next three fields null means no error; a string is the text to show.
   */
  mobileError: string | null;
  nameError: string | null;
  passwordError: string | null;
  confirmError: string | null;
}

export const initialAuthState: AuthScreenState = {
  authMode: 0,
  passwordHidden: true,
  confirmHidden: true,
  termsAccepted: false,
  isLoading: false,
  mobileError: null,
  nameError: null,
  passwordError: null,
  confirmError: null,
};

export type AuthAction =
  | { type: 'toggle'; index: number }
  | { type: 'flipPassword' }
  | { type: 'flipConfirm' }
  | { type: 'terms'; accepted: boolean }
  | { type: 'clearError'; field: FieldErrorName }
  /** A validation run: its errors (none when it passed) and whether a request follows. */
  | { type: 'submitted'; errors: FieldErrors; requesting: boolean }
  | { type: 'loading'; on: boolean };

/**
 * Pure, as React requires: it returns a new object or the unchanged one and never alters its
 * input.
 */
export function authReducer(state: AuthScreenState, action: AuthAction): AuthScreenState {
  switch (action.type) {
    case 'toggle':
      // Any index other than 1 gives Log In. The name and confirmation errors stay, so they are
      // still there on returning to Register.
      return {
        ...state,
        authMode: action.index === 1 ? 1 : 0,
        mobileError: null,
        passwordError: null,
      };
    case 'flipPassword':
      return { ...state, passwordHidden: !state.passwordHidden };
    case 'flipConfirm':
      return { ...state, confirmHidden: !state.confirmHidden };
    case 'terms':
      return { ...state, termsAccepted: action.accepted };
    case 'clearError':
      // Returning the same object lets React skip a render, which matters because this action is
      // sent for each non-blank change of a field.
      return state[action.field] === null ? state : { ...state, [action.field]: null };
    case 'submitted':
      // Each run starts from no mobile, password or confirmation error; the name error stays.
      return {
        ...state,
        mobileError: null,
        passwordError: null,
        confirmError: null,
        ...action.errors,
        isLoading: action.requesting,
      };
    case 'loading':
      // Touches only the flag, so errors set in the meantime survive the end of a request.
      return { ...state, isLoading: action.on };
  }
}

/** The screen's own text fields, made once for each opening of the route. */
export interface AuthFields {
  mobile: TextController;
  name: TextController;
  password: TextController;
  confirm: TextController;
  referral: TextController;
}

function makeFields(): AuthFields {
  return {
    mobile: new TextController(),
    name: new TextController(),
    password: new TextController(),
    confirm: new TextController(),
    referral: new TextController(),
  };
}

export function useAuthScreen(navigator: Navigator) {
  // The function is passed, not called: React runs it for the first render and then keeps the same
  // controllers, so typed text survives re-renders and mode changes.
  const [fields] = useState(makeFields);
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  // Presses while a request runs are ignored; a ref, so two presses in one tick count once.
  const requesting = useRef(false);

  const run = async (request: () => Promise<void>) => {
    // Set before the first await, hence within the same press. state.isLoading would not do here,
    // as a second press before the next render still sees the old value.
    requesting.current = true;
    try {
      await request();
    } finally {
      // Runs whether the request succeeds or throws; otherwise one failure would leave submit
      // refusing every later press and the ring turning.
      requesting.current = false;
      dispatch({ type: 'loading', on: false });
    }
  };

  const submit = () => {
    if (requesting.current) return;
    // Texts are read from the controllers at the moment of the press, while the mode and the terms
    // flag come from the latest render.
    const outcome = validateAuth(state.authMode, {
      mobile: fields.mobile.text,
      name: fields.name.text,
      password: fields.password.text,
      confirm: fields.confirm.text,
      termsAccepted: state.termsAccepted,
    });
    switch (outcome.kind) {
      case 'invalid':
        dispatch({ type: 'submitted', errors: outcome.errors, requesting: false });
        return;
      case 'terms':
        // Missing consent is not a field error, so old errors are cleared and the message appears
        // in a snackbar instead.
        dispatch({ type: 'submitted', errors: {}, requesting: false });
        snackbar.show({ title: validationTexts.termsTitle, message: validationTexts.termsMessage });
        return;
      case 'signIn':
        // Must come before run: if the request threw at once, run would switch loading off first,
        // and this dispatch would then switch it on for good.
        dispatch({ type: 'submitted', errors: {}, requesting: true });
        void run(() => signinPlayer(outcome.mobile, outcome.password, navigator, navigator));
        return;
      case 'signUp':
        dispatch({ type: 'submitted', errors: {}, requesting: true });
        void run(() =>
          new AuthenticationService().getOTP(
            outcome.mobile,
            navigator,
            outcome.password,
            outcome.name,
          ),
        );
        return;
    }
  };

  // Builds one change handler per error field. With the mobile error up, typing "9" clears it,
  // while typing two spaces does not.
  const changed = (field: FieldErrorName) => (text: string) => {
    // Blanks alone leave the error up.
    if (text.trim() !== '') dispatch({ type: 'clearError', field });
  };

  return {
    state,
    fields,
    submit,
    onToggle: (index: number) => dispatch({ type: 'toggle', index }),
    flipPassword: () => dispatch({ type: 'flipPassword' }),
    flipConfirm: () => dispatch({ type: 'flipConfirm' }),
    setTerms: (accepted: boolean) => dispatch({ type: 'terms', accepted }),
    onMobileChanged: changed('mobileError'),
    onNameChanged: changed('nameError'),
    onPasswordChanged: changed('passwordError'),
    onConfirmChanged: changed('confirmError'),
  };
}
