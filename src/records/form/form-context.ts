import { createContext, useCallback, useContext, useState } from 'react';
import { useRx } from '../../framework/rx';
import type { FieldSpec, FieldState } from './form-store';
import type { FormStore } from './form-store';

export const FormContext = createContext<FormStore | null>(null);

export function useForm(): FormStore {
  const form = useContext(FormContext);
  if (!form) throw new Error('a form field is used outside a form');
  return form;
}

/** A field of the surrounding form: registered at its first render, re-rendered on change. */
export function useFormField<V>(name: string, spec: FieldSpec<V>) {
  const form = useForm();
  const [state] = useState(() => form.register(name, spec));
  const current: FieldState<V> = useRx(state);
  const change = useCallback((value: V) => form.change(name, value), [form, name]);
  // The element a failing check focuses; a ref callback keeps it current.
  const focusRef = useCallback(
    (element: HTMLElement | null) => {
      form.setFocus(name, element ? () => element.focus() : null);
    },
    [form, name],
  );
  return { ...current, change, focusRef };
}
