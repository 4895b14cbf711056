import { homepageprovider } from '../../core/providers/homepageprovider';
import { useSelect } from '../../framework/change-notifier';
import type { HomeViewProps } from '../home/view-props';
import { PlaceholderView } from '../home/placeholder-view';
import { Fullscreennotification } from './fullscreen-notification';

/**
 * The Wallet tab until its own screen is plugged in: like that screen, it tests the
 * notification flag first, as the home screen does not for this tab.
 */
export default function WalletPlaceholder(props: HomeViewProps) {
  const shown = useSelect(homepageprovider, (p) => p.showAllNotification);
  if (shown) return <Fullscreennotification />;
  return <PlaceholderView home={props.home} view="wallet" />;
}
