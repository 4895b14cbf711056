/*
 * Lets the player copy or share a referral link and read a few answers about referrals. On
 * mounting it requests the player record itself, independently of the profile state, and puts the
 * record's code into the link. Copy and share both go through the device's launcher and use the
 * same link text that is displayed. Failures are logged and leave the view as it was.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Check from '@mui/icons-material/Check';
import ContentCopy from '@mui/icons-material/ContentCopy';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Share from '@mui/icons-material/Share';
import { settings } from '../../../core/config';
import { device } from '../../../core/device';
import { HomeServices } from '../../../core/services/home-services';
import { Rx, useRx } from '../../../framework/rx';
import { log } from '../../../framework/log';
import { countRender } from '../../../framework/render-count';
import { r, sp, w } from '../../../framework/scaling';
import { referralLink } from '../profile-values';
import { accent } from '../sub-view-header';
import { SubViewColumn, SubViewHeader } from '../sub-view-header';

/** Set by the first copy and kept for the rest of the run, across openings of the view. */
export const referralLinkCopied = new Rx(false);

/**
 * Pairs of question and answer. The question also serves as the React key and the button's label,
 * so each must be unique; the position selects the matching flag in `expanded`.
 */
export const faqs = [
  [
    'How does the referral system work?',
    'When you share your referral link with any of your friends or family, and they sign up, they become your referral and you earn coins.',
  ],
  [
    'What rewards can I earn?',
    'You earn coins for every successful referral that signs up using your link.',
  ],
  [
    'Are there any limits to the number of referrals I can make?',
    'There are no limits. You can refer as many friends as you like!',
  ],
] as const;

/**
 * Called as a plain function, not rendered as a component, so it must use no hooks. The open flag
 * and the toggle belong to the caller, and the key sits on the returned box because the tiles are
 * built in a map.
 */
function faqTile(question: string, answer: string, open: boolean, toggle: () => void) {
  return (
    <Box
      key={question}
      data-testid="faq"
      sx={{
        bgcolor: accent.fill,
        border: `1px solid ${accent.border}`,
        borderRadius: `${r(10)}px`,
        px: `${w(12)}px`,
        py: `${w(6)}px`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Box sx={{ fontSize: sp(14), color: '#FFFFFF' }}>{question}</Box>
        <IconButton
          aria-label={question}
          aria-expanded={open}
          onClick={toggle}
          sx={{ color: '#FFFFFF' }}
        >
          {open ? <KeyboardArrowUp /> : <KeyboardArrowDown />}
        </IconButton>
      </Box>
      {open && <Box sx={{ fontSize: sp(13), color: '#9E9E9E', pb: `${w(6)}px` }}>{answer}</Box>}
    </Box>
  );
}

/** The referral link with copy and share, and three questions about referrals. Never translated. */
export function Referyourfriends(props: { onBack: () => void }) {
  countRender('refer-friends');
  const [referralCode, setReferralCode] = useState('');
  // One flag for each entry of `faqs`, in the same order. A toggle flips its own flag and keeps
  // the rest, so several answers can be open together: toggling index 1 turns [false, false,
  // false] into [false, true, false]. The toggle maps over the existing flags, so a new question
  // needs a new flag here or it will not open.
  const [expanded, setExpanded] = useState([false, false, false]);
  const copied = useRx(referralLinkCopied);
  // Derived on every render, so the link follows as soon as the code arrives and needs no state of
  // its own.
  const linkText = referralLink(settings().referralLinkBase, referralCode);

  // Runs once per mount because the dependency list is empty. `live` belongs to this one run:
  // after the cleanup, a reply that is still on its way no longer sets the code.
  useEffect(() => {
    let live = true;
    const fetchuserrefercode = async () => {
      const record = await new HomeServices().player();
      const code = record.referralCode;
      // The throw rejects the async function and ends in the catch below, so a record without a
      // text code is logged and the code in the state is left unchanged.
      if (typeof code !== 'string') throw new Error('the player record has no referral code');
      log(`refercode ${code}`);
      if (live) setReferralCode(code);
    };
    fetchuserrefercode().catch((error: unknown) => log('fetchuserrefercode failed:', error));
    return () => {
      live = false;
    };
  }, []);

  // The flag is raised only after the copy has succeeded, so a failed one does not bring up the
  // tick. The button keeps working once the tick is shown.
  const copy = () => {
    device()
      .launcher.copyText(linkText)
      .then(() => (referralLinkCopied.value = true))
      .catch((error: unknown) => log('The referral link could not be copied:', error));
  };
  // The launcher is reached only with a text that parses as an absolute address; a base without a
  // scheme, for example, makes the URL constructor throw, and nothing is shared. What is passed on
  // is the parsed address, which may be spelled slightly differently from the displayed text,
  // whereas copying uses that text unchanged.
  const share = () => {
    let url: string;
    try {
      url = new URL(linkText).href;
    } catch (error) {
      log('The referral link is no address:', error);
      return;
    }
    device()
      .launcher.shareUrl(url)
      .catch((error: unknown) => log('The referral link could not be shared:', error));
  };

  // The link is cut with an ellipsis when it is too wide. That affects the display alone: copy and
  // share work from the full text. The minWidth of 0 lets the flex items shrink below the length
  // of the unbroken link.
  return (
    <SubViewColumn testId="refer-friends">
      <SubViewHeader title="Refer and earn" onBack={props.onBack} />
      <Box component="h2" sx={{ m: 0, fontSize: sp(20), fontWeight: 600 }}>
        Refer your friends
      </Box>
      <Box sx={{ fontSize: sp(14), color: '#B9B3CC' }}>
        Share your referral link with your friends and you&apos;ll receive coins
      </Box>
      <Box
        component="img"
        src="assets/casino.png"
        alt=""
        sx={{ width: '100%', borderRadius: `${r(10)}px` }}
      />
      <Box sx={{ fontSize: sp(14) }}>Share your unique referral link</Box>
      <Box sx={{ display: 'flex', gap: `${w(8)}px` }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            pl: `${w(12)}px`,
            bgcolor: accent.fill,
            border: `1px solid ${accent.border}`,
            borderRadius: `${r(10)}px`,
          }}
        >
          <Box
            data-testid="referral-link"
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: sp(13),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {linkText}
          </Box>
          <IconButton aria-label={copied ? 'link copied' : 'copy link'} onClick={copy}>
            {copied ? (
              <Check sx={{ color: '#66BB49' }} />
            ) : (
              <ContentCopy sx={{ color: '#FFFFFF' }} />
            )}
          </IconButton>
        </Box>
        <IconButton
          aria-label="share link"
          onClick={share}
          sx={{
            bgcolor: accent.from,
            color: '#FFFFFF',
            borderRadius: `${r(10)}px`,
            width: w(48),
            height: w(48),
            '&:hover': { bgcolor: accent.to },
          }}
        >
          <Share />
        </IconButton>
      </Box>
      <Box component="h2" sx={{ m: 0, fontSize: sp(18), fontWeight: 600 }}>
        FAQs?
      </Box>
      {faqs.map(([question, answer], index) =>
        faqTile(question, answer, expanded[index] ?? false, () =>
          setExpanded((flags) => flags.map((flag, i) => (i === index ? !flag : flag))),
        ),
      )}
    </SubViewColumn>
  );
}
