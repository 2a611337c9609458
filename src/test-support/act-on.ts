import { act } from 'react';

/** Runs a user's action and lets React settle before the checks. */
export async function actOn(action: () => void): Promise<void> {
  await act(async () => {
    action();
    await Promise.resolve();
  });
}
