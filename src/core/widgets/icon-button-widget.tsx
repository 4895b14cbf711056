import type { ComponentType } from 'react';
import Button from '@mui/material/Button';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { r, w } from '../../framework/scaling';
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

/** The square raised button of the app bar. */
export function IconButtonWidget(props: IconButtonWidgetProps) {
  const Icon = props.icon;
  return (
    <Button
      variant="contained"
      aria-label={props.label}
      onClick={props.onPressed}
      sx={{
        p: 0,
        minWidth: w(36),
        minHeight: w(36),
        width: w(36),
        height: w(36),
        flex: 'none',
        boxSizing: 'border-box',
        bgcolor: props.fillColor,
        border: `2px solid ${HexColor('#FFFFFF0').css}`,
        borderRadius: `${r(6)}px`,
        '&:hover': { bgcolor: props.fillColor },
      }}
    >
      <Icon sx={{ fontSize: w(20), color: props.iconColor }} />
    </Button>
  );
}
