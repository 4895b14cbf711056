import { useId } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import SearchIcon from '@mui/icons-material/Search';
import { countRender } from '../../framework/render-count';
import { h, r, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';

const fill = '#281E42';
const border = '#302749';

export interface SearchFieldProps {
  /** Called with the whole text at every change. */
  onChange: (text: string) => void;
  /** A key of the translation table. */
  hint?: string;
  /** The field's accessible name; the hint when absent. */
  label?: string;
}

/**
 * The search field of the lobby's lists: 42 high, with a search icon and a hint.
 * It keeps its text itself, so each time it is shown it starts empty.
 */
export function SearchField(props: SearchFieldProps) {
  const hint = tr(props.hint ?? 'Search games, players, or bets\u2026');
  return (
    <Box
      sx={{
        height: h(42),
        display: 'flex',
        alignItems: 'center',
        gap: `${w(8)}px`,
        px: `${w(12)}px`,
        bgcolor: fill,
        border: `1px solid ${border}`,
        borderRadius: `${r(12)}px`,
        color: '#FFFFFF',
      }}
    >
      <SearchIcon sx={{ fontSize: sp(20), color: '#9E97B3' }} />
      <InputBase
        type="search"
        placeholder={hint}
        inputProps={{ 'aria-label': props.label ?? hint, enterKeyHint: 'search' }}
        onChange={(event) => props.onChange(event.target.value)}
        sx={{
          flex: 1,
          color: '#FFFFFF',
          fontSize: sp(14),
          '& input::placeholder': { opacity: 0.6 },
        }}
      />
    </Box>
  );
}

export interface SortChooserProps {
  /** The category keys, translated when shown. */
  categories: readonly string[];
  /** The position of the chosen category; undefined before the first choice. */
  value: number | undefined;
  onChoose: (position: number) => void;
}

/** "Sort by:" and the chosen category; its menu lists the categories. */
export function SortChooser(props: SortChooserProps) {
  countRender('sort-chooser');
  const labelId = useId();
  const chosen = props.value === undefined ? undefined : props.categories[props.value];
  return (
    <Select
      value={props.value === undefined ? '' : String(props.value)}
      displayEmpty
      inputProps={{ 'aria-labelledby': labelId }}
      renderValue={() => (
        <Box component="span" id={labelId} sx={{ display: 'flex', gap: `${w(3)}px` }}>
          <span>{tr('Sort by:')}</span>
          {chosen !== undefined && <span data-testid="sort-chosen">{tr(chosen)}</span>}
        </Box>
      )}
      MenuProps={{ slotProps: { paper: { sx: { bgcolor: fill, color: '#FFFFFF' } } } }}
      sx={{
        height: h(37),
        bgcolor: fill,
        color: '#FFFFFF',
        fontSize: sp(14),
        borderRadius: `${r(12)}px`,
        '& fieldset': { borderColor: border },
        '& svg': { color: '#FFFFFF' },
      }}
    >
      {props.categories.map((category, i) => (
        // The item's own tap chooses: the select's change event skips the category already shown.
        <MenuItem key={category} value={String(i)} onClick={() => props.onChoose(i)}>
          {tr(category)}
        </MenuItem>
      ))}
    </Select>
  );
}
