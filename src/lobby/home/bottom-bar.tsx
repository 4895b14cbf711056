import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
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

/** An asset picture drawn in the item's colour, the way an icon is tinted. */
function TintedPicture(props: { src: string }) {
  const mask = `url(${props.src}) center / contain no-repeat`;
  return (
    <Box
      aria-hidden
      sx={{ width: iconSize, height: iconSize, bgcolor: 'currentColor', mask, WebkitMask: mask }}
    />
  );
}

// The icons take the item's colour, so one element each serves both states and a
// switch leaves them as they are.
const items: readonly { label: string; icon: ReactNode }[] = [
  { label: 'home', icon: <Home sx={{ fontSize: iconSize }} /> },
  { label: 'Casino', icon: <TintedPicture src="/assets/icons/casino.svg" /> },
  { label: 'Wallet', icon: <TintedPicture src="/assets/icons/wallet.svg" /> },
  { label: 'profile', icon: <Person3Sharp sx={{ fontSize: iconSize }} /> },
];

// A plain button: the selection is one attribute, so a switch restyles two items.
const ItemButton = styled('button')({
  flex: 1,
  minWidth: 0,
  maxWidth: 168,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  margin: 0,
  padding: '0 12px',
  border: 0,
  background: 'none',
  color: unselectedColor,
  font: 'inherit',
  lineHeight: 'normal',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  '&[aria-current="page"]': { color: selectedColor },
  '&:active': { backgroundColor: pressedTint },
  '&:focus-visible': { outline: `2px solid ${selectedColor}`, outlineOffset: -2 },
});

const ItemLabel = styled('span')({
  fontSize: '0.75rem',
  '[aria-current="page"] > &': { fontSize: '0.875rem' },
});

/** One item of the bar; it redraws when it is selected or left. */
function BottomItem(props: { home: _LegacyHomeScreenState; index: number }) {
  const { home, index } = props;
  countRender(`bottom-item-${index}`);
  const selected = useHome(home, (h) => h.selectedIndex === index);
  const tap = useTap(() => home._onItemTapped(index));
  const item = items[index];
  if (!item) return null;
  return (
    <ItemButton type="button" {...tap} aria-current={selected ? 'page' : undefined}>
      {item.icon}
      <ItemLabel>{tr(item.label)}</ItemLabel>
    </ItemButton>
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
