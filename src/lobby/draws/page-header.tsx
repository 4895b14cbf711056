import { createElement } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { lobbyLook, vorrelbackbutton } from '../../core/widgets/vorrel-back-button';
import { h, r, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';

/** A lottery page's header: the back box and the title, with the page's buttons at the right. */
export function PageHeader(props: { title: string; onBack: () => void; children?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, flex: 'none' }}>
      <ButtonBase aria-label="back" onClick={props.onBack} sx={{ borderRadius: `${r(7)}px` }}>
        {createElement(vorrelbackbutton)}
      </ButtonBase>
      <Box
        component="h2"
        sx={{ m: 0, flex: 1, minWidth: 0, color: '#FFFFFF', fontSize: sp(18), fontWeight: 600 }}
      >
        {tr(props.title)}
      </Box>
      {props.children}
    </Box>
  );
}

/** A small outlined button of a lottery page's header. */
export function HeaderButton(props: { label: string; width?: number; onClick?: () => void }) {
  return (
    <Button
      variant="outlined"
      onClick={props.onClick}
      sx={{
        height: h(30),
        minHeight: 0,
        minWidth: 0,
        width: props.width === undefined ? undefined : w(props.width),
        px: `${w(8)}px`,
        color: '#FFFFFF',
        borderColor: lobbyLook.accentLight,
        fontSize: sp(11),
        fontWeight: 600,
        textTransform: 'none',
        whiteSpace: 'nowrap',
        borderRadius: `${r(6)}px`,
      }}
    >
      {tr(props.label)}
    </Button>
  );
}

/** The subheading above a grid of draws. */
export function Subheading(props: { title: string }) {
  return (
    <Box
      component="h3"
      sx={{ m: 0, my: `${h(12)}px`, color: '#FFFFFF', fontSize: sp(16), fontWeight: 600 }}
    >
      {tr(props.title)}
    </Box>
  );
}

/** A page of the Home tab that fills its height: the header, then `children`. */
export function FullPage(props: { testId: string; children: ReactNode }) {
  return (
    <Box
      data-testid={props.testId}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(10)}px`,
        p: `${w(12)}px`,
      }}
    >
      {props.children}
    </Box>
  );
}
