import { Rx } from '../../framework/rx';

/** A field's check: the message to show, or null when the value passes. */
export type Validator<V> = (value: V) => string | null;

export interface FieldSpec<V> {
  readonly initial: V;
  readonly validate?: Validator<V>;
  /** Checks itself when first shown and on every change; otherwise only when the form validates. */
  readonly checkOnDisplay?: boolean;
  /** What the form's values hold for this field; the value itself by default. */
  readonly transform?: (value: V) => unknown;
  /** False for a field that is checked and saved but has no place in the values. */
  readonly inValues?: boolean;
  /** Runs when the form saves. */
  readonly onSave?: (value: V) => void;
}

export interface FieldState<V> {
  readonly value: V;
  readonly error: string | null;
}

interface Field {
  readonly spec: FieldSpec<unknown>;
  readonly state: Rx<FieldState<unknown>>;
  focus: (() => void) | null;
}

/**
 * The state of one form: named fields with their initial values, checks and
 * conversions. Fields keep the order they were first registered in, which is the
 * order they are shown in, so "the first failing field" is the top-most one.
 */
export class FormStore {
  readonly #fields = new Map<string, Field>();
  readonly #saved = new Map<string, unknown>();
  readonly #onChange: ((values: Record<string, unknown>) => void) | undefined;

  constructor(onChange?: (values: Record<string, unknown>) => void) {
    this.#onChange = onChange;
  }

  /** Registers a field once; later calls with the same name return the first registration. */
  register<V>(name: string, spec: FieldSpec<V>): Rx<FieldState<V>> {
    const known = this.#fields.get(name);
    if (known) return known.state as Rx<FieldState<V>>;
    const state = new Rx<FieldState<V>>({ value: spec.initial, error: firstCheck(spec) });
    this.#fields.set(name, {
      spec: spec as FieldSpec<unknown>,
      state: state as Rx<FieldState<unknown>>,
      focus: null,
    });
    return state;
  }

  /** How a field takes the focus; null while it has no element on screen. */
  setFocus(name: string, focus: (() => void) | null): void {
    const field = this.#fields.get(name);
    if (field) field.focus = focus;
  }

  value(name: string): unknown {
    return this.#fields.get(name)?.state.value.value;
  }

  error(name: string): string | null {
    return this.#fields.get(name)?.state.value.error ?? null;
  }

  /** A field's new value from the user: its own check runs, then the form saves. */
  change(name: string, value: unknown): void {
    const field = this.#fields.get(name);
    if (!field) return;
    const { spec, state } = field;
    const error = spec.checkOnDisplay ? check(spec, value) : state.value.error;
    state.value = { value, error };
    this.save();
    this.#onChange?.(this.values());
  }

  /** Hands every field's value to its save step and keeps them for `values`. */
  save(): void {
    for (const [name, { spec, state }] of this.#fields) {
      this.#saved.set(name, state.value.value);
      spec.onSave?.(state.value.value);
    }
  }

  /** Checks every field and shows every message; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const { spec, state } of this.#fields.values()) {
      const error = check(spec, state.value.value);
      if (error !== null) valid = false;
      state.value = { value: state.value.value, error };
    }
    return valid;
  }

  /** The name of the first field whose last check failed. */
  firstFailing(): string | null {
    for (const [name, { state }] of this.#fields) if (state.value.error !== null) return name;
    return null;
  }

  /** Focuses the first failing field; returns whether there was one that could take it. */
  focusFirstFailing(): boolean {
    const name = this.firstFailing();
    const focus = name === null ? null : this.#fields.get(name)?.focus;
    if (!focus) return false;
    focus();
    return true;
  }

  /** The saved values, converted, of the fields that have a place in them. */
  values(): Record<string, unknown> {
    const values: Record<string, unknown> = {};
    for (const [name, { spec }] of this.#fields) {
      if (spec.inValues === false) continue;
      const value = this.#saved.has(name) ? this.#saved.get(name) : spec.initial;
      values[name] = spec.transform ? spec.transform(value) : value;
    }
    return values;
  }

  /** Every field back to its initial value; messages follow the fields' own checks. */
  reset(): void {
    for (const { spec, state } of this.#fields.values())
      state.value = { value: spec.initial, error: firstCheck(spec) };
    this.#saved.clear();
  }
}

function check(spec: FieldSpec<unknown>, value: unknown): string | null {
  return spec.validate ? spec.validate(value) : null;
}

function firstCheck<V>(spec: FieldSpec<V>): string | null {
  return spec.checkOnDisplay && spec.validate ? spec.validate(spec.initial) : null;
}
