import { buildSettings } from '../../api/appConfig';

/** The introductory film of a market: the Polish one for "pl", the Swedish one otherwise. */
export function introVideoUrl(market: string | null | undefined): string {
  return market === 'pl' ? buildSettings.introVideoUrlPl : buildSettings.introVideoUrlSe;
}
