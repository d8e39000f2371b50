// Sharing in the browser: the Web Share API where the browser has one, else an in-app sheet that
// shows the message with a copy button (<ShareHost />, rendered once by the app frame).
import { createElement } from 'react';

import type { ShareContent } from './share.types';
import { ShareSheet } from './shareSheet';
import { closeSheet, openSheet } from './shareSheetState';

export type { ShareContent } from './share.types';

type NavigatorWithShare = Navigator & { share?: (data: { text?: string; title?: string }) => Promise<void> };

export async function shareMessage({ message, title }: ShareContent): Promise<void> {
  const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as NavigatorWithShare | undefined;
  if (nav?.share) {
    try {
      await nav.share(title ? { text: message, title } : { text: message });
      return;
    } catch (error) {
      // The member closing the browser's sheet is no failure.
      if (error instanceof Error && error.name === 'AbortError') return;
      console.log('navigator.share failed, showing the in-app sheet', error instanceof Error ? error.name : '');
    }
  }
  await openSheet({ message, title });
}

export function ShareHost() {
  return createElement(ShareSheet, { onClose: closeSheet });
}
