/*
 * Supplies the common layout and the main button of the password-reset screens, holding no state
 * of its own. The caller passes in the title, the back action, the intro and the fields, and the
 * frame stacks them in one column with even gaps. Sizes go through the scaling helpers, so spacing
 * and text follow the same scale.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { h, r, sp, w } from '../../framework/scaling';
import { AppTheme } from '../../core/theme';
import { Navigationbarcustom } from '../../core/widgets/navigation-bar-custom';
import { accountBackground, poppins } from '../account-look';

/** The frame the two password-reset screens share: bar, title row, intro text, content. */
export function ResetPage(props: {
  testId: string;
  title: string;
  onBack: () => void;
  intro: ReactNode;
  children: ReactNode;
}) {
  // `minHeight` rather than a fixed height lets the background fill its parent and still grow when
  // the content is taller.
  return (
    <Box
      component="main"
      data-testid={props.testId}
      sx={{
        minHeight: '100%',
        bgcolor: accountBackground,
        color: '#FFFFFF',
        fontFamily: poppins,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ height: h(10), flex: 'none' }} />
      <Box
        sx={{
          px: `${w(20)}px`,
          pt: `${h(10)}px`,
          pb: `${h(24)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(20)}px`,
        }}
      >
        <Navigationbarcustom title={props.title} onBack={props.onBack} />
        <Typography sx={{ fontSize: sp(12), fontWeight: 300, fontFamily: poppins }}>
          {props.intro}
        </Typography>
        {props.children}
      </Box>
    </Box>
  );
}

/** The full-width action of a reset screen. */
export function ResetButton(props: { label: string; onClick: () => void; busy?: boolean }) {
  // `busy` is only announced through `aria-busy`; the button stays clickable, so the caller has to
  // ignore repeated taps itself. When it is false or absent, `|| undefined` leaves the attribute
  // out altogether.
  return (
    <ButtonBase
      onClick={props.onClick}
      aria-busy={props.busy || undefined}
      sx={{
        mt: `${h(8)}px`,
        width: '100%',
        height: h(40),
        borderRadius: `${r(10)}px`,
        bgcolor: AppTheme.primaryColor.css,
        color: '#FFFFFF',
        fontFamily: poppins,
        fontSize: sp(16),
        fontWeight: 600,
      }}
    >
      {props.label}
    </ButtonBase>
  );
}
