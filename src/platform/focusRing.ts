// The keyboard focus ring: phones draw their own.
export function installFocusRing(): void {}
