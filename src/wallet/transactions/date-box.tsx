import { useRef } from 'react';
import type { ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRx } from '../../framework/rx';
import type { Rx } from '../../framework/rx';
import { log } from '../../framework/log';
import { useScreen } from '../../framework/scaling';
import { pickedDate } from './transaction-rows';

const firstDay = '2000-01-01';
const lastDay = '2101-01-01';

const hidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  opacity: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
  border: 0,
  p: 0,
} as const;

/**
 * One bordered date box of the search. A tap opens the browser's own date picker; a
 * picked day is handed on as "dd/MM/yyyy", and cancelling the picker changes nothing.
 */
export function DateBox(props: {
  name: string;
  placeholder: string;
  date: Rx<string>;
  onPicked: (date: string) => void;
}) {
  const date = useRx(props.date);
  const screen = useScreen();
  const input = useRef<HTMLInputElement>(null);
  const open = () => {
    const element = input.current;
    if (!element) return;
    try {
      element.showPicker();
    } catch (error) {
      // Browsers without the call open the picker when the field takes the tap.
      log('The date picker could not be opened directly:', error);
      element.focus();
      element.click();
    }
  };
  return (
    <Box sx={{ position: 'relative', flex: 1, display: 'flex' }}>
      <ButtonBase
        onClick={open}
        aria-label={date === '' ? props.placeholder.trim() : `${props.placeholder.trim()} ${date}`}
        sx={{
          position: 'relative',
          flex: 1,
          height: screen.height * 0.05,
          border: 1,
          borderColor: 'divider',
          borderRadius: 1,
          justifyContent: 'flex-start',
          px: 1,
        }}
      >
        {date === '' ? (
          <Box component="span" sx={{ color: 'text.disabled', whiteSpace: 'pre' }}>
            {props.placeholder}
          </Box>
        ) : (
          <Box component="span" sx={{ fontSize: 20 }}>
            {date}
          </Box>
        )}
      </ButtonBase>
      {/* Kept empty, so picking the day the picker opens on still counts as a pick. */}
      <Box
        component="input"
        ref={input}
        type="date"
        name={props.name}
        min={firstDay}
        max={lastDay}
        value=""
        tabIndex={-1}
        aria-hidden
        onChange={(event: ChangeEvent<HTMLInputElement>) => {
          const picked = pickedDate(event.target.value);
          if (picked !== null) props.onPicked(picked);
        }}
        sx={hidden}
      />
    </Box>
  );
}
