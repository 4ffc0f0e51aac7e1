/** What the app stores answer about the app's latest version (not part of the REST server). */
export interface StoreListing {
  version: string;
  /** How the Play details page writes the version. */
  playPattern: 'current' | 'array' | 'none';
  /** Both stores answer 500. */
  failing: boolean;
}

export function defaultStoreListing(): StoreListing {
  return { version: '3.08', playPattern: 'current', failing: false };
}
