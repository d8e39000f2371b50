// The shop page's share and favourite buttons belong to the shops screens; they register the
// component here so the header can draw it without depending on that subsystem.
import type { ComponentType } from 'react';

let registered: ComponentType | null = null;

export function registerHeaderFavorite(component: ComponentType | null): void {
  registered = component;
}

export function getHeaderFavorite(): ComponentType | null {
  return registered;
}
