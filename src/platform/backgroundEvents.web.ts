// The web build receives no push messages.
export function installBackgroundHandlers(): void {}
