// What the splash does before it leaves: the configuration and A/B load with the version gate,
// and the choice of the first route. Kept out of the screen so both can be tested on their own.
import { openLaunchTarget } from '../../app/linking';
import { rootNavigation } from '../../app/navigationRef';
import { describeError } from '../../api/client';
import { getReq } from '../../api/request';
import type { AbTestData, ApiEnvelope, ConfigRecord, UserMeta } from '../../api/types';
import { hideSplash } from '../../platform/splash';
import { useRootStore } from '../../state/store';
import { isRecord } from '../../utils/objects';
import { determineRoute } from './determineRoute';
import { updateKindFor, type UpdateKind } from './versionGate';

function dataOf<T>(answer: unknown, what: string): T {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) throw new TypeError(`${what}: answer without data`);
  return data as T;
}

/**
 * Loads the configuration and the visitor's A/B assignment together and stores both, or
 * neither when either fails; then tells which update notice applies. A failure means no gate.
 */
export async function checkForRequiredVersionAndTestFlags(): Promise<UpdateKind> {
  const { authStatus } = useRootStore.getState();
  try {
    const [config, abTests] = await Promise.all([
      getReq<ApiEnvelope<ConfigRecord>>({ path: 'config' }),
      getReq<ApiEnvelope<AbTestData>>({ path: 'v2/ab-tests' }),
    ]);
    const geoData = dataOf<ConfigRecord>(config, 'config');
    const assignment = dataOf<AbTestData>(abTests, 'v2/ab-tests');
    const store = useRootStore.getState();
    store.setGeoData(geoData);
    // A signed-in member keeps the assignment that came with the user status.
    if (authStatus !== 'logged-in') store.setAbTestData(assignment);
    const kind = updateKindFor(geoData);
    if (kind !== 'none') hideSplash();
    return kind;
  } catch (error) {
    console.log('checkForRequiredVersionAndTestFlags failed', describeError(error));
    return 'none';
  }
}

export interface SplashNavigation {
  replace: (name: 'LoggedIn' | 'Carousel' | 'Onboarding', params?: object) => void;
}

/**
 * Leaves the splash for the route the member's status calls for. `isShown` tells whether the
 * splash is still there: an answer that arrives after it left leads nowhere.
 */
export async function routeFromSplash(navigation: SplashNavigation, isShown: () => boolean = () => true): Promise<void> {
  const { authStatus, userStatus } = useRootStore.getState();
  if (authStatus === 'undetermined') return;
  if (authStatus !== 'logged-in') {
    navigation.replace('Carousel');
    openLaunchTarget('Carousel');
    return;
  }
  // The store keeps the container's root handle: this screen's own one dies with it.
  useRootStore.getState().setNavigation(rootNavigation);
  if (!userStatus?.onboardingRequired) {
    navigation.replace('LoggedIn');
    openLaunchTarget('LoggedIn');
    return;
  }
  let target: { name: 'LoggedIn' } | { name: 'Onboarding'; params: { screen: string } } = { name: 'LoggedIn' };
  try {
    const answer = await checkUserOnboarding();
    const route = determineRoute(answer);
    if (route !== 'LoggedIn') target = { name: 'Onboarding', params: { screen: route } };
  } catch (error) {
    console.log('checkUserOnboarding failed', describeError(error));
  }
  if (!isShown()) return;
  if (target.name === 'Onboarding') navigation.replace('Onboarding', target.params);
  else navigation.replace('LoggedIn');
  openLaunchTarget(target.name);
}

/** The member's onboarding progress, for this decision only: the store's meta stays as loaded. */
async function checkUserOnboarding(): Promise<UserMeta | null> {
  const answer = await getReq<ApiEnvelope<UserMeta | null>>({ path: 'v2/user/meta' });
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) ? (data as UserMeta) : null;
}
