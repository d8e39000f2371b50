import { buildSettings } from '../api/appConfig';

/** The attribution service's link address followed by the app's link template id. */
export const DEEP_LINK_PREFIX = buildSettings.deepLinkPrefix;
