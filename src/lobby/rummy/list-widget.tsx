/*
 * Draws the rummy lobby's list: a bar of player-count chips above a scrolling column of identical
 * rows. The chosen chip is read from and written to the rummy provider, so it is not tied to one
 * list's own state. The rows take no props and read nothing from the provider; choosing a chip
 * changes the lit chip here and not the rows. Sizes go through the scaling helpers, and the
 * colours come mostly from the shared lobby look.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import SwapVert from '@mui/icons-material/SwapVert';
import { Rummyprovider } from '../../core/providers/rummy-provider';
import { lobbyLook } from '../../core/widgets/vorrel-back-button';
import { useRead, useSelect } from '../../framework/change-notifier';
import { countRender } from '../../framework/render-count';
import { h, r, sp, w } from '../../framework/scaling';

// The rummy lobby's tables are fixed in the app: every list shows the same ten rows.

const chips = ['2P', '3P', '4P', '5P'] as const;
const rowCount = 10;
/**
 * The family name is quoted inside the string as CSS expects, with the generic sans-serif to fall
 * back on if the font is not there.
 */
const poppins = '"Poppins", sans-serif';
const violet = lobbyLook.accentLight;

/** The player-count chips and the fee order; every list's bar shows the one selection. */
export function Playercountcomponent() {
  countRender('rummy-player-count');
  // Used for the write when a chip is pressed; what is drawn follows the selected value below.
  const rummy = useRead(Rummyprovider);
  // Holds a chip's position and not a number of players: "2P" is 0 and "4P" is 2. Reordering the
  // chips would therefore change what a stored value means. For the chips that are not chosen,
  // data-lit becomes undefined and not false, because React leaves an undefined attribute out but
  // would write false as the text "false", which a selector for the bare attribute would still
  // match.
  const players = useSelect(Rummyprovider, (n) => n.players);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Box
        role="group"
        aria-label="players"
        sx={{
          width: w(115),
          height: h(24),
          display: 'flex',
          justifyContent: 'space-between',
          bgcolor: lobbyLook.fill,
          borderRadius: `${r(14)}px`,
          overflow: 'hidden',
        }}
      >
        {chips.map((label, i) => (
          <ButtonBase
            key={label}
            aria-pressed={players === i}
            data-lit={players === i || undefined}
            onClick={() => (rummy.players = i)}
            sx={{
              width: w(24),
              height: '100%',
              borderRadius: `${r(10)}px`,
              bgcolor: players === i ? lobbyLook.accent : lobbyLook.fill,
              color: '#FFFFFF',
              fontFamily: 'inherit',
              fontSize: sp(12),
              fontWeight: 500,
            }}
          >
            {label}
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(10)}px` }}>
        <Box
          sx={{
            width: w(120),
            height: h(24),
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: `${w(5)}px`,
            bgcolor: lobbyLook.page,
            border: `1px solid ${violet}`,
            borderRadius: `${r(14)}px`,
            color: '#FFFFFF',
            fontSize: sp(12),
            fontWeight: 500,
            whiteSpace: 'nowrap',
          }}
        >
          <SwapVert sx={{ fontSize: sp(14) }} />
          Fee Low to High
        </Box>
        <InfoOutlined aria-hidden sx={{ fontSize: sp(24), color: violet }} />
      </Box>
    </Box>
  );
}

/** One table: "Play" does nothing. */
export function Playcomponent() {
  // Shared by the fee and the player count, so the two lighter texts stay alike. The row's box
  // counts padding and border within its set height, and the small green dot is hidden from
  // assistive technology because it is only decoration beside the number.
  const light = { fontFamily: poppins, fontSize: sp(12), fontWeight: 300 } as const;
  return (
    <Box
      component="li"
      data-testid="rummy-row"
      sx={{
        height: h(60),
        boxSizing: 'border-box',
        mx: `${w(8)}px`,
        p: `${w(8)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        bgcolor: lobbyLook.fill,
        border: `1px solid ${lobbyLook.accent}`,
        borderRadius: `${r(8)}px`,
        color: '#FFFFFF',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box component="span" sx={{ fontFamily: poppins, fontSize: sp(13), fontWeight: 500 }}>
          Practice
        </Box>
        <Box component="span" sx={light}>
          Fee: Free
        </Box>
      </Box>
      <Box component="span" sx={light}>
        2 Players
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(3)}px`, fontSize: sp(12) }}>
        <Box
          aria-hidden
          sx={{ width: w(4), height: w(4), borderRadius: '50%', bgcolor: '#22C55E' }}
        />
        526
      </Box>
      <ButtonBase
        sx={{
          width: w(75),
          height: h(35),
          bgcolor: lobbyLook.accent,
          border: '1px solid rgba(255, 255, 255, 0.2)',
          borderRadius: `${r(6)}px`,
          color: '#FFFFFF',
          fontFamily: poppins,
          fontSize: sp(13),
          fontWeight: 500,
        }}
      >
        Play
      </ButtonBase>
    </Box>
  );
}

/** The player-count bar above ten tables, which scroll by themselves. */
export function ListWidget() {
  // The column fills its parent's height, and the list below the bar takes what is left. Its
  // minHeight of 0 matters: a flex item otherwise refuses to shrink below its content, and the
  // outer column needs the same to shrink within its own parent. With both in place the rows
  // scroll inside the list while the chips stay put. The position serves as the key, which is
  // enough as the rows are identical, keep no state and never change order.
  countRender('rummy-list');
  return (
    <Box
      data-testid="rummy-list"
      sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Playercountcomponent />
      <Box
        component="ul"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'auto',
          listStyle: 'none',
          m: 0,
          mt: `${h(10)}px`,
          p: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(10)}px`,
        }}
      >
        {Array.from({ length: rowCount }, (_, i) => (
          <Playcomponent key={i} />
        ))}
      </Box>
    </Box>
  );
}
