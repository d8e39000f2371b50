// Names the kit gives to what screen readers announce where the text table has no text of its
// own: a spinner is read as "loading" in the member's language.
import { getLanguage } from '../i18n/translations';

const LABELS = {
  sv: { loading: 'Laddar' },
  pl: { loading: 'Ładowanie' },
} as const;

export type KitLabel = keyof (typeof LABELS)['sv'];

export function kitLabel(name: KitLabel): string {
  return (getLanguage() === 'pl' ? LABELS.pl : LABELS.sv)[name];
}
