type Act = (callback: () => Promise<void>) => Promise<unknown>;

/**
 * Lets shell answers reach the screens: answers travel through several promise steps before a screen
 * sees them, so this runs `rounds` rounds of `depth` microtask turns, each round inside `act` so that
 * the renders they cause are committed before the next round.
 */
export async function settleMicrotasks(act: Act, rounds: number, depth: number): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await act(async () => {
      for (let i = 0; i < depth; i++) {
        await Promise.resolve();
      }
    });
  }
}
