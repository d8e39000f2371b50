import type { IconGlyph } from '../../components/AppIcons';

/** The heart of a favourite mark: outlined, and filled once marked. */
export const HEART_OUTLINE: IconGlyph = { name: 'heart', style: 'regular' };
export const HEART_SOLID: IconGlyph = { name: 'heart', style: 'solid' };
