// Opening a shop page from a list of this tab, with the list's origin label.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export interface ShopLike {
  id?: unknown;
  name?: unknown;
}

export function openStore(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, shop: ShopLike, previousScreen: string): void {
  if (shop.id === undefined || shop.id === null || shop.id === '') return;
  navigation.navigate('Store', { id: String(shop.id), name: typeof shop.name === 'string' ? shop.name : '', previousScreen });
}

