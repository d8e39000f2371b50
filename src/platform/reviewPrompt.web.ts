// A browser has no in-app review prompt: it reports itself unavailable, so nothing is asked and
// nothing is stored.
export async function isReviewPromptAvailable(): Promise<boolean> {
  return false;
}

export async function requestReview(): Promise<boolean> {
  console.log('requestReview: a browser has no review prompt');
  return false;
}
