import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { h, r, w } from '../../framework/scaling';
import { lobbyLook } from './vorrel-back-button';

const periodMs = 800;

/** The placeholder's pulse, for placeholders drawn as plain elements. */
export const shimmer = keyframes`
  0% { background-color: ${lobbyLook.placeholder}; }
  50% { background-color: ${lobbyLook.placeholderHighlight}; }
  100% { background-color: ${lobbyLook.placeholder}; }
`;

export interface LoadingskeletonProps {
  /** Design units, or 'fill' for the width of the cell it stands in. */
  width: number | 'fill';
  height: number;
}

/** The animated placeholder box, in design units. */
export function Loadingskeleton(props: LoadingskeletonProps) {
  return (
    <Box
      data-testid="loading-skeleton"
      aria-hidden
      sx={{
        width: props.width === 'fill' ? '100%' : w(props.width),
        height: h(props.height),
        flex: 'none',
        borderRadius: `${r(10)}px`,
        bgcolor: lobbyLook.placeholder,
        animation: `${shimmer} ${periodMs}ms ease-in-out infinite`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
}

/** The placeholder of an upcoming-draw card. Rendered as `createElement(upcomingskeleton)`. */
export function upcomingskeleton() {
  return <Loadingskeleton width={180} height={161} />;
}
