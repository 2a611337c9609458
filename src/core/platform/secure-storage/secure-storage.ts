/**
 * The platform's encrypted key-value storage of text values. Every method may reject with the
 * platform's own failure: a Capacitor or plugin error on the device, a DOMException in the browser.
 */
export interface SecureStorage {
  /** The text stored under the key, or undefined when there is none. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing succeeds. */
  remove(key: string): Promise<void>;
}
