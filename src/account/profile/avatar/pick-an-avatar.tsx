import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Check from '@mui/icons-material/Check';
import { homepageprovider } from '../../../core/providers/homepageprovider';
import { HomeServices } from '../../../core/services/home-services';
import { useRead } from '../../../framework/change-notifier';
import { log } from '../../../framework/log';
import { countRender } from '../../../framework/render-count';
import { w } from '../../../framework/scaling';
import { tr } from '../../../framework/translation';
import { AvatarPicture } from '../avatar-picture';
import { usePlayerChoice } from '../player-choice';
import { avatarOf } from '../profile-values';
import { SaveButton, settleSave } from '../save-button';
import { SubViewHeader } from '../sub-view-header';

const purple = '#9B4DFF';

/** Sends the choice; true once the service took it. */
export async function saveAvatar(id: number): Promise<boolean> {
  try {
    // The service reports a refusal as this exact text rather than by raising, so the comparison
    // must match it letter for letter. Any other reply counts as saved.
    return (await new HomeServices().setAvatar(id)) !== 'Avatar not added';
  } catch (error) {
    // A failed request becomes false, the same as a refusal, so `save` always has a boolean to
    // pass on.
    log(error);
    return false;
  }
}

/** The provider keeps the choice for the run, written without a notification. */
function keepChoice(provider: homepageprovider, id: number): void {
  provider.selectedAvatarId = id;
}

function Tile(props: { id: number; marked: boolean; onTap: () => void }) {
  const { id, marked } = props;
  return (
    <ButtonBase
      aria-label={`avatar ${id}`}
      aria-pressed={marked}
      data-testid="avatar-tile"
      onClick={props.onTap}
      sx={{
        position: 'relative',
        aspectRatio: '1',
        width: '100%',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* The picture takes what the cell leaves inside its ring: five columns of 60 and
          their ring do not fit a phone's width. */}
      <Box
        sx={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          p: `${w(4)}px`,
          borderRadius: '50%',
          border: `${w(2)}px solid ${marked ? purple : 'transparent'}`,
        }}
      >
        <AvatarPicture id={id} size="fill" />
      </Box>
      {marked && (
        <Box
          data-testid="avatar-check"
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 20,
            height: 20,
            borderRadius: '50%',
            bgcolor: purple,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Check sx={{ fontSize: 16, color: '#FFFFFF' }} />
        </Box>
      )}
    </ButtonBase>
  );
}

/** The 31 avatars to choose from; the record's avatar is marked once it has loaded. */
export default function Pickanavatar() {
  countRender('pick-an-avatar');
  const provider = useRead(homepageprovider);
  // The provider keeps the choice without notifying; this redraws the grid.
  const choice = usePlayerChoice(provider.selectedAvatarId);
  const select = (id: number) => {
    keepChoice(provider, id);
    choice.choose(id);
  };

  useEffect(() => {
    let live = true;
    new HomeServices()
      .player()
      .then((record) => {
        // A tile tapped before the record came stays the choice.
        const id = avatarOf(record.avatar);
        if (live && choice.fill(id)) keepChoice(provider, id);
      })
      .catch((error: unknown) => log('fetchuser failed:', error));
    return () => {
      live = false;
    };
    // The record is read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () =>
    settleSave(await saveAvatar(provider.selectedAvatarId), 'Avatar', () =>
      provider.pickavatrfalse(),
    );

  return (
    <Box
      data-testid="pick-an-avatar"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: `${w(12)}px`,
        p: `${w(12)}px`,
        pb: `${w(72)}px`,
        boxSizing: 'border-box',
        bgcolor: '#160C30',
      }}
    >
      <SubViewHeader title={tr('Pick an Avatar')} onBack={() => provider.pickavatrfalse()} />
      <Box
        data-testid="avatar-grid"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
          gap: `${w(8)}px`,
          alignContent: 'start',
        }}
      >
        {[...provider.avatarAssets.keys()].map((id) => (
          <Tile key={id} id={id} marked={id === choice.value} onTap={() => select(id)} />
        ))}
      </Box>
      <SaveButton onSave={save} />
    </Box>
  );
}
