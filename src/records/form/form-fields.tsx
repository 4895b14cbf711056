/*
 * Turns one field description of a record kind into the matching input. The description's control
 * kind picks the component, and the helpers convert the record's raw value into the type that
 * component starts from.
 */
import { Get } from '../../framework/registry';
import type { FormField } from '../kinds/record-kind';
import { DateTimeControl } from './date-time-field';
import { CheckboxControl, StatusControl, TextControl } from './form-controls';
import { dateTimeOf, deliveredOf, fieldOf, relatedOf, textOf } from './initial-values';

/** One field of a kind's form, starting from the loaded record's value (none when creating). */
export function FormFieldView<M extends object>(props: { field: FormField<M>; record: M | null }) {
  const { field, record } = props;
  const { name, label, control } = field;
  // This sets only the starting value: once the field is registered, the form store holds what the
  // user sees.
  const value = fieldOf(record, name);
  // There is no default, so a new control kind needs its own case.
  switch (control.kind) {
    case 'text':
      return (
        <TextControl
          name={name}
          label={label}
          initial={textOf(value)}
          numeric={control.numeric === true}
        />
      );
    case 'relation': {
      // The kind's description brings its own component and names the controller that searches the
      // related records.
      const { Field, lookup } = control;
      return (
        <Field
          fieldName={name}
          labelText={label}
          initialValue={relatedOf(value)}
          controller={Get.find(lookup)}
        />
      );
    }
    case 'dateTime':
      return <DateTimeControl name={name} label={label} initial={dateTimeOf(value)} />;
    case 'checkbox':
      return (
        <CheckboxControl name={name} label={label} initial={deliveredOf(value, record === null)} />
      );
    case 'status':
      return <StatusControl name={name} label={label} initial={textOf(value)} />;
  }
}
