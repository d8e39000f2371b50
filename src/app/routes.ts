// Every route name the navigators register (read from the route table), and which of them cannot
// open without params. Route names that come from data (the service, a stored push target, a
// link) are checked against these before anything navigates.
import { ROUTE_PATHS } from './routePaths';

/** Development aids the navigators register that data must never open. */
const NOT_FROM_DATA = new Set(['KitGallery']);

function routeNames(tree: Record<string, unknown>, into: Set<string>): Set<string> {
  for (const [name, config] of Object.entries(tree)) {
    if (!NOT_FROM_DATA.has(name)) into.add(name);
    const nested = typeof config === 'object' && config !== null ? (config as { screens?: unknown }).screens : undefined;
    if (nested && typeof nested === 'object') routeNames(nested as Record<string, unknown>, into);
  }
  return into;
}

const REGISTERED: ReadonlySet<string> = routeNames(ROUTE_PATHS as Record<string, unknown>, new Set());

/** Params a route cannot open without. */
const REQUIRED_PARAMS: Record<string, readonly string[]> = {
  Store: ['id'],
  BankIdMail: ['bankIdSession'],
  Modal: ['screen'],
  PluginModal: ['screen'],
  InviteFriendModal: ['data', 'code'],
  FlarieGame: ['gameData'],
  CashbackInfo: ['comment'],
  UTSOrder: ['id'],
  PaidCashbackInfo: ['id'],
  GameHelp: ['text'],
  Receipt: ['id'],
};

export function isRegisteredRoute(name: unknown): name is string {
  return typeof name === 'string' && REGISTERED.has(name);
}

/** Whether `params` holds everything `name` needs; a nested target is checked as well. */
export function hasRequiredParams(name: string, params?: Record<string, unknown> | null): boolean {
  const required = REQUIRED_PARAMS[name] ?? [];
  for (const key of required) {
    const value = params?.[key];
    if (value === undefined || value === null || value === '') return false;
  }
  const nested = params?.screen;
  if (nested !== undefined) {
    if (!isRegisteredRoute(nested)) return false;
    const nestedParams = params?.params;
    return hasRequiredParams(nested, (nestedParams ?? undefined) as Record<string, unknown> | undefined);
  }
  return true;
}
