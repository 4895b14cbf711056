/*
 * Provides the text, checkbox and status inputs of the record forms. Each registers itself with
 * the surrounding form under its name, shows the value and error held there, and reports changes
 * back to it. All are checked as soon as they are displayed, so an empty required field shows its
 * error before the user has typed. Enter in a text input moves the focus instead of submitting.
 */
import type { KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useFormField } from './form-context';
import { present, required } from './field-checks';

/** The keyboard's action key moves on to the next field of the form. */
function toNextField(event: KeyboardEvent<HTMLElement>) {
  if (event.key !== 'Enter') return;
  // Enter in a text input would otherwise submit the form.
  event.preventDefault();
  const form = event.currentTarget.closest('form');
  // Found in document order by their marker attribute. The status select does not carry it, so
  // Enter passes over it.
  const fields = [...(form?.querySelectorAll<HTMLElement>('[data-form-field]') ?? [])];
  // On the last field the index is past the end, next is undefined and the focus stays put.
  const next = fields[fields.indexOf(event.target as HTMLElement) + 1];
  next?.focus();
}

export function TextControl(props: {
  name: string;
  label: string;
  initial: string;
  numeric: boolean;
}) {
  // The check trims but the value does not: "  " fails, while " Pune " passes and keeps its
  // blanks.
  const field = useFormField<string>(props.name, {
    initial: props.initial,
    validate: required,
    checkOnDisplay: true,
  });
  return (
    <TextField
      variant="standard"
      fullWidth
      label={props.label}
      value={field.value}
      error={field.error !== null}
      helperText={field.error ?? ' '}
      inputRef={field.focusRef}
      onChange={(event) => field.change(event.target.value)}
      onKeyDown={toNextField}
      slotProps={{
        htmlInput: {
          'data-form-field': '',
          enterKeyHint: 'next',
          // A keyboard of digits; what is typed is sent as it stands.
          inputMode: props.numeric ? 'numeric' : undefined,
        },
      }}
    />
  );
}

export function CheckboxControl(props: { name: string; label: string; initial: boolean | null }) {
  // Three states: null means not answered and fails the check, though it looks unticked like
  // false. False passes, so ticking and then unticking clears the error.
  const field = useFormField<boolean | null>(props.name, {
    initial: props.initial,
    validate: present,
    checkOnDisplay: true,
  });
  return (
    <Box sx={{ mb: 1 }}>
      <FormControlLabel
        sx={{ ml: 0, mr: 0 }}
        control={
          <Checkbox
            sx={{ p: 0, mr: 1 }}
            checked={field.value === true}
            inputRef={field.focusRef}
            onChange={(event) => field.change(event.target.checked)}
            slotProps={{ input: { 'data-form-field': '' } as object }}
          />
        }
        label={props.label}
      />
      {field.error !== null && <FormHelperText error>{field.error}</FormHelperText>}
    </Box>
  );
}

export const statusOptions = ['pending', 'paid', 'failed', 'confirmed'] as const;

export function StatusControl(props: { name: string; label: string; initial: string }) {
  // The check sees the kept value, not the shown one. A status such as "shipped" passes and stays
  // in the form until an option is picked; only an empty one fails.
  const field = useFormField<string>(props.name, {
    initial: props.initial,
    validate: present,
    checkOnDisplay: true,
  });
  // A status outside the options stays the value but shows no selection.
  const shown = (statusOptions as readonly string[]).includes(field.value) ? field.value : '';
  return (
    <TextField
      select
      variant="standard"
      fullWidth
      label={props.label}
      value={shown}
      error={field.error !== null}
      helperText={field.error ?? ' '}
      inputRef={field.focusRef}
      onChange={(event) => field.change(event.target.value)}
      slotProps={{ input: { disableUnderline: true } }}
    >
      {statusOptions.map((option) => (
        <MenuItem key={option} value={option}>
          {option}
        </MenuItem>
      ))}
    </TextField>
  );
}
