// The web build has no native splash screen: the page itself is the first thing drawn.
export function hideSplash(): void {}
