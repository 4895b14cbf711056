import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Home from '@mui/icons-material/Home';
import Person3Sharp from '@mui/icons-material/Person3Sharp';
import { HexColor } from '../../core/hex-color';
import { countRender } from '../../framework/render-count';
import { useTap } from '../../framework/tap';
import { tr } from '../../framework/translation';
import type { _LegacyHomeScreenState } from './state';
import { pressedTint } from './inner-tabs';
import { useHome } from './use-home';

const selectedColor = '#9B4DFF';
const unselectedColor = '#594E74';
// The four icons share one size, in logical pixels, pictures and glyphs alike.
const iconSize = 24;

/** An asset picture drawn in one colour, the way an icon is tinted. */
function TintedPicture(props: { src: string; color: string }) {
  const mask = `url(${props.src}) center / contain no-repeat`;
  return (
    <Box
      aria-hidden
      sx={{ width: iconSize, height: iconSize, bgcolor: props.color, mask, WebkitMask: mask }}
    />
  );
}

const items: readonly { label: string; icon: (color: string) => ReactNode }[] = [
  { label: 'home', icon: () => <Home sx={{ fontSize: iconSize }} /> },
  {
    label: 'Casino',
    icon: (color) => <TintedPicture src="/assets/icons/casino.svg" color={color} />,
  },
  {
    label: 'Wallet',
    icon: (color) => <TintedPicture src="/assets/icons/wallet.svg" color={color} />,
  },
  { label: 'profile', icon: () => <Person3Sharp sx={{ fontSize: iconSize }} /> },
];

const itemLook = {
  color: unselectedColor,
  minWidth: 0,
  '&.Mui-selected': { color: selectedColor },
  '&:active': { bgcolor: pressedTint },
};

/** One item of the bar; it redraws when it is selected or left. */
function BottomItem(props: { home: _LegacyHomeScreenState; index: number }) {
  const { home, index } = props;
  countRender(`bottom-item-${index}`);
  const selected = useHome(home, (h) => h.selectedIndex === index);
  const tap = useTap(() => home._onItemTapped(index));
  const item = items[index];
  if (!item) return null;
  // MUI's bar container hands each action `selected`, which its types keep private;
  // here each item sets it from its own selection instead.
  const selection: object = { selected };
  return (
    <BottomNavigationAction
      {...selection}
      showLabel
      disableRipple
      value={index}
      label={tr(item.label)}
      icon={item.icon(selected ? selectedColor : unselectedColor)}
      {...tap}
      aria-current={selected ? 'page' : undefined}
      sx={itemLook}
    />
  );
}

/**
 * Home, Casino, Wallet and Profile; a tap goes to the home state's `_onItemTapped`.
 * Each item follows its own selection, so a switch redraws the two items it moves
 * between and not the bar.
 */
export function HomeBottomBar(props: { home: _LegacyHomeScreenState }) {
  const { home } = props;
  countRender('bottom-bar');
  return (
    <Box
      component="nav"
      sx={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'center',
        height: 56,
        bgcolor: HexColor('#1C113').css,
      }}
    >
      {items.map((item, index) => (
        <BottomItem key={item.label} home={home} index={index} />
      ))}
    </Box>
  );
}
