/**
 * Text values under text keys on the device. Reads never fail: a missing, undecodable or
 * unreadable value reads as undefined. Writes and deletes pass the platform's failure on.
 */
export interface KeyValueStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
