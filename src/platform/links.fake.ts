// Test stand-in for the link port. Applies the same allow-list and records what was opened:
//   jest.mock('<path>/platform/links', () => require('<path>/platform/links.fake'));
import { allowedLinkScheme, logRefusedLink } from './linkSchemes';

export { ALLOWED_LINK_SCHEMES } from './linkSchemes';

type Outcome = (url: string) => boolean;

const openAll: Outcome = () => true;
let opened: string[] = [];
let outcome: Outcome = openAll;

export async function openLink(url: string): Promise<boolean> {
  if (!allowedLinkScheme(url)) {
    logRefusedLink(url);
    return false;
  }
  if (!outcome(url)) return false;
  opened.push(url);
  return true;
}

export async function canOpenLink(url: string): Promise<boolean> {
  return allowedLinkScheme(url) !== undefined && outcome(url);
}

/** Links the system took, oldest first. */
export function getOpenedLinks(): readonly string[] {
  return opened;
}

/** Decide which allowed links the system fails to open, e.g. to test a retry. */
export function setLinkOutcome(decide: Outcome): void {
  outcome = decide;
}

export function resetOpenedLinks(): void {
  opened = [];
  outcome = openAll;
}
