import { useContext, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { log } from '../../framework/log';
import { useNavigator } from '../../framework/navigator';
import { EntryContext } from '../../framework/navigator-context';
import { snackbar } from '../../framework/snackbar';
import type { RecordController } from '../controllers/record-controller';
import type { RecordKind } from '../kinds/record-kind';
import { FormContext } from './form-context';
import { FormFieldView } from './form-fields';
import { FormStore } from './form-store';
import { recordValues } from './initial-values';
import { SavingOverlay } from './saving-overlay';

/** The fields of a kind's form, then Submit and Reset. */
export function FormBody<M extends { id: string | null }>(props: {
  kind: RecordKind<M>;
  controller: RecordController<M>;
  /** None creates a record. */
  id: string | null;
  /** The record being edited; none when creating. */
  record: M | null;
}) {
  const { kind, controller, id, record } = props;
  const navigator = useNavigator();
  const entryId = useContext(EntryContext)?.entryId;
  const [form] = useState(() => new FormStore((values) => log(JSON.stringify(values))));
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const element = useRef<HTMLFormElement | null>(null);
  const focusedOnce = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  // A field whose first check fails takes the focus, once, unless one already has it.
  useEffect(() => {
    if (focusedOnce.current) return;
    focusedOnce.current = true;
    if (element.current?.contains(document.activeElement)) return;
    form.focusFirstFailing();
  }, [form]);

  // The form's own page, wherever it stands: a picker or a guidance dialog may be over
  // it when the save ends, and a form left open would take a second Submit.
  const closeOwnPage = () => {
    if (entryId !== undefined) navigator.closePage(entryId);
  };

  const submit = async () => {
    if (busy.current) return;
    form.save();
    if (!form.validate()) {
      form.focusFirstFailing();
      log(JSON.stringify(form.values()));
      log('validation failed');
      return;
    }
    const values = recordValues(form.values());
    busy.current = true;
    setSaving(true);
    try {
      if (id === null) await controller.create(values);
      else await controller.updateData(id, values);
    } catch (error) {
      log(`saving the ${kind.records.path} failed: ${String(error)}`);
      busy.current = false;
      if (!mounted.current) return;
      setSaving(false);
      snackbar.line(String(error));
      return;
    }
    busy.current = false;
    // Left during the save: the page is gone, and closing would close another.
    if (!mounted.current) return;
    setSaving(false);
    closeOwnPage();
  };

  return (
    <FormContext.Provider value={form}>
      <Box
        component="form"
        ref={element}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void submit();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {kind.form.map((field) => (
          <FormFieldView key={field.name} field={field} record={record} />
        ))}
        <Box sx={{ display: 'flex', gap: '20px', mt: 1 }}>
          <Button
            type="submit"
            variant="contained"
            disabled={saving}
            sx={{ flex: 1, color: '#FFFFFF' }}
          >
            Submit
          </Button>
          <Button
            variant="outlined"
            onClick={() => form.reset()}
            sx={{ flex: 1, color: 'secondary.main' }}
          >
            Reset
          </Button>
        </Box>
      </Box>
      {saving && <SavingOverlay status="Saving..." />}
    </FormContext.Provider>
  );
}
