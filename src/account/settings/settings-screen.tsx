import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import DarkMode from '@mui/icons-material/DarkMode';
import LightMode from '@mui/icons-material/LightMode';
import { useNavigator } from '../../framework/navigator';
import { Rx, useRx } from '../../framework/rx';
import { h, r, sp, w } from '../../framework/scaling';
import { tr, useLocale } from '../../framework/translation';
import { AppTheme } from '../../core/theme';
import { poppins } from '../account-look';
import {
  chooseLanguage,
  findAuthController,
  flipTheme,
  languages,
  logOut,
  settingsPlayerId,
} from './settings-actions';

/**
 * The two sets of colours carry the same keys, so the markup reads one look and needs no theme
 * test for each colour. The menu has its own fill because the light field fill is half
 * transparent, and a menu lies over other content.
 */
const looks = {
  light: { fill: 'rgba(255, 255, 255, 0.5)', border: '#D0D0D0', menu: '#FFFFFF', text: '#000000' },
  dark: { fill: '#281E42', border: '#4A4A4A', menu: '#281E42', text: '#FFFFFF' },
} as const;

/**
 * Serves as a mask, not as an image: the icon's shape is cut out of a box filled with the text
 * colour, so one file suits both themes. The quotes are needed because the file name contains a
 * space.
 */
const logOutIcon = 'url("/assets/settings/Log out.svg") center / contain no-repeat';
/**
 * Stands in when there is no auth controller, so useRx is called on each render as the rules of
 * hooks demand. It is made once out here, which gives the hook the same object each time instead
 * of a new one per render.
 */
const noPlayer = new Rx(null);

/** "/settings": the language, the light or dark theme, and the log-out. */
export default function SettingsScreen() {
  const navigator = useNavigator();
  useLocale();
  const [selectedLanguage, setSelectedLanguage] = useState<string>('English');
  const [auth] = useState(findAuthController);
  const user = useRx(auth?.user ?? noPlayer);
  const playerId = settingsPlayerId(user);
  const light = useRx(AppTheme.isLightTheme);
  const look = light ? looks.light : looks.dark;
  const primary = AppTheme.primaryColor.css;
  const languageLabel = useId();
  const themeLabel = useId();
  const canGoBack = useRx(navigator.stack).length > 1;

  return (
    <Box
      component="main"
      data-testid="settings"
      sx={{ minHeight: '100%', color: look.text, fontFamily: poppins, boxSizing: 'border-box' }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: `${w(8)}px`,
          px: `${w(8)}px`,
          height: h(56),
        }}
      >
        {canGoBack && (
          <IconButton aria-label="back" onClick={() => navigator.back()} sx={{ color: look.text }}>
            <ArrowBack />
          </IconButton>
        )}
        <Typography component="h1" sx={{ fontSize: sp(20), fontWeight: 500, fontFamily: poppins }}>
          {tr('settings')}
        </Typography>
      </Box>
      <Box sx={{ px: `${w(16)}px`, display: 'flex', flexDirection: 'column', gap: `${h(16)}px` }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}>
          <Typography id={languageLabel} sx={{ fontSize: sp(14), fontFamily: poppins }}>
            {tr('language')}
          </Typography>
          <Select
            value={selectedLanguage}
            labelId={languageLabel}
            size="small"
            MenuProps={{ slotProps: { paper: { sx: { bgcolor: look.menu, color: look.text } } } }}
            sx={{
              bgcolor: look.fill,
              color: look.text,
              borderRadius: `${r(8)}px`,
              fontFamily: poppins,
              fontSize: sp(14),
              '& .MuiOutlinedInput-notchedOutline': { borderColor: look.border },
              '& .MuiSelect-icon': { color: look.text },
            }}
          >
            {languages.map((name) => (
              // The item's own tap chooses: the name already selected is stored again.
              <MenuItem
                key={name}
                value={name}
                onClick={() => {
                  setSelectedLanguage(name);
                  chooseLanguage(name, playerId);
                }}
                sx={{ fontFamily: poppins }}
              >
                {name}
              </MenuItem>
            ))}
          </Select>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(12)}px` }}>
          {light ? (
            <LightMode data-testid="sun" aria-hidden />
          ) : (
            <DarkMode data-testid="moon" aria-hidden />
          )}
          <Typography id={themeLabel} sx={{ flex: 1, fontSize: sp(14), fontFamily: poppins }}>
            {`${tr(light ? 'light' : 'dark')} ${tr('theme')}`}
          </Typography>
          <Switch
            checked={light}
            onChange={(_event, value) => flipTheme(value, playerId)}
            slotProps={{ input: { 'aria-labelledby': themeLabel } }}
            sx={{
              '& .MuiSwitch-switchBase.Mui-checked': { color: primary },
              '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: primary },
            }}
          />
        </Box>
        <Box>
          <ButtonBase
            onClick={() => logOut(navigator)}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              gap: `${w(12)}px`,
              py: `${h(12)}px`,
              fontFamily: poppins,
              fontSize: sp(14),
            }}
          >
            <Box
              aria-hidden
              data-testid="log-out-icon"
              sx={{
                width: w(24),
                height: w(24),
                bgcolor: look.text,
                mask: logOutIcon,
                WebkitMask: logOutIcon,
              }}
            />
            {tr('log out')}
          </ButtonBase>
          <Divider sx={{ borderColor: look.border }} />
        </Box>
      </Box>
    </Box>
  );
}
