/*
 * Draws the bordered cards of the profile page from the values handed in. Nothing here reads a
 * controller or opens a dialog: presses go back to the page through callbacks. The cards share one
 * border style, and the settings card is put together from a private row component.
 */
import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import Person from '@mui/icons-material/Person';
import { useScreen } from '../../framework/scaling';
import { tr } from '../../framework/translation';

/**
 * Spread first wherever it is used with other styles, so a later `p` or `py` can tighten the
 * padding of one box.
 */
const card = { border: 1, borderColor: 'divider', borderRadius: 2, p: 1.5 } as const;

/** The player's icon, names and balance. */
export function PlayerCard(props: { userName: string; firstName: string; balance: string }) {
  // Sizes follow the screen width: at a width of 400 the text is 12px, the avatar circle 60px and
  // the icon inside it 36px.
  const screen = useScreen();
  const text = { fontSize: screen.width * 0.03 } as const;
  const avatar = screen.width * 0.15;
  // `minWidth: 0` lets the names' column shrink below its text width, so `noWrap` can cut long
  // names with an ellipsis instead of pushing the balance box out. `whiteSpace: 'pre'` keeps the
  // space at the end of the balance text visible.
  return (
    <Box data-testid="player-card" sx={{ ...card, display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box
        sx={{
          width: avatar,
          height: avatar,
          flex: 'none',
          borderRadius: '50%',
          border: 1,
          borderColor: 'divider',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Person aria-hidden sx={{ fontSize: avatar * 0.6 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={text} noWrap>
          {props.userName}
        </Typography>
        <Typography sx={text} noWrap>
          {props.firstName}
        </Typography>
      </Box>
      <Box sx={{ ...card, p: 1 }}>
        <Typography sx={text}>{tr('balance')}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Box component="img" src="/assets/icons/balance-icon.png" alt="" sx={{ width: 16 }} />
          <Typography
            data-testid="profile-balance"
            sx={{ ...text, fontWeight: 700, whiteSpace: 'pre' }}
          >
            {props.balance}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

function SettingRow(props: {
  icon: string;
  title: string;
  /**
   * Left out, the row has no second line; an empty string still renders one, as happens for the
   * mobile row when there is no player.
   */
  detail?: string;
  /**
   * Without an action the row is display only and gets no button.
   */
  action?: { label: string; onPress: () => void };
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <Box component="img" src={props.icon} alt="" sx={{ width: 24, height: 24 }} />
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontSize: 14 }}>{props.title}</Typography>
        {props.detail !== undefined && (
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{props.detail}</Typography>
        )}
      </Box>
      {props.action && (
        <ButtonBase
          onClick={props.action.onPress}
          sx={{
            bgcolor: 'primary.main',
            color: '#FFFFFF',
            borderRadius: 1,
            px: 1.5,
            py: 0.5,
            fontSize: 12,
          }}
        >
          {props.action.label}
        </ButtonBase>
      )}
    </Box>
  );
}

/** The mobile number, e-mail and password rows; `ref` marks the card for guidance. */
export function SettingsCard({
  ref,
  ...props
}: {
  mobile: string;
  onAddEmail: () => void;
  onChangePassword: () => void;
  /**
   * Taken as an ordinary prop and separated from the rest, then put on the outer Box, so the
   * caller receives the DOM element of the whole card.
   */
  ref: Ref<HTMLDivElement>;
}) {
  // The asterisks are a fixed text and say nothing about the real password's length. Titles and
  // labels are translation keys: with English loaded, `change` is shown as "Change", the name the
  // page's test looks for.
  return (
    <Box ref={ref} data-testid="settings-card" sx={{ ...card, py: 0.5 }}>
      <SettingRow
        icon="/assets/icons/phone-icon.png"
        title={tr('mobile Number')}
        detail={props.mobile}
      />
      <Divider />
      <SettingRow
        icon="/assets/icons/email-icon.png"
        title={tr('email address')}
        action={{ label: tr('add'), onPress: props.onAddEmail }}
      />
      <Divider />
      <SettingRow
        icon="/assets/icons/password-icon.png"
        title={tr('password')}
        detail="*******"
        action={{ label: tr('change'), onPress: props.onChangePassword }}
      />
    </Box>
  );
}

/**
 * Rendered as it stands, without `tr`, so this paragraph stays in English in every language while
 * the card's heading is translated.
 */
export const aboutText =
  'At vorrelin, your privacy and security are our top priorities. We take great care to ensure the confidentiality of your personal information and provide a safe online environment. We employ robust security measures, including encryption protocols, to protect your data from unauthorized access or disclosure. Rest assured that any information you provide is used solely for internal purposes and is never shared with third parties without your consent.';

export function AboutCard(): ReactNode {
  return (
    <Box sx={card}>
      <Typography sx={{ fontWeight: 700, mb: 1 }}>{tr('about me')}</Typography>
      <Typography sx={{ fontSize: 13 }}>{aboutText}</Typography>
    </Box>
  );
}
