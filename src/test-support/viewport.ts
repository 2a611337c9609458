import { beforeAll } from 'vitest';
import { page } from 'vitest/browser';

/** A phone held upright, the size the app is designed and tested at. */
const PHONE = Object.freeze({ width: 390, height: 844 });

/** Sets the browser's viewport once, before the file's tests. */
export function atViewport(width: number = PHONE.width, height: number = PHONE.height): void {
  beforeAll(async () => {
    await page.viewport(width, height);
  });
}
