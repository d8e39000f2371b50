// Rules of the profile's forms: when the personal details count as changed, what a save sends,
// the support flow's final step, and the push switches' wire names.
import type { UserInfo } from '../../api/types';
import type { NotificationSettingsBody } from '../../state/slices/notification';
import type { TranslationTable } from '../../i18n/types';
import { removeAllWhitespaces } from '../../utils/strings';
import { validatePhoneNumber, validateZipCode } from '../../utils/validators';
import { textOf } from '../../utils/strings';

export interface ProfileForm {
  firstName: string;
  lastName: string;
  phone: string;
  gender: string;
  streetAddress: string;
  zipCode: string;
  city: string;
  email: string;
}

export const EMPTY_FORM: ProfileForm = Object.freeze({
  firstName: '',
  lastName: '',
  phone: '',
  gender: '',
  streetAddress: '',
  zipCode: '',
  city: '',
  email: '',
});

export function formFromUserInfo(info: UserInfo | null | undefined): ProfileForm {
  return {
    firstName: textOf(info?.firstName),
    lastName: textOf(info?.lastName),
    phone: textOf(info?.phone),
    gender: textOf(info?.gender),
    streetAddress: textOf(info?.streetAddress),
    zipCode: textOf(info?.zipCode),
    city: textOf(info?.city),
    email: textOf(info?.email),
  };
}

const COMPARED: (keyof ProfileForm)[] = ['firstName', 'lastName', 'gender', 'phone', 'streetAddress', 'city', 'zipCode'];

/** Unchanged only when every stored field is a text equal to the form's; without a record, changed. */
export function isFormUnchanged(form: ProfileForm, userData: UserInfo | null | undefined): boolean {
  if (!userData) return false;
  return COMPARED.every((key) => typeof userData[key] === 'string' && userData[key] === form[key]);
}

// Polish postal codes are written "NN-NNN"; the Swedish rule would refuse every one of them.
const PL_ZIP = /^(?:\d{2}-?\d{3})?$/;

export function zipCodeIsValid(zipCode: string, market: string | undefined): boolean {
  return market === 'pl' ? PL_ZIP.test(zipCode.trim()) : validateZipCode(zipCode);
}

export function phoneIsValid(phone: string): boolean {
  return validatePhoneNumber(phone);
}

export function canSave(form: ProfileForm, userData: UserInfo | null | undefined, market: string | undefined): boolean {
  return !isFormUnchanged(form, userData) && phoneIsValid(form.phone) && zipCodeIsValid(form.zipCode, market);
}

/** What a save posts: spaces out of the phone and zip code; the e-mail is never changed here. */
export function profileBody(form: ProfileForm): UserInfo {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    gender: form.gender,
    phone: removeAllWhitespaces(form.phone),
    streetAddress: form.streetAddress,
    zipCode: removeAllWhitespaces(form.zipCode),
    city: form.city,
    email: '',
  };
}

// --- Self-help support ---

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

/** Support's confirmation; the e-mail it names follows the lead-in directly. */
export function confirmationText(t: TranslationTable, email: unknown, { fullStop }: { fullStop: boolean }): string {
  const address = typeof email === 'string' ? email : '';
  if (!fullStop) return `${t.optionsAsk.confirmation ?? ''}${address}`;
  return address ? `${t.optionsAsk.confirmation ?? ''}${address}.` : (t.optionsAsk.sendSuccessText ?? '');
}

// --- Push switches ---

export type PushSwitchId = 'cashbackPending' | 'cashbackAccepted' | 'campaigns' | 'customSound';

export const PUSH_SWITCHES: { id: PushSwitchId; label: (t: TranslationTable) => string; answerField: string }[] = [
  { id: 'cashbackPending', label: (t) => t.optionsNotifications.incoming ?? '', answerField: 'pushCashbackPending' },
  { id: 'cashbackAccepted', label: (t) => t.optionsNotifications.ready ?? '', answerField: 'pushCashbackAccepted' },
  { id: 'campaigns', label: (t) => t.optionsNotifications.campaigns ?? '', answerField: 'pushCampaigns' },
  { id: 'customSound', label: (t) => t.optionsNotifications.customSound ?? '', answerField: 'customSound' },
];

export const SWITCHES_OFF: NotificationSettingsBody = Object.freeze({ cashbackPending: false, cashbackAccepted: false, campaigns: false, customSound: false });

/** The four switches from a load's answer; a missing or non-true field is off. */
export function switchesFromAnswer(answer: unknown): NotificationSettingsBody {
  const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  const out = { ...SWITCHES_OFF };
  for (const s of PUSH_SWITCHES) out[s.id] = record[s.answerField] === true;
  return out;
}

export function flipped(switches: NotificationSettingsBody, id: string): NotificationSettingsBody {
  if (!(id in switches)) return switches;
  return { ...switches, [id]: !switches[id as PushSwitchId] };
}
