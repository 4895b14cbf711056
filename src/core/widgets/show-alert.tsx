import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useDialogTitleId } from '../../framework/navigator-context';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { h, r, textScale, w } from '../../framework/scaling';
import { AppTheme } from '../theme';

export interface ShowAlertProps {
  title: ReactNode;
  content: ReactNode;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The surface to open a `ShowAlert` on: rounded, flat. */
export function showAlertPaperSx(): SxProps<Theme> {
  // The surface takes the focus when it opens; it is no control, so it draws no ring.
  return {
    borderRadius: `${r(15)}px`,
    boxShadow: 'none',
    backgroundImage: 'none',
    outline: 'none',
  };
}

// Sizes in points, not scaled to the screen width; the page's text scale still applies.
const pt = (n: number) => n * textScale();

/**
 * A two-button alert. Neither button closes it: the caller's actions decide what
 * happens, and the system back closes it.
 */
export function ShowAlert(props: ShowAlertProps) {
  const primary = AppTheme.primaryColor.css;
  const button = {
    flex: 1,
    height: h(45),
    borderRadius: `${r(10)}px`,
    fontSize: pt(16),
    fontWeight: 700,
    fontFamily: 'inherit',
  } as const;
  const titleId = useDialogTitleId();
  return (
    <Box sx={{ p: `${w(24)}px`, display: 'flex', flexDirection: 'column', gap: `${h(16)}px` }}>
      <Box
        component="h2"
        id={titleId}
        sx={{ m: 0, color: primary, fontSize: pt(16), fontWeight: 500, fontFamily: 'inherit' }}
      >
        {props.title}
      </Box>
      <Box sx={{ color: '#FFFFFF', fontSize: pt(16), fontWeight: 400 }}>{props.content}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: `${w(12)}px` }}>
        <ButtonBase
          onClick={props.onCancel}
          sx={{ ...button, border: `1px solid ${primary}`, color: primary }}
        >
          {props.cancelText}
        </ButtonBase>
        <ButtonBase
          onClick={props.onConfirm}
          sx={{ ...button, bgcolor: primary, color: '#FFFFFF' }}
        >
          {props.confirmText}
        </ButtonBase>
      </Box>
    </Box>
  );
}
