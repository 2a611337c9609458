import type { ProviderStore } from '../../core/providers/provider';
import { invalidateSelectedAppAgeProvider, keyValueStoreProvider } from '../../core/providers/providers';
import { StorageKeys } from '../../core/storage/storage-keys';

/** Keeps `age` (years) as the app's selected age, then makes its readers load it again. */
export async function rememberAge(store: ProviderStore, age: number): Promise<void> {
  await store.get(keyValueStoreProvider).write(StorageKeys.selectedAge, String(age));
  store.set(invalidateSelectedAppAgeProvider);
}
