// The one open in-app share sheet of the web adapter, as an external store the host reads.
import type { ShareContent } from './share.types';

interface OpenSheet {
  content: ShareContent;
  done: () => void;
}

let open: OpenSheet | null = null;
const listeners = new Set<() => void>();

export function subscribeSheet(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentSheet(): ShareContent | null {
  return open?.content ?? null;
}

function notify() {
  listeners.forEach((listener) => listener());
}

/** Shows the sheet; resolves when it closes. A sheet already open is closed first. */
export function openSheet(content: ShareContent): Promise<void> {
  closeSheet();
  return new Promise((resolve) => {
    open = { content, done: resolve };
    notify();
  });
}

export function closeSheet(): void {
  if (!open) return;
  const { done } = open;
  open = null;
  notify();
  done();
}
