/**
 * Holds the name the app is registered under and the one used as the fallback page title.
 */
export const AppDescriptor = {
  name: 'VantorelleApp',
  displayName: 'Wondrels',
} as const;
