// Reads a display text of the table in force by its dotted path ("modal.close",
// "component.campaignListItem.expiresIn"). A missing section or key reads as no text.
import { getCurrentTranslations } from '../i18n/current';

export function kitText(path: string): string {
  let node: unknown = getCurrentTranslations();
  for (const part of path.split('.')) {
    if (node == null || typeof node !== 'object') return '';
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : '';
}
