import type { Lifecycle } from './lifecycle';

/** A browser has no app state of its own: the page being shown or hidden stands in for it. */
export function documentLifecycle(doc: Document): Lifecycle {
  return {
    onForegroundChange(listener) {
      const changed = () => {
        listener(doc.visibilityState === 'visible');
      };
      doc.addEventListener('visibilitychange', changed);
      changed();
      return () => {
        doc.removeEventListener('visibilitychange', changed);
      };
    },
  };
}

/** The page's document, found when first listened to, so that merely loading the app's modules needs none. */
export const webLifecycle: Lifecycle = {
  onForegroundChange: (listener) => documentLifecycle(document).onForegroundChange(listener),
};
