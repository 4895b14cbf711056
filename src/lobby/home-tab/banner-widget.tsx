/*
 * Draws a promotional card: a background picture, an optional prize line, a translated title and
 * one button. The card keeps no state of its own. A tap hands the card's number to the caller's
 * handler, which alone decides what the number selects. The exported timing name goes on the
 * card's root element, so that the lobby page can wait for the first banner's paint.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { h, r, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import { CurrencyMark } from './currency-mark';

export interface BannerwidgetProps {
  bordercolor: string;
  /** Shown as it is, untranslated. */
  buttontext: string;
  bgimage: string;
  /**
   * The number's meaning belongs to the handler: in the lobby, 2 picks a bottom item on the
   * deposit banner but an inner tab on the lottery one.
   */
  ontap: (tabnumber: number) => void;
  /**
   * The icon needs both this and `icon`; this alone already opens the gap before the label.
   */
  showicon: boolean;
  /** A key of the translation table; "\n" breaks the line. */
  title: string;
  /**
   * Used at rest and under the pointer alike, so hovering does not change the button's colour.
   */
  backgroundcolor?: string;
  getupto?: boolean;
  /**
   * In design units, scaled by `h` when drawn. The default of 120 equals the carousel track's
   * height, so a banner there fills its page.
   */
  height?: number;
  icon?: ReactNode;
  /** Without it the button does nothing. */
  tabnumber?: number;
  /**
   * Read only when `getupto` is true.
   */
  valuetype?: string;
}

// Made at each draw: the sizes follow the screen.
const textLook = () => ({
  color: '#FFFFFF',
  fontSize: sp(16.69),
  fontWeight: 600,
  lineHeight: 1.25,
});

/**
 * The amount is fixed text. Its gradient shows through the letters because the transparent colour,
 * set after the spread, replaces the white of `textLook`; `backgroundClip` likewise has to follow
 * `background`, a shorthand that resets it.
 */
function GetUpto(props: { valuetype: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(2)}px`, minWidth: 0 }}>
      <Box component="span" sx={textLook()}>{`${tr('Get Upto')} `}</Box>
      <CurrencyMark valueType={props.valuetype} coinSize={15} fontSize={textLook().fontSize} />
      <Box
        component="span"
        sx={{
          ...textLook(),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          background: 'linear-gradient(135deg, #D7A02C, #E9C98D, #D7A02C)',
          backgroundClip: 'text',
          color: 'transparent',
        }}
      >
        {' 1,250,620'}
      </Box>
    </Box>
  );
}

/** The banners' name for the browser's paint reports (`elementtiming`). */
export const bannerTiming = 'banner';

/** A promotional banner card with one action button. */
export function Bannerwidget(props: BannerwidgetProps) {
  // Compared with undefined at the tap, not tested for truth, so tab 0 still reaches the handler.
  const { tabnumber } = props;
  return (
    <Box
      data-testid="banner"
      elementtiming={bannerTiming}
      sx={{
        height: h(props.height ?? 120),
        boxSizing: 'border-box',
        borderRadius: `${r(10)}px`,
        backgroundImage: `url("${props.bgimage}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        px: `${w(16)}px`,
        py: `${h(8)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {props.getupto === true && <GetUpto valuetype={props.valuetype ?? ''} />}
      <Box sx={{ ...textLook(), whiteSpace: 'pre-line' }}>{tr(props.title)}</Box>
      <Button
        variant="contained"
        disableElevation
        onClick={() => (tabnumber === undefined ? undefined : props.ontap(tabnumber))}
        sx={{
          mt: `${h(8)}px`,
          height: h(34),
          minHeight: 0,
          bgcolor: props.backgroundcolor,
          border: `1px solid ${props.bordercolor}`,
          color: '#FFFFFF',
          fontSize: sp(12),
          fontWeight: 600,
          textTransform: 'none',
          whiteSpace: 'nowrap',
          gap: props.showicon ? `${w(3)}px` : 0,
          '&:hover': { bgcolor: props.backgroundcolor },
        }}
      >
        {props.showicon && props.icon}
        {props.buttontext}
      </Button>
    </Box>
  );
}
