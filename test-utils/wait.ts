import { act } from '@testing-library/react-native';

/**
 * Lets real I/O (a round trip to the stand-in server) finish while jest's clock is
 * fake: spins the event loop until `cond` holds. setImmediate must stay real
 * (jest.useFakeTimers({ doNotFake: ['setImmediate'] })).
 */
export async function until(cond: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 5000; i++) {
    if (cond()) return;
    await act(async () => {
      await new Promise<void>((r) => setImmediate(r));
    });
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Spins the event loop a few rounds, so that anything already on its way arrives. */
export async function settle(rounds = 50): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise<void>((r) => setImmediate(r));
    });
  }
}
