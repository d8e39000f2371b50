// The platform's in-app review prompt. The platform decides whether the prompt actually shows;
// the request resolves to whether the review flow ran.
import * as StoreReview from 'expo-store-review';

export async function isReviewPromptAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch (error) {
    console.log('isReviewPromptAvailable failed', error instanceof Error ? error.message : error);
    return false;
  }
}

/** Rejects when the platform refuses the request; the caller logs it. */
export async function requestReview(): Promise<boolean> {
  await StoreReview.requestReview();
  return true;
}
