/** Development and browser-test builds expose small hooks for tests to drive platform events. */
export function testHooksEnabled(): boolean {
  const env = import.meta.env ?? {};
  return (
    env.DEV === true || env.MODE === 'e2e' || env.VITE_TEST_HOOKS === 'true' || env.VITE_TEST_HOOKS === '1'
  );
}
