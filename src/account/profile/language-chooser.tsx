/*
 * Draws the language dropdown and applies the choice made in it. Whether the menu is open is kept
 * in the shared ProfileState, while the name shown comes from the provider. A tap on an item runs
 * chooseLanguage, which tells the provider, switches the locale and then closes the menu.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { useSelect } from '../../framework/change-notifier';
import { countRender } from '../../framework/render-count';
import { r, sp, w } from '../../framework/scaling';
import { setLocale } from '../../framework/translation';
import type { Locale } from '../../framework/translation';
import type { ProfileState } from './profile-state';
import { useProfile } from './profile-state';
import { accent } from './sub-view-header';

/** Switches the app's language for this run; the choice is not stored. */
export function _changeLanguage(locale: Locale): void {
  setLocale(locale);
}

export function chooseLanguage(state: ProfileState, name: string | undefined): void {
  // An undefined or empty name changes nothing, and the menu stays as it was.
  if (!name) return;
  const provider = state.provider;
  provider.changeLanguage(name);
  // The provider works with the name, but setLocale needs the option's locale. A name matching no
  // option leaves the locale alone, and the menu still closes.
  const option = provider.languageOptions.find((o) => o.name === name);
  if (option) _changeLanguage(option.locale);
  state.setState(() => (state.languageMenuOpen = false));
}

export function LanguageChooser(props: { state: ProfileState }) {
  const { state } = props;
  countRender('language-chooser');
  // The Select has no onChange: a tap goes through chooseLanguage to the provider, and the new
  // name comes back through this selector.
  const name = useSelect(homepageprovider, (p) => p.languageName);
  const open = useProfile(state, (s) => s.languageMenuOpen);
  const options = state.provider.languageOptions;
  // IconComponent below takes no props, so the open flag has to pick the arrow here; its
  // pointerEvents 'none' lets a tap on the arrow reach the select.
  const Arrow = open ? KeyboardArrowUp : KeyboardArrowDown;
  return (
    <Select
      value={name}
      open={open}
      onOpen={() => state.setState(() => (state.languageMenuOpen = true))}
      onClose={() => state.setState(() => (state.languageMenuOpen = false))}
      IconComponent={() => <Arrow sx={{ color: '#FFFFFF', mr: 1, pointerEvents: 'none' }} />}
      inputProps={{ 'aria-label': 'language' }}
      sx={{
        width: '100%',
        height: w(44),
        color: '#FFFFFF',
        fontSize: sp(14),
        bgcolor: accent.fill,
        borderRadius: `${r(10)}px`,
        '.MuiOutlinedInput-notchedOutline': { borderColor: accent.border },
      }}
    >
      {options.map((option) => (
        // The item's own tap chooses, so the name already shown can be chosen again.
        <MenuItem
          key={option.name}
          value={option.name}
          onClick={() => chooseLanguage(state, option.name)}
        >
          {option.name}
        </MenuItem>
      ))}
    </Select>
  );
}
