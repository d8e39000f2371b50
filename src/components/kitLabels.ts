// Names the kit gives to what screen readers announce where the text table has no text of its
// own: a spinner is read as "loading" in the member's language.
import { ownText, type OwnTexts } from '../i18n/ownTexts';
import { getLanguage } from '../i18n/translations';

const LABELS: OwnTexts<{ loading: string }> = {
  sv: { loading: 'Laddar' },
  pl: { loading: 'Ładowanie' },
};

export type KitLabel = keyof OwnTexts<{ loading: string }>['sv'];

export function kitLabel(name: KitLabel): string {
  return ownText(LABELS, getLanguage())[name];
}
