// Browsers have no haptic engine worth driving from a press; presses stay silent on the web.
import type { HapticPattern } from './hapticPatterns';

export type { HapticPattern } from './hapticPatterns';

export async function playHaptic(_pattern: HapticPattern): Promise<void> {}
