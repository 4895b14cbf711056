/*
 * Checks how the field shows its label, its error state, its length limit and its hidden text. The
 * tests mount it through one helper that finds the input by its placeholder, so that lookup
 * depends on the hint staying "Mobile number". What is typed ends up in the controller, which the
 * length test reads back directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomTextField } from './custom-text-field';
import { TextController } from './text-controller';

/**
 * A test's own props are spread last, so they win over the defaults. The controller in use is
 * handed back for reading the text.
 */
function field(props: Partial<Parameters<typeof CustomTextField>[0]> = {}) {
  const controller = props.controller ?? new TextController();
  const view = render(
    <CustomTextField
      controller={controller}
      hint="Mobile number"
      label="Mobile"
      hideText={false}
      textColor="#ffffff"
      {...props}
    />,
  );
  return { controller, view, input: screen.getByPlaceholderText('Mobile number') };
}

describe('CustomTextField', () => {
  it('with an empty label shows no label row', () => {
    const { view, input } = field({ label: '' });
    expect(view.container.querySelector('label')).toBeNull();
    // With no label element to name the input, the hint serves as its `aria-label`.
    expect(input).toHaveAccessibleName('Mobile number');
  });

  it('an error turns border, text and caret to the error colour and adds the line; none returns them', () => {
    const { view, input } = field({ errorText: 'Field cannot be blank' });
    const box = view.container.querySelector('[data-error]');
    expect(box).toHaveStyle({ borderColor: '#B04F4F' });
    expect(input).toHaveAccessibleDescription('Field cannot be blank');
    // Computed styles give colours as rgb: #B04F4F is 176, 79, 79.
    expect(getComputedStyle(input).caretColor).toBe('rgb(176, 79, 79)');

    // The same component at the same place in the tree, so React updates it instead of mounting a
    // new one. Leaving out `errorText` ends the error state.
    view.rerender(
      <CustomTextField
        controller={new TextController()}
        hint="Mobile number"
        label="Mobile"
        hideText={false}
        textColor="#ffffff"
      />,
    );
    // Without an error the attribute is absent, not set to "false", so the bare attribute selector
    // is enough.
    expect(view.container.querySelector('[data-error]')).toBeNull();
    expect(screen.queryByText('Field cannot be blank')).toBeNull();
    expect(getComputedStyle(screen.getByPlaceholderText('Mobile number')).caretColor).toBe(
      'rgb(120, 25, 243)',
    );
  });

  it('takes at most maxLength characters, shows no counter and reports each change', async () => {
    const onChanged = vi.fn();
    const { controller, view, input } = field({ maxLength: 10, onChanged });
    // Eleven characters against a limit of ten: the last "1" must not get in.
    await userEvent.type(input, '98765432101');
    expect(controller.text).toBe('9876543210');
    expect(onChanged).toHaveBeenLastCalledWith('9876543210');
    // This sets the value directly, past the input's own `maxLength`, so the cut from twelve
    // characters to the first ten is done by the field's change handler.
    fireEvent.change(input, { target: { value: '123456789012' } });
    expect(controller.text).toBe('1234567890');
    expect(view.container.textContent).not.toMatch(/\d+\s*\/\s*10/);
  });

  it('hides the text as bullets while hideText is set', () => {
    const { input } = field({ hideText: true });
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('autocorrect', 'off');
  });
});
