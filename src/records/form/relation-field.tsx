/*
 * Edits a reference to another record through one text box with a suggestion list under it. Typed
 * text goes to the box's own form field and to a scheduler, whose callbacks store the lookup's
 * state; that state decides what the list holds. Picking a suggestion is what changes the value
 * the form sends, so typing alone leaves that value as it was. The exported fields share this one
 * implementation and differ in their display name.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { AutocompleteModel } from '../model/record-models';
import { useFormField } from './form-context';
import { idleLookup, listContent } from './lookup-list';
import type { LookupState } from './lookup-list';
import { lookupScheduler } from './lookup-scheduler';
import type { LookupScheduler } from './lookup-scheduler';
import {
  logRelationText,
  relationCheck,
  relationId,
  relationText,
  relationTextCheck,
} from './relation-value';
import type { RelatedRecord, RelationValue } from './relation-value';

/**
 * `fieldName` does three jobs: it is the key of the form's value, the base of the list's element
 * id and the noun in "Please select a city".
 */
export interface RelationFieldProps {
  readonly fieldName: string;
  readonly labelText: string;
  readonly initialValue: RelatedRecord | null;
  readonly controller: { autocomplete(query: string): Promise<AutocompleteModel[]> };
}

/**
 * A relation: the value the form sends (checked only on submit, its message never
 * shown) and the text box that looks records up, checked and saved but not sent.
 */
function RelationField(props: RelationFieldProps) {
  const { fieldName, labelText, initialValue } = props;
  // For a loaded `{ id: 'c1', name: 'Pune' }` the check passes, `relationId` sends "c1" and the
  // box below starts with "Pune".
  const outer = useFormField<RelationValue>(fieldName, {
    initial: initialValue,
    validate: relationCheck,
    transform: relationId,
  });
  // The NUL character keeps this key apart from the plain field names, so the text and the value
  // can be registered side by side in one form.
  const box = useFormField<string>(`${fieldName}\u0000text`, {
    initial: relationText(initialValue),
    validate: relationTextCheck(fieldName),
    inValues: false,
    onSave: logRelationText(fieldName),
  });
  const [lookup, setLookup] = useState<LookupState>(idleLookup);
  const [open, setOpen] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  // The scheduler is created once per mount, so it reaches the controller through this ref;
  // capturing `props.controller` directly would tie it to the first render's controller.
  const controller = useRef(props.controller);
  const scheduler = useRef<LookupScheduler | null>(null);

  useEffect(() => {
    controller.current = props.controller;
  });
  useEffect(() => {
    const next = lookupScheduler((text) => controller.current.autocomplete(text), {
      // Keeps `last` while a new lookup runs, so the previous outcome stays available to
      // `listContent`; the other two callbacks replace the whole state.
      started: () => setLookup((state) => ({ ...state, running: true })),
      succeeded: (text, rows) => setLookup({ running: false, last: { text, ok: true, rows } }),
      failed: (text, error) => setLookup({ running: false, last: { text, ok: false, error } }),
    });
    scheduler.current = next;
    // Disposed with the field, so the scheduler does not outlive the component whose state it
    // sets.
    return () => next.dispose();
  }, []);

  const pick = (suggestion: AutocompleteModel) => {
    setOpen(false);
    // Pressing the mouse on the list leaves the focus in the box, so it is dropped here. Otherwise
    // a later click on the box would fire no focus event and the list would stay closed.
    input.current?.blur();
    // A suggestion without an id makes the value null, which `relationCheck` refuses. Neither
    // change goes to the scheduler, so a pick starts no lookup for its own label.
    outer.change(suggestion.id);
    box.change(suggestion.label ?? '');
  };

  const content = listContent(lookup);
  const listId = `${fieldName}-suggestions`;
  // An open list with nothing to show is not drawn, and `aria-controls` then names no element.
  const showList = open && content.kind !== 'nothing';
  return (
    <Box sx={{ position: 'relative' }}>
      <TextField
        variant="standard"
        fullWidth
        label={labelText}
        value={box.value}
        error={box.error !== null}
        helperText={box.error ?? ' '}
        inputRef={(element: HTMLInputElement | null) => {
          // One input stands for both form fields: the value has no element of its own, so
          // focusing either field lands in this box.
          input.current = element;
          outer.focusRef(element);
          box.focusRef(element);
        }}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        // The action key means nothing here; the browser would send the form with it.
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.preventDefault();
        }}
        onChange={(event) => {
          setOpen(true);
          box.change(event.target.value);
          scheduler.current?.change(event.target.value);
        }}
        slotProps={{
          htmlInput: {
            'data-form-field': '',
            autoComplete: 'off',
            role: 'combobox',
            'aria-expanded': showList,
            'aria-controls': showList ? listId : undefined,
          },
        }}
      />
      {showList && (
        <Paper
          id={listId}
          role="listbox"
          aria-label={`${labelText} suggestions`}
          elevation={4}
          sx={{ position: 'absolute', zIndex: 2, left: 0, right: 0, top: 52, maxHeight: 240 }}
          style={{ overflowY: 'auto' }}
          // Keeps the box focused until a pick drops the focus on purpose.
          onMouseDown={(event) => event.preventDefault()}
        >
          {content.kind === 'progress' && (
            <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
              <CircularProgress size={24} aria-label="Looking up" />
            </Box>
          )}
          {content.kind === 'message' && <Typography sx={{ p: 1.5 }}>{content.text}</Typography>}
          {content.kind === 'rows' &&
            content.rows.map((suggestion, index) => (
              <MenuItem
                key={`${index}:${suggestion.id ?? ''}`}
                role="option"
                aria-selected={false}
                sx={{ minHeight: 40 }}
                onClick={() => pick(suggestion)}
              >
                {suggestion.label ?? ''}
              </MenuItem>
            ))}
        </Paper>
      )}
    </Box>
  );
}

/**
 * Called once per field at module level, which gives each component a stable identity. Calling it
 * during a render would create a new component type every time and make React remount the field,
 * losing its text and lookup.
 */
function named(name: string) {
  const Field = (props: RelationFieldProps) => <RelationField {...props} />;
  Field.displayName = name;
  return Field;
}

export const CityAutocompleteFormField = named('CityAutocompleteFormField');
export const MarketAutocompleteFormField = named('MarketAutocompleteFormField');
export const StalloAutocompleteFormField = named('StalloAutocompleteFormField');
export const CustomerAutocompleteFormField = named('CustomerAutocompleteFormField');
