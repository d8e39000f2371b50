// Names the kit gives to what screen readers announce where the text table has no text of its
// own: a spinner is read as "loading" in the member's language.
import { ownText, type OwnTexts } from '../i18n/ownTexts';
import { getLanguage } from '../i18n/translations';

export type KitLabel = 'loading';

const LABELS: OwnTexts<Record<KitLabel, string>> = {
  sv: { loading: 'Laddar' },
  pl: { loading: 'Ładowanie' },
};

export function kitLabel(name: KitLabel): string {
  return ownText(LABELS, getLanguage())[name];
}
