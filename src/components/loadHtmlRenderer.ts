// Loads the HTML renderer on demand so its weight stays off the start-up bundle. Jest cannot
// run dynamic imports; the central test setup replaces this module with a plain require.
import type HtmlRenderer from './HtmlRenderer';

export const loadHtmlRenderer = (): Promise<{ default: typeof HtmlRenderer }> => import('./HtmlRenderer');
