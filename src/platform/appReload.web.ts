// The web build restarts by loading the app's first page again, so start-up runs from the
// beginning and reads market and language from storage, as a cold start of the phone app does.
export function reloadApp(): Promise<void> {
  // The address of the current screen would reopen it; the app starts at its root.
  window.history.replaceState(null, '', '/');
  window.location.reload();
  return Promise.resolve();
}
