import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { log } from '../../framework/log';
import { useRouteArg } from '../../framework/navigator';
import { Get } from '../../framework/registry';
import { useRx } from '../../framework/rx';
import { snackbar } from '../../framework/snackbar';
import { AppTheme } from '../../core/theme';
import { FormBody } from '../form/form-body';
import { formId } from '../kinds/record-kind';
import type { RecordKind } from '../kinds/record-kind';
import { ApplicationAppBar } from '../views/application-app-bar';
import { RecordPage } from './record-page';

/**
 * A kind's form: creates a record, or with an id loads that record and updates it.
 * The fields are made once, from the record as it arrived.
 */
export function RecordForm<M extends { id: string | null }>(props: { kind: RecordKind<M> }) {
  const { kind } = props;
  const arg = useRouteArg();
  const [id] = useState(() => formId(arg));
  const [controller] = useState(() => Get.find(kind.controller));
  const [loaded, setLoaded] = useState<{ record: M | null } | null>(
    id === null ? { record: null } : null,
  );
  const light = useRx(AppTheme.isLightTheme);
  // Development's second mount waits for the request already out instead of asking twice.
  const loading = useRef<Promise<M> | null>(null);

  useEffect(() => {
    if (id === null) return;
    let open = true;
    loading.current ??= controller.fetchById(id);
    loading.current.then(
      (record) => {
        // A record that arrives after the screen closed has nowhere to go.
        if (open) setLoaded({ record });
      },
      (error: unknown) => {
        log(`loading the ${kind.records.path} failed: ${String(error)}`);
        if (open) snackbar.line(String(error));
      },
    );
    return () => void (open = false);
  }, [controller, id, kind]);

  return (
    <RecordPage
      testId="record-form"
      background={light ? '/assets/background_light.png' : '/assets/background.png'}
      bar={<ApplicationAppBar appBarTitle={`${id === null ? 'Create' : 'Update'} ${kind.title}`} />}
    >
      <Box
        sx={{
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          p: '10px',
          // Readable on the light picture as on the dark one.
          color: 'text.primary',
        }}
      >
        {loaded === null ? (
          <Typography>Loading...</Typography>
        ) : (
          <FormBody kind={kind} controller={controller} id={id} record={loaded.record} />
        )}
      </Box>
    </RecordPage>
  );
}
