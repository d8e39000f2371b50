// One line telling how long a campaign, coupon or offer still runs: its two largest units.
// It keeps no timer; the text is worked out whenever the screen draws.
import type { StyleProp, TextStyle } from 'react-native';

import { kitText } from './kitText';
import { remainingTime } from './remainingTime';
import { VantoselText } from './VantoselText';

export interface ExpiresInProps {
  date?: string | number | Date | null;
  tiny?: boolean;
  superTiny?: boolean;
  /** Keeps the text at its size whatever the system text size (as on the bottom menu). */
  isBottomMenu?: boolean;
  style?: StyleProp<TextStyle>;
}

const UNITS = [
  ['months', 'month', 'months'],
  ['days', 'day', 'days'],
  ['hours', 'hour', 'hours'],
  ['minutes', 'minute', 'minutes'],
] as const;

export function expiresInText(
  now: Date | number,
  date: ExpiresInProps['date'],
  { tiny = false, superTiny = false }: { tiny?: boolean; superTiny?: boolean } = {},
): string {
  const left = remainingTime(now, date);
  const parts = UNITS.filter(([field]) => left[field] > 0).map(
    ([field, one, many]) => `${left[field]} ${kitText(`time.${left[field] === 1 ? one : many}`)}`,
  );
  if (parts.length === 0) return '';
  if (superTiny) return parts[0];
  if (tiny) return parts.slice(0, 2).join(' ');
  const lead = kitText('component.campaignListItem.expiresIn');
  if (parts.length === 1) return `${lead} ${parts[0]}`;
  return `${lead} ${parts[0]} ${kitText('signup.and')} ${parts[1]}`;
}

export function ExpiresIn({ date, tiny, superTiny, isBottomMenu, style }: ExpiresInProps) {
  const text = expiresInText(Date.now(), date, { tiny, superTiny });
  if (!text) return null;
  return (
    <VantoselText isBottomMenu={isBottomMenu} style={[{ lineHeight: 18 }, style]}>
      {text}
    </VantoselText>
  );
}
