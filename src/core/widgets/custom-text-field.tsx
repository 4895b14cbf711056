import { useId } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useRx } from '../../framework/rx';
import { h, r, sp, w } from '../../framework/scaling';
import { AppTheme, focusRing } from '../theme';
import type { TextController } from './text-controller';

export const fieldColors = {
  label: '#888888',
  border: '#394143',
  hint: '#888888',
  error: '#B04F4F',
  gradientTop: '#281E42',
  gradientBottom: 'rgba(97, 67, 143, 0.567)',
} as const;

/** The keyboard a field offers. */
export type TextInputType = 'text' | 'phone' | 'number' | 'email';

const keyboards: Record<
  TextInputType,
  { type: string; inputMode: 'text' | 'tel' | 'numeric' | 'email' }
> = {
  text: { type: 'text', inputMode: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'numeric' },
  email: { type: 'email', inputMode: 'email' },
};

export interface CustomTextFieldProps {
  controller: TextController;
  hint: string;
  /** Nothing is shown above the field when it is empty. */
  label: string;
  /** Every character shows as a bullet. */
  hideText: boolean;
  /** A CSS colour for the typed text while there is no error. */
  textColor: string;
  /** Its presence puts the field in the error state. */
  errorText?: string | null | undefined;
  /** No counter is shown. */
  maxLength?: number | undefined;
  onChanged?: ((text: string) => void) | undefined;
  suffixIcon?: ReactNode;
  textInputType?: TextInputType | undefined;
  /** What the browser may fill in or save here ("tel", "current-password", …). */
  autoComplete?: string | undefined;
  /** The field's name in its form, which a password manager keys its entries by. */
  name?: string | undefined;
}

/** The labelled single-line field with an error line of the account and balance screens. */
export function CustomTextField(props: CustomTextFieldProps) {
  const { controller, hint, label, hideText, textColor, errorText, maxLength, onChanged } = props;
  const text = useRx(controller.observable);
  const id = useId();
  const hasError = errorText !== undefined && errorText !== null;
  const keyboard = keyboards[props.textInputType ?? 'text'];

  const change = (next: string) => {
    const kept =
      maxLength !== undefined && next.length > maxLength ? next.slice(0, maxLength) : next;
    controller.setText(kept);
    onChanged?.(kept);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      {label !== '' && (
        <Typography
          component="label"
          htmlFor={id}
          sx={{ color: fieldColors.label, fontSize: sp(13), fontWeight: 500, mb: `${h(5)}px` }}
        >
          {label}
        </Typography>
      )}
      <Box
        data-error={hasError || undefined}
        sx={{
          display: 'flex',
          alignItems: 'center',
          minHeight: h(48),
          px: `${w(12)}px`,
          borderRadius: `${r(10)}px`,
          border: `1px solid ${hasError ? fieldColors.error : fieldColors.border}`,
          // The keyboard's focus shows on the whole box, not on the bare input inside.
          '&:has(input:focus-visible)': { outline: focusRing, outlineOffset: '2px' },
          background: `linear-gradient(to top, ${fieldColors.gradientBottom}, ${fieldColors.gradientTop})`,
        }}
      >
        <InputBase
          id={id}
          value={text}
          placeholder={hint}
          type={hideText ? 'password' : keyboard.type}
          onChange={(event) => change(event.target.value)}
          name={props.name}
          autoComplete={props.autoComplete}
          fullWidth
          inputProps={{
            maxLength,
            inputMode: keyboard.inputMode,
            'aria-label': label === '' ? hint : undefined,
            'aria-invalid': hasError || undefined,
            'aria-describedby': hasError ? `${id}-error` : undefined,
            // Hidden texts must reach the app exactly as typed: no smart dashes or quotes.
            autoCorrect: hideText ? 'off' : undefined,
            autoCapitalize: hideText ? 'off' : undefined,
            spellCheck: hideText ? false : undefined,
          }}
          endAdornment={props.suffixIcon}
          sx={{
            fontSize: sp(13),
            color: hasError ? fieldColors.error : textColor,
            '& input:focus-visible': { outline: 'none' },
            '& input': {
              caretColor: hasError ? fieldColors.error : AppTheme.primaryColor.css,
              p: 0,
              height: 'auto',
              py: `${h(12)}px`,
            },
            '& input::placeholder': {
              color: hasError ? fieldColors.error : fieldColors.hint,
              opacity: 1,
            },
          }}
        />
      </Box>
      {/* Always there, so a screen reader announces an error when it appears. */}
      <Box aria-live="polite">
        {hasError && (
          <Typography
            id={`${id}-error`}
            sx={{ color: fieldColors.error, fontSize: sp(11), mt: `${h(4)}px`, ml: `${w(4)}px` }}
          >
            {errorText}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
