// What the in-app web view may load and whose messages it takes, shared by the native and the
// browser adapter so both apply the same rule.
import { buildSettings } from '../api/appConfig';

/** The origin of an absolute http(s) address, or undefined for anything else. */
export function originOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
    return parsed.origin;
  } catch {
    return undefined;
  }
}

/**
 * Pages load from any https host; plain http only from the one origin the build names (the
 * stand-in's pages during development and tests).
 */
export function isLoadableUrl(url: unknown, httpOrigin: string = buildSettings.webViewHttpOrigin): boolean {
  if (typeof url !== 'string') return false;
  const origin = originOf(url);
  if (!origin) return false;
  if (origin.startsWith('https:')) return true;
  return origin === originOf(httpOrigin);
}

/** A message counts only when it comes from the origin the caller allowed. */
export function isAllowedSender(senderUrlOrOrigin: unknown, allowedOrigin: string | undefined): boolean {
  if (!allowedOrigin) return false;
  const sender = originOf(senderUrlOrOrigin);
  return sender !== undefined && sender === originOf(allowedOrigin);
}

export interface WebViewProps {
  source: { uri: string };
  /** Messages from any other origin are dropped with a log line. */
  allowedOrigin: string;
  onMessage?: (data: string) => void;
  onError?: () => void;
  onLoad?: () => void;
  /** The frame's accessible name. */
  title?: string;
  testID?: string;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
}
