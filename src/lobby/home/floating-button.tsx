import { useDeferredValue } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import QuestionMark from '@mui/icons-material/QuestionMark';
import { floatingButtonLift } from '../../core/widgets/floating-button-room';
import { countRender } from '../../framework/render-count';
import { useKept } from '../../framework/kept';
import { w } from '../../framework/scaling';
import type { _LegacyHomeScreenState } from './state';
import { Whatsappicon } from '../home-tab/whatsapp-icon';
import { useHome } from './use-home';

/** The messenger button on Home, the support question button on Profile, nothing elsewhere. */
export function HomeFloatingButton(props: { home: _LegacyHomeScreenState; onQuery: () => void }) {
  const { home, onQuery } = props;
  countRender('floating-button');
  // It comes and goes with the tab's view, which follows the tap a render later.
  const selectedIndex = useDeferredValue(useHome(home, (h) => h.selectedIndex));
  // Both inputs are listed because the built element closes over them: without onQuery here, a
  // changed handler would leave the old one on the button.
  return useKept(() => floatingButton(selectedIndex, onQuery), [selectedIndex, onQuery]);
}

function floatingButton(selectedIndex: number, onQuery: () => void) {
  // Above the bottom bar (56 high); the tabs' scrolling views leave room for it.
  const place = {
    position: 'absolute',
    right: w(16),
    bottom: 56 + floatingButtonLift,
    zIndex: 2,
  } as const;
  if (selectedIndex === 0) {
    return (
      <Box sx={place}>
        <Whatsappicon />
      </Box>
    );
  }
  if (selectedIndex !== 3) return null;
  return (
    <Box
      sx={{
        ...place,
        width: w(24),
        height: w(24),
        borderRadius: '50%',
        bgcolor: '#9B4DFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconButton
        aria-label="raise a query"
        onClick={onQuery}
        sx={{ p: 0, width: '100%', height: '100%', bgcolor: 'transparent', color: '#FFFFFF' }}
      >
        <QuestionMark sx={{ fontSize: w(17) }} />
      </IconButton>
    </Box>
  );
}
