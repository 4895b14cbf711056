import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The body of every record screen: the picture stretched over all of it, below the top bar. */
export function RecordPage(props: {
  bar: ReactNode;
  children: ReactNode;
  testId: string;
  /** The picture's path; the dark one by default. */
  background?: string;
}) {
  return (
    <Box
      data-testid={props.testId}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {props.bar}
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          backgroundImage: `url(${props.background ?? '/assets/background.png'})`,
          backgroundSize: '100% 100%',
          color: '#FFFFFF',
          pt: 'env(safe-area-inset-top)',
          pb: 'env(safe-area-inset-bottom)',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
        }}
      >
        {props.children}
      </Box>
    </Box>
  );
}
