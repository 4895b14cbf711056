import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface PaginatedTableCellProps {
  /** Shown as text when there is no `child`; absent shows an empty cell. */
  value?: string | null;
  /** Shown in place of the text, in its own style. */
  child?: ReactNode;
  /** Plain pixels: the tables do not scale with the screen. */
  width: number;
  fontSize: number;
  textColor: string;
  backgroundColor: string;
  /** A header cell is announced as the column's header. */
  role?: 'cell' | 'columnheader';
}

/** One fixed-width cell of a record table, with its blue bottom line. */
export function PaginatedTableCell(props: PaginatedTableCellProps) {
  const { value, child, width, fontSize, textColor, backgroundColor, role = 'cell' } = props;
  return (
    <Box
      role={role}
      sx={{
        width,
        minWidth: width,
        maxWidth: width,
        boxSizing: 'border-box',
        flex: 'none',
        bgcolor: backgroundColor,
        borderBottom: '1px solid #01579B',
        overflow: 'hidden',
      }}
    >
      {child ?? (
        <Box
          component="span"
          sx={{
            display: 'block',
            color: textColor,
            fontSize,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {value ?? ''}
        </Box>
      )}
    </Box>
  );
}
