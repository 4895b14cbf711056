import type { ComponentType } from 'react';
import Button from '@mui/material/Button';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useTap } from '../../framework/tap';
import { HexColor } from '../hex-color';

export interface IconButtonWidgetProps {
  icon: ComponentType<SvgIconProps>;
  onPressed: () => void;
  /** A CSS colour. */
  fillColor: string;
  /** A CSS colour. */
  iconColor: string;
  /** The button's accessible name. */
  label?: string;
}

/**
 * The square raised button of the app bar. Its sizes are logical pixels, not scaled
 * with the screen: it never shrinks under 36 × 36 on a narrow phone.
 */
export function IconButtonWidget(props: IconButtonWidgetProps) {
  const Icon = props.icon;
  // The app bar stays where it is, so its buttons act as the finger lifts.
  const tap = useTap(props.onPressed);
  return (
    <Button
      variant="contained"
      aria-label={props.label}
      {...tap}
      sx={{
        p: 0,
        minWidth: 36,
        minHeight: 36,
        width: 36,
        height: 36,
        flex: 'none',
        boxSizing: 'border-box',
        bgcolor: props.fillColor,
        border: `2px solid ${HexColor('#FFFFFF0').css}`,
        borderRadius: '6px',
        '&:hover': { bgcolor: props.fillColor },
      }}
    >
      <Icon sx={{ fontSize: 20, color: props.iconColor }} />
    </Button>
  );
}
