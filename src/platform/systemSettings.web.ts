// A browser offers no page of its settings that a site may open: the member changes a site's
// permissions from the address bar. Callers treat false as "not opened".
export async function openSystemSettings(): Promise<boolean> {
  console.log('openSystemSettings: a browser has no settings page to open');
  return false;
}
