import { atom, createStore, type Getter, type WritableAtom } from 'jotai';

export type ProviderStore = ReturnType<typeof createStore>;

/**
 * A provider: a value built on first read from the providers it reads, then kept. Tests
 * replace one with `store.set(provider, value)` in a store of their own.
 */
export type Provider<T> = WritableAtom<T, [T], void>;

export function provider<T>(build: (get: Getter) => T): Provider<T> {
  const replacement = atom<{ readonly value: T } | undefined>(undefined);
  return atom(
    (get) => {
      const replaced = get(replacement);
      return replaced ? replaced.value : build(get);
    },
    (_get, set, value: T) => {
      set(replacement, { value });
    },
  );
}

/**
 * The store itself, for the few services that read providers at the moment they need them
 * (the session controller, the mission controller and the sound board).
 */
const providerRefProvider = atom<ProviderStore | undefined>(undefined);

/** The app's one container of providers; tests make their own. */
export function createProviderStore(): ProviderStore {
  const store = createStore();
  store.set(providerRefProvider, store);
  return store;
}

export function providerRef(get: Getter): ProviderStore {
  const store = get(providerRefProvider);
  if (!store) throw new Error('Providers must be read from a store made by createProviderStore()');
  return store;
}
