import type { PageLauncher } from './page-launcher';

export const webPageLauncher: PageLauncher = {
  open(url) {
    // "noopener": the page cannot reach back into the app's window.
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};
