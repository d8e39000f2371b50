// The rules of the browser-extension screens: which steps an iOS version shows, which settings
// page opens, whether the system is too old, and what an activation answer means.
import { extensionSettings } from '../../api/appConfig';
import { MINIMUM_EXTENSION_VERSION } from '../../api/constants';

export type StepMark = { icon: 'puzzle' | 'toggleOn' | 'circleCheck' } | { image: 'LOGO' } | null;
export interface ExtensionStep {
  /** A key of the `cashbackButtonModal` texts. */
  text: 'openSettings' | 'pressExtension' | 'openExtension' | 'activateExtension' | 'allowExtension';
  mark: StepMark;
}

/** Android always counts as newer: its version is an API level. */
export function isNewerIos(platform: 'android' | 'ios', version: string): boolean {
  if (platform === 'android') return true;
  const major = Number.parseInt(/^\s*(\d+)/.exec(version)?.[1] ?? '', 10);
  return Number.isFinite(major) && major >= 18;
}

export function extensionSteps(newer: boolean): ExtensionStep[] {
  return newer
    ? [
        { text: 'openSettings', mark: null },
        { text: 'pressExtension', mark: { icon: 'puzzle' } },
        { text: 'openExtension', mark: { image: 'LOGO' } },
        { text: 'activateExtension', mark: { icon: 'toggleOn' } },
        { text: 'allowExtension', mark: { icon: 'circleCheck' } },
      ]
    : [
        { text: 'openSettings', mark: null },
        { text: 'openExtension', mark: { image: 'LOGO' } },
        { text: 'activateExtension', mark: { icon: 'toggleOn' } },
        { text: 'allowExtension', mark: { icon: 'circleCheck' } },
      ];
}

export function extensionSettingsAddress(newer: boolean): string {
  return newer ? 'App-Prefs:com.apple.mobilesafari' : 'App-Prefs:SAFARI&path=WEB_EXTENSIONS/Vantosel';
}

export function extensionCheckAddress(market: string | null | undefined): string {
  return extensionSettings.checkPage(market);
}

export function extensionReminderAddress(market: string | null | undefined): string {
  return extensionSettings.reminderPage(market);
}

/** Compares dotted version numbers part by part: "15.3.1" < "15.4" <= "15.4.0" < "17.0". */
export function compareVersions(a: string, b: string): number {
  const parts = (v: string) => v.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const x = parts(a);
  const y = parts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/** iOS below the extension's minimum warns; an Android API level never does. */
export function needsVersionWarning(platform: 'android' | 'ios', version: string): boolean {
  return platform === 'ios' && compareVersions(version, MINIMUM_EXTENSION_VERSION) < 0;
}

export const ACTIVATED_LINK = 'vantosel://plugin?activated=true';
export const NOT_ACTIVATED_LINK = 'vantosel://plugin?activated=false';

export type ActivationAnswer = 'activated' | 'not-activated' | null;

export function activationAnswer(deepLinkData: Record<string, unknown> | null | undefined): ActivationAnswer {
  const link = deepLinkData?.link;
  if (link === ACTIVATED_LINK) return 'activated';
  if (link === NOT_ACTIVATED_LINK) return 'not-activated';
  return null;
}

/** The film of the market and the device's locale. */
export function filmFor(market: string | null | undefined, locale: string): string {
  if (market === 'pl') return extensionSettings.films.pl;
  return locale.includes('sv') ? extensionSettings.films.sv : extensionSettings.films.en;
}
