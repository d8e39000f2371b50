/**
 * Holds the app's name and display name as read-only literals.
 */
export const appName = { name: 'Vantosel', displayName: 'Vantosel' } as const;
