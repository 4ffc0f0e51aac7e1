/**
 * localStorage entries that browser ports keep for themselves (the device id, for one).
 * The key-value store neither lists nor deletes them, so the app's sign-out wipes, which
 * delete every store key they do not keep, leave them alone as a phone's keychain would.
 */
export const PORT_KEY_PREFIX = 'device:';

export const isPortKey = (key: string): boolean => key.startsWith(PORT_KEY_PREFIX);
