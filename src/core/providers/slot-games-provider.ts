import { ChangeNotifier } from '../../framework/change-notifier';

/** Provided above the app for the slot screens; it holds nothing of its own. */
export class Slotgamesprovider extends ChangeNotifier {}
