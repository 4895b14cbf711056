/*
 * Draws the mark beside an amount, a coin picture, a rupee sign or nothing, as `currencyMark`
 * decides from the value type.
 */
import Box from '@mui/material/Box';
import { w } from '../../framework/scaling';
import { currencyMark } from './lobby-tiles';

/** Nothing before the player record is read, the coin for "coin", else "₹". */
export function CurrencyMark(props: { valueType: string; coinSize: number; fontSize: string }) {
  const mark = currencyMark(props.valueType);
  if (mark === 'coin') {
    // `w` scales both sides, so the coin stays square; `fontSize` affects the rupee sign only.
    return (
      <Box
        component="img"
        src="assets/icons/coin.png"
        alt="coin"
        sx={{ width: w(props.coinSize), height: w(props.coinSize) }}
      />
    );
  }
  if (mark === 'none') return null;
  return (
    <Box
      component="span"
      sx={{ fontSize: props.fontSize, fontWeight: 600, fontFamily: 'Poppins, sans-serif' }}
    >
      ₹
    </Box>
  );
}
