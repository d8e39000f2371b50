// The browser has no photo library to read: the member picks photos with a file input and
// the grid shows those. Captures of the web camera are kept here too, so that an upload
// sends each file under its own name and type.
import type { PermissionAnswer } from './permissionAnswer';
import type { LibraryPhoto } from './photoLibrary.types';

export type { LibraryPhoto } from './photoLibrary.types';

/** The grid stays empty until the member has picked photos. */
export const LIBRARY_NEEDS_PICKING = true;

const files = new Map<string, File>();
let picked: string[] = [];
const listeners = new Set<() => void>();

/** Keeps `file` behind its object address until the page closes. */
export function rememberPhotoFile(file: File): string {
  const url = URL.createObjectURL(file);
  files.set(url, file);
  return url;
}

export async function checkLibraryPermission(): Promise<PermissionAnswer> {
  return 'granted';
}

export async function requestLibraryPermission(): Promise<PermissionAnswer> {
  return 'granted';
}

export async function getNewestPhotos(count: number): Promise<LibraryPhoto[]> {
  return picked.slice(0, count).map((uri) => ({ node: { image: { uri, filename: files.get(uri)?.name ?? null } } }));
}

/** The browser reads only the files the member picks: nothing to grant. */
export async function askLibraryAccess(): Promise<boolean> {
  return true;
}

export function addLibraryChangeListener(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** Opens the browser's file chooser; the chosen images come first in the grid. */
export function pickLibraryPhotos(): Promise<void> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const chosen = Array.from(input.files ?? []).filter((f) => f.type.startsWith('image/'));
      picked = [...chosen.map(rememberPhotoFile).reverse(), ...picked];
      input.remove();
      for (const listener of listeners) listener();
      resolve();
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve();
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** A File made from the address's Blob; a known file keeps its own name and type. */
export async function photoFormData(uri: string, name: string, type: string): Promise<FormData> {
  const known = files.get(uri);
  const blob = known ?? (await (await fetch(uri)).blob());
  const file = new File([blob], known?.name || name, { type: known?.type || blob.type || type });
  const form = new FormData();
  form.append('image', file, file.name);
  return form;
}
