// What the market and language screen's presses do, in the order that matters: the language is
// stored before the table is downloaded, since the download reads the stored code.
import type { MarketCode } from '../../api/appConfig';
import type { LanguageCode } from '../../state/slices/root';

export interface LanguageActions {
  market: () => string | undefined;
  setLocalizationLanguage: (language: LanguageCode) => Promise<void>;
  updateAppLanguage: () => Promise<void>;
  setMarket: (market: MarketCode) => Promise<void>;
  reloadApp: () => Promise<void>;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Start mode: another market also switches the language to that market's; the market is always set again. */
export async function handleMarket(code: string, actions: LanguageActions): Promise<void> {
  try {
    if (code !== actions.market()) {
      await actions.setLocalizationLanguage(code === 'pl' ? 'pl' : 'sv');
      await actions.updateAppLanguage();
    }
    await actions.setMarket(code as MarketCode);
  } catch (error) {
    console.log('handleMarket failed', errorText(error));
  }
}

/** Start mode: the language applies at once. */
export async function handleLanguage(locale: string, actions: LanguageActions): Promise<void> {
  try {
    await actions.setLocalizationLanguage(locale as LanguageCode);
    await actions.updateAppLanguage();
  } catch (error) {
    console.log('handleLanguage failed', errorText(error));
  }
}

/** Settings mode: stores and downloads the chosen language, then restarts the app; a failure stops before the restart. */
export async function saveLanguage(locale: string, actions: LanguageActions): Promise<boolean> {
  try {
    await actions.setLocalizationLanguage(locale as LanguageCode);
    await actions.updateAppLanguage();
  } catch (error) {
    console.log('handleSave failed', errorText(error));
    return false;
  }
  await actions.reloadApp();
  return true;
}
