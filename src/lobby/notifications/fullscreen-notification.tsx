/*
 * Draws a header with a back button and, below it, the cards of the opened message. The record
 * comes from `homepageprovider`, its kind and loading flag from `openedDetail`, and `detailTexts`
 * joins the two into display texts. The cards then follow those texts rather than the kind: a text
 * left undefined has no element.
 */
import { createElement, useMemo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { settings } from '../../core/config';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { lobbyLook, vorrelbackbutton } from '../../core/widgets/vorrel-back-button';
import { useRead, useSelect } from '../../framework/change-notifier';
import { countRender } from '../../framework/render-count';
import { useRx } from '../../framework/rx';
import { r, sp, w } from '../../framework/scaling';
import { detailTexts } from './detail-texts';
import { openedDetail } from './message-store';

// Texts from the service are shown as text, their line breaks kept.
const serviceText = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

/**
 * The lengths are written as px strings because `sx` multiplies bare numbers for padding, margin
 * and border radius by theme units.
 */
const card = {
  bgcolor: lobbyLook.fill,
  border: `1px solid ${lobbyLook.border}`,
  borderRadius: `${r(10)}px`,
  p: `${w(12)}px`,
  mt: `${w(12)}px`,
} as const;

function DetailCards() {
  countRender('notification-detail');
  const detail = useSelect(homepageprovider, (p) => p.notificationDetail);
  // The record and its kind are held apart, so whoever opens a detail must set both. A query's
  // record read as a notification would show "No Title" and "No message", as its texts lie under
  // `subject` and `description`.
  const opened = useRx(openedDetail);
  // The kind is a dependency because the same record gives other texts under another kind. The
  // hook stands above the loading return, since hooks must run in the same order at every render.
  const texts = useMemo(() => detailTexts(detail, opened.kind), [detail, opened.kind]);

  // While loading, the spinner replaces both cards, so whatever record the provider still holds is
  // not drawn.
  if (opened.loading) {
    return (
      <Box
        data-testid="detail-loading"
        sx={{ display: 'flex', justifyContent: 'center', py: `${w(32)}px` }}
      >
        <CircularProgress aria-label="loading" size={w(28)} sx={{ color: lobbyLook.accentLight }} />
      </Box>
    );
  }
  // A notification has neither status nor reply and gets one card. A query gets both, because
  // `detailTexts` fills in "Status" and the fixed reply when the record lacks them. The operator's
  // address follows any reply, and completes the sentence of the fixed one.
  return (
    <>
      <Box data-testid="notification-card" sx={card}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${w(8)}px` }}>
          <Box
            component="h2"
            sx={{
              ...serviceText,
              m: 0,
              flex: 1,
              maxWidth: w(250),
              fontSize: sp(15),
              fontWeight: 600,
              display: '-webkit-box',
              WebkitLineClamp: 5,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {texts.title}
          </Box>
          {texts.status !== undefined && (
            <Box
              data-testid="query-status"
              sx={{
                ml: 'auto',
                maxWidth: w(90),
                flex: 'none',
                px: `${w(8)}px`,
                py: '2px',
                borderRadius: `${r(12)}px`,
                bgcolor: lobbyLook.accent,
                fontSize: sp(11),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {texts.status}
            </Box>
          )}
        </Box>
        <Box sx={{ mt: `${w(6)}px`, fontSize: sp(12), color: 'rgba(255,255,255,0.6)' }}>
          Date: {texts.date}
        </Box>
        <Box sx={{ ...serviceText, mt: `${w(8)}px`, fontSize: sp(13) }}>{texts.body}</Box>
      </Box>
      {texts.reply !== undefined && (
        <Box data-testid="query-reply" sx={card}>
          <Box sx={{ ...serviceText, textAlign: 'justify', fontSize: sp(13) }}>{texts.reply}</Box>
          <Box sx={{ fontWeight: 700, fontSize: sp(13), mt: `${w(4)}px` }}>
            {settings().operatorInfoEmail}
          </Box>
        </Box>
      )}
    </>
  );
}

/**
 * The notification or query detail, in place of a tab's content while
 * `showAllNotification` is set; its back box brings the tab's content back.
 */
export function Fullscreennotification() {
  countRender('fullscreen-notification');
  // The provider serves the back action only; the message itself is read in `DetailCards`, which
  // keeps those reads out of this component.
  const provider = useRead(homepageprovider);
  return (
    <Box data-testid="fullscreen-notification" sx={{ p: `${w(12)}px`, color: '#FFFFFF' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(10)}px` }}>
        <ButtonBase
          aria-label="back"
          onClick={() => provider.showallnotifcationfalse()}
          sx={{ borderRadius: `${r(7)}px` }}
        >
          {createElement(vorrelbackbutton)}
        </ButtonBase>
        <Box component="h1" sx={{ m: 0, fontSize: sp(18), fontWeight: 600 }}>
          Notification
        </Box>
      </Box>
      <DetailCards />
    </Box>
  );
}

/**
 * `lazy()` in the home screen's view table loads this module by its default export, so removing it
 * would break the notification view.
 */
export default Fullscreennotification;
