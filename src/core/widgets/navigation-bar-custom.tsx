import { createElement, useReducer } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { sp } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import { vorrelbackbutton } from './vorrel-back-button';

export interface NavigationbarcustomProps {
  /** A key of the translation table. */
  title: string;
  onBack: () => void;
  /** An id for the title, when something is named by it (a dialog). */
  titleId?: string | undefined;
}

/** A page header: the back box, then the translated title. */
export function Navigationbarcustom(props: NavigationbarcustomProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const back = () => {
    props.onBack();
    redraw();
  };
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '10px',
      }}
    >
      <ButtonBase aria-label="back" onClick={back} sx={{ borderRadius: '7px' }}>
        {createElement(vorrelbackbutton)}
      </ButtonBase>
      <Box
        component="h1"
        id={props.titleId}
        sx={{ m: 0, fontSize: sp(18), fontWeight: 600, fontFamily: 'poppins, Poppins, sans-serif' }}
      >
        {tr(props.title)}
      </Box>
    </Box>
  );
}
