/*
 * Runs getNewestPhotos against a mocked media library and checks which photos it returns and when
 * it asks for permission. Each test sets the answers it needs on the mocks. The hooks around it
 * put the platform back and grant the permission again, so no case leans on the one before it.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { getNewestPhotos } from './photoLibrary';

// Jest lifts this call above the imports, so photoLibrary gets the mock too. MediaType and SortBy
// need values because getNewestPhotos reads them for its query.
jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  getAssetInfoAsync: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const library = jest.mocked(MediaLibrary);
const os = Platform.OS;
afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
// clearAllMocks drops the recorded calls, which the call counts below rely on, but keeps mocked
// results; hence the permission is set anew.
beforeEach(() => {
  jest.clearAllMocks();
  library.getPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never);
});

test('the newest photos, photos only; an iOS library address is turned into its file address', async () => {
  library.getAssetsAsync.mockResolvedValue({
    assets: [
      { id: '1', uri: 'ph://A1/L0/001', filename: 'IMG_1.HEIC' },
      { id: '2', uri: 'file:///var/IMG_2.jpg', filename: 'IMG_2.jpg' },
    ],
  } as never);
  library.getAssetInfoAsync.mockResolvedValue({ localUri: 'file:///var/mobile/IMG_1.HEIC' } as never);
  await expect(getNewestPhotos(80)).resolves.toEqual([
    { node: { image: { uri: 'file:///var/mobile/IMG_1.HEIC', filename: 'IMG_1.HEIC' } } },
    { node: { image: { uri: 'file:///var/IMG_2.jpg', filename: 'IMG_2.jpg' } } },
  ]);
  expect(library.getAssetsAsync).toHaveBeenCalledWith(expect.objectContaining({ first: 80, mediaType: 'photo' }));
});

// Only the first row asks: on iOS { granted: false, canAskAgain: true } becomes 'denied', while
// canAskAgain false becomes 'blocked'. Android skips the check altogether.
test.each([
  ['ios', { granted: false, canAskAgain: true }, 1],
  ['ios', { granted: false, canAskAgain: false }, 0],
  ['ios', { granted: true, canAskAgain: true }, 0],
  ['android', { granted: false, canAskAgain: true }, 0],
])('on %s with permission %j the library is asked for %i time(s) before listing', async (platform, permission, asks) => {
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  library.getPermissionsAsync.mockResolvedValue(permission as never);
  // A page without an assets array has to come out as an empty list, not as an error.
  library.getAssetsAsync.mockResolvedValue({} as never);
  await expect(getNewestPhotos(80)).resolves.toEqual([]);
  expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(asks);
});
