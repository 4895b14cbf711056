/*
 * Shows one text, given by the caller, in the middle of a page under the application bar, without
 * loading any records.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ApplicationAppBar } from '../views/application-app-bar';
import { RecordPage } from './record-page';

/** A kind's list route: a placeholder showing only its screen's name. */
export function RecordListPlaceholder(props: { text: string }) {
  // The inset leaves 60 pixels free on all four sides, and the flex rules centre the text in the
  // rest.
  return (
    <RecordPage testId="record-list" bar={<ApplicationAppBar />}>
      <Box
        sx={{
          position: 'absolute',
          inset: 60,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography>{props.text}</Typography>
      </Box>
    </RecordPage>
  );
}
