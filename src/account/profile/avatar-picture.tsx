import Box from '@mui/material/Box';
import Person from '@mui/icons-material/Person';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { useRead } from '../../framework/change-notifier';

/**
 * An avatar's picture as a circle; a number without a picture shows a neutral person.
 * `size` is in pixels, or 'fill' for the box it stands in.
 */
export function AvatarPicture(props: { id: number; size: number | 'fill' }) {
  const fill = props.size === 'fill';
  const path = useRead(homepageprovider).avatarAssets.get(props.id);
  const round = {
    width: fill ? '100%' : props.size,
    height: fill ? '100%' : props.size,
    borderRadius: '50%',
    flex: 'none',
  } as const;
  if (path === undefined) {
    return (
      <Box
        data-testid="avatar-none"
        sx={{
          ...round,
          bgcolor: '#3A2F5C',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Person
          sx={{
            ...(props.size === 'fill'
              ? { width: '70%', height: '70%' }
              : { fontSize: props.size * 0.7 }),
            color: '#B9B3CC',
          }}
        />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={path}
      alt={`avatar ${props.id}`}
      sx={{ ...round, objectFit: 'cover', display: 'block' }}
    />
  );
}
