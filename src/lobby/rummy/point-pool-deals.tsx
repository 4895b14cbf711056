/*
 * Draws the row of category tiles and lets a tap pick one. The picked position lives in
 * Rummyprovider, not here: a tap writes the tile's index to pointpoolsdeals, and the same field,
 * read back through a selector, decides which tile is outlined. Rummyhome reads that field too, to
 * choose the tables below the row.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Rummyprovider } from '../../core/providers/rummy-provider';
import { lobbyLook } from '../../core/widgets/vorrel-back-button';
import { useRead, useSelect } from '../../framework/change-notifier';
import { countRender } from '../../framework/render-count';
import { h, r, sp, w } from '../../framework/scaling';

/** An asset picture 36 wide, fitted whole into its box. */
export function Iconcomponent(props: { height: number; image: string }) {
  // The alt text is empty because the tile's title already names the button.
  return (
    <Box
      component="img"
      src={props.image}
      alt=""
      sx={{ width: w(36), height: h(props.height), objectFit: 'contain', display: 'block' }}
    />
  );
}

/** The Points, Pools and Deals tiles; the selected one is outlined. */
export function Pointpooldeals() {
  countRender('rummy-categories');
  const rummy = useRead(Rummyprovider);
  // A tile's position is the value stored on a tap, so reordering this list changes which tables a
  // tile opens. The image doubles as the React key and must differ between tiles.
  const tiles = useSelect(Rummyprovider, (n) => n.rummyCategoryTiles);
  // Holds an index: 1 outlines the second tile. Unselected tiles keep a transparent 1px border, so
  // selecting one shifts nothing.
  const selected = useSelect(Rummyprovider, (n) => n.pointpoolsdeals);
  return (
    <Box
      role="group"
      aria-label="categories"
      sx={{ height: h(65), display: 'flex', overflow: 'hidden', flex: 'none' }}
    >
      {tiles.map((tile, i) => (
        <ButtonBase
          key={tile.image}
          aria-pressed={selected === i}
          onClick={() => (rummy.pointpoolsdeals = i)}
          sx={{
            width: 'calc(100% / 3.5)',
            mx: `${w(8)}px`,
            flex: 'none',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: `${h(5)}px`,
            bgcolor: lobbyLook.fill,
            borderRadius: `${r(8)}px`,
            border: `1px solid ${selected === i ? lobbyLook.accent : 'transparent'}`,
            color: '#FFFFFF',
          }}
        >
          <Iconcomponent height={i === 1 ? 23 : 31} image={tile.image} />
          <Box
            component="span"
            sx={{ fontFamily: '"Poppins", sans-serif', fontSize: sp(12), fontWeight: 500 }}
          >
            {tile.title}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}
