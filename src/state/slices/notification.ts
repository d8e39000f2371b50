// Push: the device token with the service, push settings, and what an opened notification does
// (push log, reactivation popup, a web page, or a navigation target the home screen carries out).
import { STORAGE_KEY_PUSH_ROUTE } from '../../api/constants';
import { describeError, errorMsg, getReq, postReq, successMsg } from '../../api/request';
import type { ActionResult } from '../../api/types';
import { attribution } from '../../platform/attribution';
import { device } from '../../platform/device';
import { openLink } from '../../platform/links';
import { notifications } from '../../platform/notifications';
import type { DeliveredNotification, PushPermission, Unsubscribe } from '../../platform/notifications.types';
import { storage } from '../../platform/storage';
import { STORE_REMINDER_ACTION } from '../storeReminder';
import type { SliceCreator } from '../types';
import { externalId } from '../../utils/externalId';
import { isRecord } from '../../utils/objects';
import { textOrNumberOf } from '../../utils/strings';

/** Push settings as the service answers them. */
export interface NotificationSettings {
  pushCashbackPending?: boolean;
  pushCashbackAccepted?: boolean;
  pushCampaigns?: boolean;
  customSound?: boolean;
  [key: string]: unknown;
}

/** Push settings as the settings screen saves them. */
export interface NotificationSettingsBody {
  /**
   * These names differ from those in the service's answer: campaigns here is pushCampaigns there,
   * so the two shapes cannot be swapped.
   */
  cashbackPending: boolean;
  cashbackAccepted: boolean;
  campaigns: boolean;
  customSound: boolean;
}

export type PushNavigationType = 'Store' | 'Game' | 'Search' | 'Cashback';

export interface PushNavigation {
  type: PushNavigationType;
  /** The shop id for "Store", else a route name. */
  route: string;
  query?: string;
}

/** The data map of an opened notification, keys as the sender wrote them. */
export type PushNotificationData = Record<string, unknown>;

export interface ReactivationPopupData {
  reactivation_id: unknown;
  title: unknown;
  body: unknown;
  [key: string]: unknown;
}

export type PushAppState = 'OPEN' | 'CLOSED';

export interface NotificationStore {
  /**
   * Holds the body shape with everything off until the service has answered, then the answer's
   * shape, so a reader must cope with both sets of names.
   */
  notificationSettings: NotificationSettings | NotificationSettingsBody;
  pushNavigation: PushNavigation | null;
  showReactivationPopup: boolean;
  reactivationPopupData: ReactivationPopupData | null;

  /**
   * Resolves to true once a token was obtained, false when there is no permission or no token, and
   * undefined when a step threw.
   */
  registerNotificationStore: () => Promise<boolean | undefined>;
  addDeviceToken: (token: string, deviceModel: string) => Promise<ActionResult>;
  getDeviceModel: () => string;
  loadPushSettings: () => Promise<NotificationSettings | ActionResult>;
  updatePushSettings: (settings: NotificationSettingsBody) => Promise<ActionResult>;
  handleInitialNotification: () => Promise<void>;
  handleNotificationOnAppOpen: (notification?: DeliveredNotification | null) => Promise<void>;
  registerNotificationClick: (
    clickAction: string,
    appState: PushAppState,
    notification: DeliveredNotification,
  ) => Promise<ActionResult>;
  setPushNavigation: (target: PushNavigation | null) => void;
  setReactivationPopup: (show: boolean, data?: ReactivationPopupData | null) => void;
  closeReactivationPopup: () => void;
  navigateToStart: () => void;
  navigateToRoute: (route: string) => void;
  navigateToShop: (id: string | number, delayMs?: number) => void;
  navigateToSearchResult: (query: string) => void;
  navigateToCashbackOverview: () => void;
}

const INITIAL_SETTINGS: NotificationSettingsBody = {
  cashbackPending: false,
  cashbackAccepted: false,
  campaigns: false,
  customSound: false,
};

/** The data of the delivered object when it has one, else the data of its notification. */
export function pushDataOf(notification: DeliveredNotification): PushNotificationData {
  // The two maps are not merged: once the outer data is chosen, keys that exist only in the inner
  // one are not looked at.
  if (isRecord(notification.data)) return notification.data;
  if (isRecord(notification.notification?.data)) return notification.notification.data;
  return {};
}

/**
 * Takes the first non-empty string, with click_action ahead of clickAction. For example, an empty
 * click_action beside clickAction 'OPEN_GAME' gives 'OPEN_GAME'; a value that is not a string is
 * passed over, and with neither the result is an empty string.
 */
export function clickActionOf(data: PushNotificationData): string {
  for (const key of ['click_action', 'clickAction']) {
    const value = data[key];
    if (typeof value === 'string' && value) return value;
  }
  return '';
}

/** The data's shop id when it is a plain id; it names the shop page's request path. */
function shopIdOf(data: PushNotificationData): string | undefined {
  // Missing values end here, so externalId only judges an id that the sender did supply.
  if (data.shopId === undefined || data.shopId === null || data.shopId === '') return undefined;
  return externalId(data.shopId, 'push shopId');
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

// Presses in the foreground are listened for once for the life of the process; the listener
// hands each press to the store that asked last (there is one store in the app).
let pressSubscription: Unsubscribe | null = null;
/**
 * Replaced on every handleInitialNotification, while the subscription above stays the same.
 */
let pressHandler: ((n: DeliveredNotification) => void) | null = null;

export const createNotificationSlice: SliceCreator<NotificationStore> = (set, get) => {
  // The handle is looked up at the moment of the call, and without one the request is dropped, not
  // queued for later.
  const navigate = (name: string, params?: object) => {
    const handle = get().navigation;
    if (!handle) return;
    if (params === undefined) handle.navigate(name);
    else handle.navigate(name, params);
  };

  // Replaces the whole target, so the query of an earlier search does not linger on the next one.
  const setTarget = (target: PushNavigation) => set({ pushNavigation: target });

  const openBrowser = async (url: unknown) => {
    const address = textOrNumberOf(url);
    if (!address) return;
    // The scheme is checked before openLink is reached, so a push can open web pages but not
    // another app's link.
    if (!isWebAddress(address)) {
      console.warn('openBrowserUrl: a push link that is not a web address was ignored');
      return;
    }
    if (!(await openLink(address))) console.warn('failed openBrowserUrl');
  };

  return {
    notificationSettings: INITIAL_SETTINGS,
    pushNavigation: null,
    showReactivationPopup: false,
    reactivationPopupData: null,

    registerNotificationStore: async () => {
      try {
        const { userStatus } = get();
        let result = false;
        const { os, apiLevel } = notifications.platform();
        let permission: PushPermission = await notifications.getPermission();
        // Only an undecided permission is asked for here. On iOS a member who declined earlier is
        // therefore not asked again.
        if (permission.status === 'not-determined') permission = await notifications.requestPermission();
        let runtimeAllowed = false;
        // From API level 33 a denied permission is asked for only while the system still allows
        // asking. A blocked one makes runtimeAllowed false without a prompt, and an authorized one
        // makes it true.
        if (os === 'android' && apiLevel >= 33) {
          const blocked = permission.status === 'denied' && !permission.canAskAgain;
          if (permission.status === 'denied' && permission.canAskAgain) {
            permission = await notifications.requestPermission();
            runtimeAllowed = permission.status === 'authorized';
          } else {
            runtimeAllowed = !blocked;
          }
        } else if (os === 'android') {
          // Below level 33 the request is still made, but its answer does not decide:
          // runtimeAllowed is true either way, so a token is fetched even if the status comes back
          // denied.
          permission = await notifications.requestPermission();
          runtimeAllowed = true;
        }
        if (permission.status === 'authorized' || (os === 'android' && runtimeAllowed)) {
          const token = await notifications.getMessagingToken();
          if (token) {
            // Set before the token is sent, so a failed post, which addDeviceToken reports as a
            // result and does not throw, leaves the answer true.
            result = true;
            // Sent unless the member's status already lists it: a status not loaded yet lists nothing.
            const known = Array.isArray(userStatus?.deviceTokens) ? userStatus.deviceTokens : [];
            if (!known.includes(token)) await get().addDeviceToken(token, get().getDeviceModel());
          }
        }
        return result;
      } catch (error) {
        console.warn('registerNotificationStore failed', describeError(error));
        return undefined;
      }
    },

    addDeviceToken: async (token, deviceModel) => {
      try {
        await postReq({ path: 'push/device_token', body: { token, device: deviceModel } });
        return successMsg();
      } catch (error) {
        console.warn('addDeviceToken failed', describeError(error));
        return errorMsg();
      }
    },

    getDeviceModel: () => {
      try {
        // An empty model name and a throwing lookup both end as 'n/a', so the token request always
        // has a device text.
        return device.model() || 'n/a';
      } catch {
        return 'n/a';
      }
    },

    loadPushSettings: async () => {
      try {
        const answer = await getReq({ path: 'push/settings' });
        const data = isRecord(answer) ? answer.data : undefined;
        // Thrown to reach the catch below, so a malformed answer ends like a failed request: an
        // error result, with the settings held before left in place.
        if (!isRecord(data)) throw new TypeError('malformed push settings answer');
        set({ notificationSettings: data });
        return data as NotificationSettings;
      } catch (error) {
        console.warn('loadPushSettings failed', describeError(error));
        return errorMsg();
      }
    },

    updatePushSettings: async (settings) => {
      try {
        const answer = await postReq({ path: 'push/settings', body: settings });
        const data = isRecord(answer) ? answer.data : undefined;
        if (!isRecord(data)) throw new TypeError('malformed push settings answer');
        // Stores what the service answered and not what was sent, so the state follows the service
        // if it changes a value.
        set({ notificationSettings: data });
        return successMsg();
      } catch (error) {
        console.warn('updatePushSettings failed', describeError(error));
        return errorMsg('Kunde ej uppdatera användare');
      }
    },

    handleInitialNotification: async () => {
      try {
        const opened = await notifications.getInitialNotification();
        // Not awaited, so cancelling and clearing the badge do not wait for the push log or the
        // routing. The handler catches its own errors, so nothing is left to reject.
        if (opened) void get().handleNotificationOnAppOpen(opened);
        // Assigned before subscribing, so the first press already finds a handler. The listener
        // looks the variable up at each press, which is how a later call can swap the handler
        // without a second subscription.
        pressHandler = (n) => void get().handleNotificationOnAppOpen(n);
        if (!pressSubscription) pressSubscription = notifications.onNotificationPressed((n) => pressHandler?.(n));
        // Cancelling and the badge have a try each, so a failure in one does not skip the other.
        try {
          await notifications.cancelAll();
        } catch (error) {
          console.warn('handleInitialNotification: cancelling notifications failed', describeError(error));
        }
        try {
          await notifications.setBadgeCount(0);
        } catch (error) {
          console.warn('handleInitialNotification: clearing the badge failed', describeError(error));
        }
      } catch (error) {
        console.warn('handleInitialNotification failed', describeError(error));
      }
    },

    handleNotificationOnAppOpen: async (notification) => {
      if (!notification) return;
      try {
        const data = pushDataOf(notification);
        const action = clickActionOf(data);
        // Logged first, so every opened notification is reported whichever branch follows. A
        // failure comes back as a result and is ignored here. With no action in the data, an empty
        // string is logged.
        await get().registerNotificationClick(action, get().appActive ? 'OPEN' : 'CLOSED', notification);

        const hasReactivation = data.reactivation_id !== undefined && data.reactivation_id !== null;
        // The popup asks the service about this campaign, so its id must be a plain one; a push
        // with any other id is handled as if it had none.
        const reactivationId = hasReactivation ? externalId(data.reactivation_id, 'push reactivation_id') : undefined;
        if (reactivationId !== undefined) {
          const own = notification.notification;
          // The data is spread last, so its own values win and extra keys reach the popup. The
          // "in" test asks whether a key is present, not whether it is filled: an empty title in
          // the data stays empty and does not fall back to the notification's title.
          get().setReactivationPopup(true, {
            reactivation_id: data.reactivation_id,
            title: 'title' in data ? data.title : own?.title,
            body: 'body' in data ? data.body : own?.body,
            ...data,
          });
          // Stops both the action switch and the reminder step, so a reactivation push sets no
          // navigation target even when it carries an action such as OPEN_SHOP.
          return;
        }

        switch (action) {
          case 'OPEN_SHOP': {
            const shopId = shopIdOf(data);
            if (shopId) setTarget({ type: 'Store', route: shopId });
            else {
              console.warn('handleNotificationOnAppOpen: OPEN_SHOP without a usable shop id');
              get().navigateToStart();
            }
            break;
          }
          case 'OPEN_GAME':
            setTarget({ type: 'Game', route: 'Games' });
            break;
          case 'SEARCH':
            setTarget({ type: 'Search', route: 'SearchResult', query: textOrNumberOf(data.searchQuery) });
            break;
          case 'CASHBACK_OVERVIEW':
            setTarget({ type: 'Cashback', route: 'CashbackScreen' });
            break;
          case 'OPEN_BROWSER':
            await openBrowser(data.url);
            break;
          // Takes a missing action, an unknown one and the store reminder. A reminder thus opens
          // the start first and may then get its target in the step below.
          default:
            get().navigateToStart();
        }

        try {
          const shopId = data.clickAction === STORE_REMINDER_ACTION ? shopIdOf(data) : undefined;
          // A missing timestamp becomes NaN, which the finite check below refuses, so such a
          // reminder opens only the start. Numeric text is accepted: '1000' is read as 1000.
          const fireTime = Number(data.timestamp);
          // A reminder opened before its time is one the member found early in the list:
          // it opens the app but does not take them to the shop.
          if (shopId && data.clickAction === STORE_REMINDER_ACTION && Number.isFinite(fireTime) && fireTime < Date.now()) {
            const target: PushNavigation = { type: 'Store', route: shopId };
            try {
              // The same target goes to storage and then to the state. A failed write is only
              // logged, so the member is still taken to the shop in this run.
              await storage.setItem(STORAGE_KEY_PUSH_ROUTE, JSON.stringify(target));
            } catch (error) {
              console.warn('Error saving push route data', describeError(error));
            }
            setTarget(target);
          }
        } catch (error) {
          console.warn('OPEN_SHOP_REMINDER failed', describeError(error));
        }
      } catch (error) {
        console.warn('handleNotificationOnAppOpen failed', describeError(error));
      }
    },

    registerNotificationClick: async (clickAction, appState, notification) => {
      try {
        // Has its own try so that a failing attribution call cannot keep the push log from being
        // sent.
        await attribution.logEvent('vts_push_notification_clicked', { type: 'push' });
      } catch (error) {
        console.warn('registerNotificationClick: attribution event failed', describeError(error));
      }
      try {
        await postReq({
          path: 'push/log',
          body: {
            device: device.info().platform,
            action: clickAction,
            app_state: appState,
            payload: JSON.stringify(notification),
          },
        });
        return successMsg();
      } catch (error) {
        console.warn('registerNotificationClick failed', describeError(error));
        return errorMsg('Could not make push log request');
      }
    },

    setPushNavigation: (target) => {
      // Compares by identity: setting null over null notifies no subscriber, while a new object
      // with equal contents still counts as a change.
      if (get().pushNavigation !== target) set({ pushNavigation: target });
    },

    // Data left out becomes null, so the flag and the data are replaced together and no earlier
    // campaign's data remains.
    setReactivationPopup: (show, data = null) => {
      set({ showReactivationPopup: show, reactivationPopupData: data });
    },

    closeReactivationPopup: () => {
      set({ showReactivationPopup: false, reactivationPopupData: null });
    },

    navigateToStart: () => navigate('LoggedIn'),
    navigateToRoute: (route) => navigate(route),
    navigateToShop: (id, delayMs = 2000) => {
      // The navigation handle is read when the timer fires and not when the method is called, so
      // one that is set during the delay is used. The id is passed on as text.
      setTimeout(() => navigate('HomeScreen', { screen: 'Store', params: { id: String(id) } }), delayMs);
    },
    navigateToSearchResult: (query) => navigate('SearchResult', { query }),
    navigateToCashbackOverview: () => navigate('CashbackScreen'),
  };
};
