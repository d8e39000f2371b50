import { isBigScreen } from '../../theme/tokens';

/** The height of the tab bar, which lies over the bottom of every tab's screens. */
export const TAB_BAR_ROOM = isBigScreen ? 86 : 55;
