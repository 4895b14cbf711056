import { createElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useDialogTitleId } from '../../framework/navigator-context';
import { Navigationbarcustom } from '../../core/widgets/navigation-bar-custom';
import { vorrelbackbutton } from '../../core/widgets/vorrel-back-button';
import { countRender } from '../../framework/render-count';
import { r, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import type { HomeViewKey } from './dispatch';
import type { _LegacyHomeScreenState } from './state';
import { useHome } from './use-home';
import { viewInfo } from './view-info';

/**
 * Stands for a sub-view that is not built yet: its title, and a back box that
 * clears the view's own flag. A view whose index is outside its list shows only
 * the back box.
 */
export function PlaceholderView(props: { home: _LegacyHomeScreenState; view: HomeViewKey }) {
  const { home, view } = props;
  countRender(`view-${view}`);
  const info = viewInfo[view];
  const back = info.back;
  const item = useHome(home, (h) => (info.item ? info.item(h) : null));
  const onBack = () => back?.(home);

  if (info.item && item === undefined) {
    return (
      <Box data-testid={`home-view-${view}`} data-missing sx={{ p: `${w(8)}px` }}>
        <ButtonBase aria-label="back" onClick={onBack} sx={{ borderRadius: `${r(7)}px` }}>
          {createElement(vorrelbackbutton)}
        </ButtonBase>
      </Box>
    );
  }
  return (
    <Box data-testid={`home-view-${view}`} sx={{ p: `${w(8)}px`, color: '#FFFFFF' }}>
      {back ? (
        <Navigationbarcustom title={info.title} onBack={onBack} />
      ) : (
        <Box component="h2" sx={{ m: 0, fontSize: sp(18), fontWeight: 600 }}>
          {tr(info.title)}
        </Box>
      )}
      {item ? <Box sx={{ mt: `${w(10)}px`, fontSize: sp(14) }}>{item}</Box> : null}
    </Box>
  );
}

/** Stands for a dialog that is not built yet. */
export function PlaceholderDialog(props: { title: string; close: () => void }) {
  const titleId = useDialogTitleId();
  return (
    <Box data-testid="home-dialog" sx={{ p: `${w(16)}px`, bgcolor: '#160C30', color: '#FFFFFF' }}>
      <Navigationbarcustom title={props.title} onBack={props.close} titleId={titleId} />
    </Box>
  );
}
