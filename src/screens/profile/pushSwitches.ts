// The push settings' four switches: their labels and the answer fields they are read from.
import type { TranslationTable } from '../../i18n/types';
import type { NotificationSettingsBody } from '../../state/slices/notification';

export type PushSwitchId = 'cashbackPending' | 'cashbackAccepted' | 'campaigns' | 'customSound';

/**
 * The one place that ties a switch to its answer field. The names differ by more than a prefix:
 * 'customSound' is read under its own name, so the field cannot be derived from the id.
 */
export const PUSH_SWITCHES: { id: PushSwitchId; label: (t: TranslationTable) => string; answerField: string }[] = [
  { id: 'cashbackPending', label: (t) => t.optionsNotifications.incoming ?? '', answerField: 'pushCashbackPending' },
  { id: 'cashbackAccepted', label: (t) => t.optionsNotifications.ready ?? '', answerField: 'pushCashbackAccepted' },
  { id: 'campaigns', label: (t) => t.optionsNotifications.campaigns ?? '', answerField: 'pushCampaigns' },
  { id: 'customSound', label: (t) => t.optionsNotifications.customSound ?? '', answerField: 'customSound' },
];

/**
 * Frozen because it is shared; take a copy before changing a switch, as switchesFromAnswer does.
 */
export const SWITCHES_OFF: NotificationSettingsBody = Object.freeze({ cashbackPending: false, cashbackAccepted: false, campaigns: false, customSound: false });

/** The four switches from a load's answer; a missing or non-true field is off. */
export function switchesFromAnswer(answer: unknown): NotificationSettingsBody {
  // Null, undefined and plain texts become an empty record, which leaves all four switches off.
  const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  const out = { ...SWITCHES_OFF };
  for (const s of PUSH_SWITCHES) out[s.id] = record[s.answerField] === true;
  return out;
}

export function flipped(switches: NotificationSettingsBody, id: string): NotificationSettingsBody {
  // An id that is not among the switches returns the same object, so the caller sees no change.
  if (!(id in switches)) return switches;
  return { ...switches, [id]: !switches[id as PushSwitchId] };
}
