// A tracker module for screen tests: one stable tracker whose calls are recorded, nothing sent.
// Use as `jest.mock('…/app/TrackerContext', () => require('…/testing/fakeTracker').fakeTrackerContext)`.
const tracker = { siteId: 6, trackAppStart: jest.fn(), trackEvent: jest.fn(), trackScreenView: jest.fn() };

export const fakeTrackerContext = { useTracker: () => tracker };
