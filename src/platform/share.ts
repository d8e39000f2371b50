// Native share sheet. What the member does in it is not reported: the promise resolves once the
// sheet has closed, shared or dismissed; a sheet that cannot open rejects to the caller.
import { Share } from 'react-native';

import type { ShareContent } from './share.types';

export type { ShareContent } from './share.types';

export async function shareMessage({ message, title }: ShareContent): Promise<void> {
  await Share.share(title ? { message, title } : { message });
}

/** The web draws its fallback sheet here; natively the system sheet needs no host. */
export function ShareHost(): null {
  return null;
}
