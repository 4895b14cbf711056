/*
 * Lays out a back box and a heading in one row, for the bingo grids and details.
 */
import { createElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { vorrelbackbutton } from '../../core/widgets/vorrel-back-button';
import { r, sp, w } from '../../framework/scaling';

/** The back box and a one-line title, shown as it is (a room's name is no key to translate). */
export function TitleRow(props: {
  title: string;
  onBack: () => void;
  /**
   * Centres within the space right of the back box, not the whole row; a title too long is then
   * cut without an ellipsis.
   */
  centred?: boolean;
  /**
   * Unscaled, as it goes through w(); 10 when absent, while 0 is kept.
   */
  gap?: number;
}) {
  // createElement is needed because JSX would read a lower-case name as an HTML tag. minWidth 0
  // lets the heading shrink below its text, without which a long title would push the row wider.
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: `${w(props.gap ?? 10)}px`, minWidth: 0 }}
    >
      <ButtonBase aria-label="back" onClick={props.onBack} sx={{ borderRadius: `${r(7)}px` }}>
        {createElement(vorrelbackbutton)}
      </ButtonBase>
      {props.title !== '' && (
        <Box
          component="h2"
          sx={{
            m: 0,
            flex: 1,
            minWidth: 0,
            color: '#FFFFFF',
            fontSize: sp(18),
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: props.centred ? 'clip' : 'ellipsis',
            textAlign: props.centred ? 'center' : 'start',
          }}
        >
          {props.title}
        </Box>
      )}
    </Box>
  );
}
