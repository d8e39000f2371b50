// The phones' frame holds the gesture root and the bottom-sheet host (frameHosts.tsx): a screen
// of the app's bundle needs no hosts of its own there.
import type { ReactNode } from 'react';

export function ScreenHosts({ children }: { children?: ReactNode }) {
  return children;
}
