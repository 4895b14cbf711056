/*
 * Shows a form for raising a support query and sends it through HomeServices. Choosing a topic
 * reveals the title and description fields. The button hands all three values to queryToSend,
 * which either refuses them or returns the trimmed query for queryraise. The outcome is told in a
 * snackbar, and after a success the dialog closes itself following a short pause. Two flags,
 * isSending and sent, keep the button disabled while a request runs and after one succeeded.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Close from '@mui/icons-material/Close';
import { HomeServices } from '../../core/services/home-services';
import { useDialogTitleId } from '../../framework/navigator-context';
import { countRender } from '../../framework/render-count';
import { r, sp, w } from '../../framework/scaling';
import { snackbar } from '../../framework/snackbar';
import type { DialogViewProps } from '../home/view-props';
import { panelAccent } from './panel-place';
import { capitalize, descriptionLimit, noTopic, queryToSend, topics } from './query-form';

const focusColour = '#8947E7';
const faintBorder = 'rgba(255,255,255,0.04)';
/**
 * Counted from the successful reply, not from the press, so a slow request does not shorten the
 * pause.
 */
const closeAfterSendMs = 2000;

/**
 * Holds no state of its own: the dialog passes in whether the chip is chosen, so at most one chip
 * is marked at a time. The zero minimum width lets a long label shrink to an ellipsis instead of
 * widening its share of the row.
 */
function TopicChip(props: { label: string; chosen: boolean; onTap: () => void }) {
  const { chosen } = props;
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={props.onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        mx: `${w(4)}px`,
        borderRadius: `${r(6)}px`,
        border: `1px solid ${chosen ? focusColour : faintBorder}`,
        bgcolor: chosen ? '#281E42' : '#362958',
        color: '#FFFFFF',
        fontSize: sp(13),
      }}
    >
      <Box
        component="span"
        sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', px: '4px' }}
      >
        {props.label}
      </Box>
    </ButtonBase>
  );
}

/**
 * Shared by both text fields, which differ only in radius: 6 for the title, 10 for the
 * description. The focus border is 2px against 1px at rest.
 */
function fieldSx(radius: number) {
  return {
    color: '#FFFFFF',
    bgcolor: '#2E2156',
    borderRadius: `${r(radius)}px`,
    border: `1px solid ${faintBorder}`,
    px: `${w(12)}px`,
    py: `${w(8)}px`,
    fontSize: sp(14),
    '&.Mui-focused': { border: `2px solid ${focusColour}` },
  } as const;
}

/** The support-query dialog; its state is made anew at each opening. */
export function QueryDialog(props: DialogViewProps) {
  const { close } = props;
  countRender('query-dialog');
  // Holds an index into topics, or noTopic. The texts live here beside it rather than in the
  // fields, so switching topic keeps what was typed.
  const [selectedTopic, setSelectedTopic] = useState(noTopic);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [isSending, setIsSending] = useState(false);
  // Once a query went through, one more press would send it again.
  const [sent, setSent] = useState(false);
  // A ref, not state, so a submit that is still waiting reads the current value instead of the one
  // from its own render.
  const alive = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again on every run because StrictMode in development runs the effect, its cleanup and
    // the effect once more. Without this line the flag would stay false and submit would stop
    // after each reply.
    alive.current = true;
    return () => {
      alive.current = false;
      // The user may close the dialog during the pause; the pending timer must not then call close
      // a second time.
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    };
  }, []);

  const submit = async () => {
    // Built before the request starts, so edits made while it runs do not change what is sent. A
    // null result returns before isSending is set, leaving the button usable.
    const query = queryToSend({ selectedTopic, title, description });
    if (!query) {
      snackbar.show({ title: 'Kindly add title and description', message: 'Please try again' });
      return;
    }
    setIsSending(true);
    const result = await new HomeServices().queryraise(
      query.queryType,
      query.subject,
      query.description,
    );
    // The dialog may have been closed during the request; its reply then brings no snackbar and
    // starts no timer.
    if (!alive.current) return;
    setIsSending(false);
    // No result counts as a failure. The texts stay and sent stays false, so the user can press
    // again.
    if (result === null || result === undefined) {
      snackbar.show({ title: 'Something went wrong', message: 'Please try again' });
      return;
    }
    setSent(true);
    snackbar.show({ title: 'Successfully send', message: 'Thanks for your feedback' });
    closeTimer.current = setTimeout(close, closeAfterSendMs);
  };

  // Compared with noTopic because index 0, the first topic, is a valid choice that a truthiness
  // test would miss.
  const chosen = selectedTopic !== noTopic;
  // The dialog is named by this title.
  const titleId = useDialogTitleId();
  return (
    <Box data-testid="query-dialog" sx={{ p: `${w(16)}px`, color: '#FFFFFF' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box component="h2" id={titleId} sx={{ m: 0, fontSize: sp(18), fontWeight: 400, flex: 1 }}>
          Hi there!
        </Box>
        <IconButton aria-label="close" onClick={close} sx={{ color: '#FFFFFF' }}>
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ mt: '20px', mb: '10px', fontSize: sp(14) }}>Select topic</Box>
      <Box role="group" aria-label="topic" sx={{ display: 'flex', height: 34, mx: `-${w(4)}px` }}>
        {topics.map((topic, index) => (
          <TopicChip
            key={topic}
            label={capitalize(topic)}
            chosen={index === selectedTopic}
            onTap={() => setSelectedTopic(index)}
          />
        ))}
      </Box>
      {!chosen && <Box sx={{ mt: '10px', fontSize: sp(13) }}>Please select a topic</Box>}
      {chosen && (
        <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <InputBase
            value={title}
            onChange={(event) => setTitle(event.target.value)}
            placeholder="Title"
            inputProps={{ 'aria-label': 'Title' }}
            sx={fieldSx(6)}
          />
          <Box>
            <InputBase
              value={description}
              onChange={(event) => setDescription(event.target.value)}
              placeholder="Description"
              multiline
              maxRows={4}
              fullWidth
              inputProps={{ 'aria-label': 'Description', maxLength: descriptionLimit }}
              sx={fieldSx(10)}
            />
            <Box sx={{ textAlign: 'right', fontSize: sp(11), mt: '2px' }}>
              {`${description.length}/${descriptionLimit}`}
            </Box>
          </Box>
        </Box>
      )}
      <Button
        variant="contained"
        fullWidth
        aria-label="Raise a query"
        disabled={isSending || sent}
        onClick={() => void submit()}
        sx={{
          mt: '10px',
          bgcolor: panelAccent,
          color: '#FFFFFF',
          textTransform: 'none',
          fontSize: sp(16),
          fontWeight: 600,
          '&:hover': { bgcolor: panelAccent },
          '&.Mui-disabled': { bgcolor: panelAccent, color: '#FFFFFF', opacity: 0.7 },
        }}
      >
        {isSending ? (
          <CircularProgress
            aria-label="sending"
            size={10}
            thickness={6}
            sx={{ color: '#FFFFFF' }}
          />
        ) : (
          'Raise a query'
        )}
      </Button>
    </Box>
  );
}

export default QueryDialog;
