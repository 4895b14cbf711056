/*
 * Draws a styled search input that reports its text and stores none. React is given no value, so
 * the browser holds the text, and a new render of the parent does not reset it.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import SearchIcon from '@mui/icons-material/Search';
import { lobbyLook } from '../../core/widgets/vorrel-back-button';
import { h, r, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';

/**
 * The lobby's search field. It keeps no text of the app's: it starts empty each
 * time it is shown, and hands each change to `onChange`.
 */
export function SearchField(props: { onChange: (text: string) => void; label: string }) {
  const hint = tr('Search games, players, or bets\u2026');
  // The label names the input for screen readers, since the placeholder is just a hint. The
  // placeholder's opacity is set to 1 because some browsers dim it by default. Lengths that MUI
  // would scale by the theme are written as "px" strings.
  return (
    <Box
      sx={{
        height: h(42),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: `${w(8)}px`,
        px: `${w(12)}px`,
        borderRadius: `${r(12)}px`,
        bgcolor: lobbyLook.fill,
        border: `1px solid ${lobbyLook.border}`,
        color: '#FFFFFF',
      }}
    >
      <SearchIcon sx={{ fontSize: sp(20), color: '#A9A3B8' }} />
      <InputBase
        placeholder={hint}
        inputProps={{ 'aria-label': props.label, type: 'search' }}
        onChange={(event) => props.onChange(event.target.value)}
        sx={{
          flex: 1,
          color: '#FFFFFF',
          fontSize: sp(14),
          '& input::placeholder': { color: '#A9A3B8', opacity: 1 },
        }}
      />
    </Box>
  );
}
