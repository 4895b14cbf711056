import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { AutocompleteModel } from '../model/record-models';
import { FormContext } from './form-context';
import { FormStore } from './form-store';
import { CityAutocompleteFormField } from './relation-field';
import type { RelatedRecord } from './relation-value';

/**
 * The second suggestion has no label, which gives the list a row with empty text.
 */
const suggestions: AutocompleteModel[] = [
  { id: 'cit-0001', label: 'Pune' },
  { id: 'cit-0099', label: null },
];

/** The field alone; with `onSubmit`, inside a form that a browser would send on Enter. */
function renderField(initialValue: RelatedRecord | null, onSubmit?: () => void) {
  const form = new FormStore();
  const lookups: string[] = [];
  const controller = {
    autocomplete: (query: string) => {
      lookups.push(query);
      return Promise.resolve(suggestions);
    },
  };
  const field = (
    <CityAutocompleteFormField
      fieldName="city"
      labelText="City"
      initialValue={initialValue}
      controller={controller}
    />
  );
  render(
    <FormContext.Provider value={form}>
      {onSubmit ? (
        <form
          onSubmit={(event) => {
            event.preventDefault();
            onSubmit();
          }}
        >
          {field}
          <button type="submit">Submit</button>
        </form>
      ) : (
        field
      )}
    </FormContext.Provider>,
  );
  const submit = () => {
    let valid = false;
    act(() => {
      form.save();
      valid = form.validate();
    });
    return { valid, values: form.values() };
  };
  return { form, lookups, submit, box: screen.getByRole('combobox', { name: 'City' }) };
}

/**
 * A step types into the box, picks the row with exactly this text, or clears the box.
 */
type Step = { type: string } | { pick: string } | 'clear';

async function play(box: HTMLElement, steps: Step[]) {
  const user = userEvent.setup();
  for (const step of steps) {
    if (step === 'clear') await user.clear(box);
    else if ('type' in step) await user.type(box, step.type);
    else {
      await user.click(box);
      // The list is absent until a lookup has started, so this waits for it instead of reading it
      // at once.
      const list = await screen.findByRole('listbox', { name: 'City suggestions' });
      // The whole text is compared, so a pick of '' finds the row without a label.
      const option = [...list.querySelectorAll('[role="option"]')].find(
        (row) => row.textContent === step.pick,
      );
      // Narrows the type for the click and names the missing row when the pick fails.
      if (!(option instanceof HTMLElement)) throw new Error(`no row "${step.pick}"`);
      await user.click(option);
    }
  }
}

describe('CityAutocompleteFormField', () => {
  // The columns are title, initial record, steps, expected validity, id sent and message shown.
  // Typing never touches the value: "Pu" alone leaves it null and refused, though the box's own
  // check passes and no message appears. Clearing after a pick does the reverse: 'cit-0001' is
  // kept, but the empty text fails. The record without an id passes because the value is checked
  // as an object, not by its id.
  it.each<[string, RelatedRecord | null, Step[], boolean, unknown, string | null]>([
    ['"Pu" typed, not picked: refused, no message', null, [{ type: 'Pu' }], false, null, null],
    [
      'picked, then edited: the picked id is sent',
      null,
      [{ type: 'Pu' }, { pick: 'Pune' }, { type: 'x' }],
      true,
      'cit-0001',
      null,
    ],
    [
      'picked, then cleared: the message',
      null,
      [{ type: 'Pu' }, { pick: 'Pune' }, 'clear'],
      false,
      'cit-0001',
      'Please select a city',
    ],
    [
      'a suggestion without a label leaves the text empty',
      null,
      [{ type: 'Pu' }, { pick: '' }],
      false,
      'cit-0099',
      'Please select a city',
    ],
    [
      'an untouched edit sends the related id',
      { id: 'cit-0002', name: 'Mumbai' },
      [],
      true,
      'cit-0002',
      null,
    ],
    ['a related record without an id sends none', { id: null, name: 'Lost' }, [], true, null, null],
    ['blanks are text to the box, not to the value', null, [{ type: '  ' }], false, null, null],
  ])('%s', async (_name, initial, steps, valid, sent, message) => {
    const { box, submit } = renderField(initial);
    await play(box, steps);
    const result = submit();
    expect(result).toEqual({ valid, values: { city: sent } });
    if (message === null) expect(screen.queryByText(/Please select|cannot be empty/)).toBeNull();
    else expect(screen.getByText(message)).toBeVisible();
  });

  it('shows the related name, brings it back on reset, and drops the focus on a pick', async () => {
    const { box, form, lookups } = renderField({ id: 'cit-0002', name: 'Mumbai' });
    expect(box).toHaveValue('Mumbai');
    await play(box, ['clear', { type: 'Pu' }]);
    // The lookup for the cleared box never starts, since typing "Pu" restarts the pause before it
    // ends.
    await waitFor(() => expect(lookups).toEqual(['Pu']));
    await play(box, [{ pick: 'Pune' }]);
    expect(box).toHaveValue('Pune');
    expect(box).not.toHaveFocus();
    expect(screen.queryByRole('listbox')).toBeNull();
    act(() => form.reset());
    expect(box).toHaveValue('Mumbai');
    // Reset also forgets the saved values, so the id comes from the initial record again and not
    // from the pick.
    expect(form.values()).toEqual({ city: 'cit-0002' });
  });

  it.each<[string, Step[]]>([
    ['while typing', [{ type: 'Pu{Enter}' }]],
    ['after a pick', [{ type: 'Pu' }, { pick: 'Pune' }, { type: '{Enter}' }]],
  ])('sends nothing on Enter %s', async (_name, steps) => {
    const sent: number[] = [];
    const { box } = renderField(null, () => sent.push(1));
    await play(box, steps);
    expect(sent).toEqual([]);
  });
});
