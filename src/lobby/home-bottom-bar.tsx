/*
 * Draws the lobby's bottom navigation with the entry at the home state's `selectedIndex`
 * highlighted. A tap changes nothing here: it passes the entry's position to the home state, and
 * the highlight follows once `selectedIndex` changes.
 */
import Box from '@mui/material/Box';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Home from '@mui/icons-material/Home';
import Person3Sharp from '@mui/icons-material/Person3Sharp';
import { HexColor } from '../core/hex-color';
import { countRender } from '../framework/render-count';
import { w } from '../framework/scaling';
import { tr } from '../framework/translation';
import type { _LegacyHomeScreenState } from './home-state';
import { useHome } from './use-home';

const selectedColor = '#9B4DFF';
const unselectedColor = '#594E74';

/** An asset picture drawn in one colour, the way an icon is tinted. */
function TintedPicture(props: { src: string; color: string }) {
  // The picture serves as a mask over a box filled with the colour, so only its opaque parts show,
  // in that colour. The prefixed property repeats it for browsers that know only that name.
  const mask = `url(${props.src}) center / contain no-repeat`;
  return (
    <Box
      aria-hidden
      sx={{ width: w(24), height: w(24), bgcolor: props.color, mask, WebkitMask: mask }}
    />
  );
}

/** Home, Casino, Wallet and Profile; a tap goes to the home state's `_onItemTapped`. */
export function HomeBottomBar(props: { home: _LegacyHomeScreenState }) {
  const { home } = props;
  countRender('bottom-bar');
  const selectedIndex = useHome(home, (h) => h.selectedIndex);
  // The positions passed below, 1 for Casino and 2 for Wallet, must match the entries' places in
  // the array, or the wrong picture lights up.
  const tint = (index: number) => (selectedIndex === index ? selectedColor : unselectedColor);
  // The icon components inherit this text colour, but the masked pictures have a background of
  // their own, which is why they need `tint` as well.
  const item = { color: unselectedColor, minWidth: 0, '&.Mui-selected': { color: selectedColor } };
  // An entry's position is its key, its value and the argument of `_onItemTapped`, so reordering
  // the entries changes what a tap means.
  return (
    <BottomNavigation
      component="nav"
      showLabels
      value={selectedIndex}
      sx={{ flex: 'none', bgcolor: HexColor('#1C113').css }}
    >
      {[
        { label: tr('home'), icon: <Home /> },
        {
          label: tr('Casino'),
          icon: <TintedPicture src="/assets/icons/casino.svg" color={tint(1)} />,
        },
        {
          label: tr('Wallet'),
          icon: <TintedPicture src="/assets/icons/wallet.svg" color={tint(2)} />,
        },
        { label: tr('profile'), icon: <Person3Sharp /> },
      ].map((entry, index) => (
        <BottomNavigationAction
          key={index}
          value={index}
          label={entry.label}
          icon={entry.icon}
          onClick={() => home._onItemTapped(index)}
          sx={item}
        />
      ))}
    </BottomNavigation>
  );
}
