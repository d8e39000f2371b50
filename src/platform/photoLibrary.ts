// The phone's photo library: the newest photos, the read permission and, on iOS, the event
// that the member changed which photos the app may see.
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { fromExpoPermission, type PermissionAnswer } from './permissionAnswer';
import type { LibraryPhoto } from './photoLibrary.types';

export type { LibraryPhoto } from './photoLibrary.types';

/** Phones list their own library: nothing has to be picked first. */
export const LIBRARY_NEEDS_PICKING = false;

// Photos only (READ_MEDIA_IMAGES on Android 13 and later).
const PHOTOS: MediaLibrary.GranularPermission[] = ['photo'];

export async function checkLibraryPermission(): Promise<PermissionAnswer> {
  return fromExpoPermission(await MediaLibrary.getPermissionsAsync(false, PHOTOS));
}

export async function requestLibraryPermission(): Promise<PermissionAnswer> {
  return fromExpoPermission(await MediaLibrary.requestPermissionsAsync(false, PHOTOS));
}

/**
 * Android's own read permission of photos (READ_MEDIA_IMAGES): checked, and asked for when
 * missing. Other platforms answer true: iOS asks when the library is first listed.
 */
export async function askLibraryAccess(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const permission = PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

/** An iOS `ph://` address cannot be uploaded: its file address is asked for instead. */
async function fileUri(asset: MediaLibrary.Asset): Promise<string> {
  if (!asset.uri.startsWith('ph://')) return asset.uri;
  const info = await MediaLibrary.getAssetInfoAsync(asset);
  return info.localUri ?? asset.uri;
}

export async function getNewestPhotos(count: number): Promise<LibraryPhoto[]> {
  // iOS lists nothing before the member has answered its prompt; Android asks in the screen.
  if (Platform.OS === 'ios' && (await checkLibraryPermission()) === 'denied') await requestLibraryPermission();
  const page = await MediaLibrary.getAssetsAsync({
    first: count,
    mediaType: MediaLibrary.MediaType.photo,
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  const assets = Array.isArray(page?.assets) ? page.assets : [];
  return Promise.all(
    assets.map(async (asset) => ({ node: { image: { uri: await fileUri(asset), filename: asset.filename } } })),
  );
}

/** iOS only: the member changed the photos the app may see. Returns the unsubscribe. */
export function addLibraryChangeListener(onChange: () => void): () => void {
  if (Platform.OS !== 'ios') return () => undefined;
  const subscription = MediaLibrary.addListener(() => onChange());
  return () => subscription.remove();
}

/** Nothing to pick on a phone: the library lists itself. */
export async function pickLibraryPhotos(): Promise<void> {
  return undefined;
}

/** The multipart form of the receipt upload: one part "image" with the file reference. */
export async function photoFormData(uri: string, name: string, type: string): Promise<FormData> {
  const form = new FormData();
  form.append('image', { uri, type, name } as unknown as Blob);
  return form;
}
