/*
 * Lets the player change the user name. The field starts empty and is filled from the player
 * record once that arrives, unless the player has typed first; usePlayerChoice decides between the
 * two. Save passes the current text to updatename, and settleSave then either closes the editor or
 * leaves it open with the text in place.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { HomeServices } from '../../core/services/home-services';
import { useRead } from '../../framework/change-notifier';
import { log } from '../../framework/log';
import { countRender } from '../../framework/render-count';
import { r, sp, w } from '../../framework/scaling';
import { usePlayerChoice } from './player-choice';
import { SaveButton, settleSave } from './save-button';
import { SubViewHeader } from './sub-view-header';

/** Sends the trimmed name; true once the service answered with the record. */
export async function updatename(text: string): Promise<boolean> {
  const name = text.trim();
  const reply = await new HomeServices().updateuser(name);
  log(`new user name : ${name}`);
  // A reply with no keys counts as not saved: {} gives false and the editor stays open, while a
  // reply with even one key gives true.
  return Object.keys(reply).length > 0;
}

/** The user-name editor; only a development hook opens it. Never translated. */
export default function Editusername() {
  countRender('edit-user-name');
  const provider = useRead(homepageprovider);
  // A name typed before the record came is kept.
  const { value: text, choose: setText, fill } = usePlayerChoice('');

  // fill comes from a useCallback without dependencies, so its identity is stable and typing does
  // not start another request.
  useEffect(() => {
    let live = true;
    new HomeServices()
      .player()
      .then((record) => {
        const name = record.userName;
        // An answer after unmount is dropped through live. A missing name fills '', and String
        // turns a numeric name such as 42 into '42' for the text field.
        if (live) fill(name === undefined || name === null ? '' : String(name));
      })
      .catch((error: unknown) => log('fetchuser failed:', error));
    return () => {
      live = false;
    };
  }, [fill]);

  const save = async () =>
    settleSave(await updatename(text), 'Username', () => provider.editusernamefalse());

  return (
    <Box
      data-testid="edit-user-name"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: `${w(12)}px`,
        p: `${w(12)}px`,
        color: '#FFFFFF',
      }}
    >
      <SubViewHeader title="Edit Username" onBack={() => provider.editusernamefalse()} />
      <Box component="label" htmlFor="user-name-field" sx={{ fontSize: sp(14) }}>
        Username
      </Box>
      <InputBase
        id="user-name-field"
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder="Enter Your Name"
        sx={{
          color: '#FFFFFF',
          bgcolor: '#281E42',
          borderRadius: `${r(10)}px`,
          px: `${w(12)}px`,
          height: w(48),
          border: '1px solid transparent',
          '&.Mui-focused': { borderColor: '#9B4DFF' },
        }}
      />
      <Box sx={{ fontSize: sp(11), color: '#9E9E9E' }}>Do not use special symbols</Box>
      <SaveButton onSave={save} translate={false} />
    </Box>
  );
}
