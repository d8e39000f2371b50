// Root-store fields the sign-in screens read that have no selector of their own in the store's list.
import type { RootState } from '../../state/types';

export const mgmInvitedBySelector = (s: RootState) => s.mgmInvitedBy;
export const newsletterConsentSelector = (s: RootState) => s.newsletterConsent;
export const toggleNewsletterConsentSelector = (s: RootState) => s.toggleNewsletterConsent;
export const sendAppsFlyerInitialDataSelector = (s: RootState) => s.sendAppsFlyerInitialData;
