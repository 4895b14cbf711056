/*
 * Tests the store that holds a form's values, checks and focus order, without rendering anything.
 * A shared setup registers four fields that differ in when they are checked, whether they count
 * among the values and how they are sent. It also records the reported changes and saved texts.
 */
import { describe, expect, it } from 'vitest';
import { FormStore } from './form-store';

const required = (value: string) => (value === '' ? 'empty' : null);

function cityForm() {
  const changes: Record<string, unknown>[] = [];
  const saved: string[] = [];
  const form = new FormStore((values) => changes.push(values));
  form.register('name', { initial: '', validate: required, checkOnDisplay: true });
  form.register('city', { initial: null as string | null, validate: (v) => (v ? null : 'none') });
  form.register('cityText', {
    initial: 'Pune',
    validate: required,
    inValues: false,
    // Called by save with the box's text, which the values leave out.
    onSave: (text: string) => saved.push(text),
  });
  form.register('price', { initial: '12', transform: (v: string) => `${v}!` });
  return { form, changes, saved };
}

describe('FormStore', () => {
  it('checks a display-checked field at once and on every change, the others only on validate', () => {
    const { form, changes } = cityForm();
    expect([form.error('name'), form.error('city')]).toEqual(['empty', null]);
    // An empty city would fail its check, but that check waits for validate, so no error appears
    // yet.
    form.change('city', '');
    expect(form.error('city')).toBeNull();
    form.change('name', 'Pune');
    expect(form.error('name')).toBeNull();
    expect(changes.at(-1)).toEqual({ name: 'Pune', city: '', price: '12!' });
    expect(form.validate()).toBe(false);
    expect(form.firstFailing()).toBe('city');
  });

  it('saves every field, leaves the box out of the values, and resets to the start', () => {
    const { form, saved } = cityForm();
    form.change('cityText', 'Mum');
    form.change('city', 'cit-0002');
    form.change('name', 'x');
    form.save();
    expect(saved.at(-1)).toBe('Mum');
    expect(form.validate()).toBe(true);
    expect(form.values()).toEqual({ name: 'x', city: 'cit-0002', price: '12!' });
    form.reset();
    // Reset checks the name again at once, while the city's error stays clear until the next
    // validate.
    expect([form.value('cityText'), form.error('name'), form.error('city')]).toEqual([
      'Pune',
      'empty',
      null,
    ]);
    expect(form.values()).toEqual({ name: '', city: null, price: '12!' });
  });

  it('focuses the first failing field in the order the fields were registered', () => {
    const { form } = cityForm();
    const focused: string[] = [];
    form.setFocus('name', () => focused.push('name'));
    form.setFocus('city', () => focused.push('city'));
    // Registering a name again keeps the first value, so '' stays and "again" is ignored.
    form.register('name', { initial: 'again' });
    expect(form.value('name')).toBe('');
    form.validate();
    expect(form.focusFirstFailing()).toBe(true);
    form.change('name', 'ok');
    // No new validate is needed: the change cleared the name's error, and the city still has the
    // one from before.
    form.focusFirstFailing();
    expect(focused).toEqual(['name', 'city']);
  });
});
