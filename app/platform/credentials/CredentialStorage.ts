/**
 * Secrets of the app (the saved login password), kept encrypted on the device.
 * Every operation rejects when the platform's secure storage fails.
 */
export interface CredentialStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
