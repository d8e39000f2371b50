import { Platform } from 'react-native';

import App from './App';

/** The registered root: an iOS launch in the background without a user interface draws nothing. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (Platform.OS === 'ios' && isHeadless) return null;
  return <App />;
}
