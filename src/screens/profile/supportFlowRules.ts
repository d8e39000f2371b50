// The self-help support flow: the sections the service sends, what a press on one leads to, the
// final step's button and message, and the waiting-time line of a chosen cashback record.
import type { TranslationTable } from '../../i18n/types';

export interface SupportAction {
  cashbackType?: string;
  route?: string;
  isWebRoute?: boolean;
  destination?: unknown;
  label?: string;
  description?: string;
  path?: string;
}

export interface SupportSectionRecord {
  id: number | string;
  parentId?: number | string | null;
  title?: string;
  isFinal?: boolean;
  hasCashbackList?: boolean;
  hasContactForm?: boolean;
  content?: string;
  action?: SupportAction | null;
  children?: SupportSectionRecord[];
  [key: string]: unknown;
}

export interface SupportCashback {
  orderId?: string | number;
  comment?: string;
  availableAfter?: string;
  store?: { name?: string; maxCashbackWait?: number | string };
  pay?: { storeName?: string };
  human?: { method?: string; cashback?: string; amount?: string; created?: string; price?: string };
  campaigns?: { doubleCashback?: boolean };
  [key: string]: unknown;
}

/** The action record of a section, or an empty one when the service sent something else. */
export function actionOf(section: SupportSectionRecord | undefined): SupportAction {
  const action = section?.action;
  return action && typeof action === 'object' && !Array.isArray(action) ? action : {};
}

export type SectionPress = 'cashbackList' | 'final' | 'down';

export function sectionPress(section: SupportSectionRecord): SectionPress {
  if (section.hasCashbackList) return 'cashbackList';
  if (section.isFinal) return 'final';
  return 'down';
}

export type FinalButton = 'web' | 'back' | 'route' | 'send';

export function finalButtonKind(section: SupportSectionRecord): FinalButton {
  if (section.hasContactForm) return 'send';
  const action = actionOf(section);
  if (action.isWebRoute) return 'web';
  if (!action.destination && !action.label) return 'back';
  return 'route';
}

export function supportMessageBody(message: string, section: SupportSectionRecord, cashback: SupportCashback | undefined) {
  const orderId = cashback?.orderId;
  return {
    message,
    id: orderId === undefined || orderId === null ? '' : String(orderId),
    path: actionOf(section).path ?? '',
  };
}

/** The waiting-time line of a chosen cashback record; "{days}" becomes the shop's longest wait. */
export function dateInformationText(cashback: SupportCashback, t: TranslationTable, now: Date = new Date()): string {
  const after = new Date(String(cashback.availableAfter));
  const passed = !Number.isNaN(after.getTime()) && now.getTime() > after.getTime();
  const template = (passed ? t.supportFlow.hasPassed : t.supportFlow.hasNotPassed) ?? '';
  return template.replace('{days}', String(cashback.store?.maxCashbackWait ?? ''));
}
