/**
 * The port a test's stand-in server listens on. With STUB_PORT set, the tests use
 * fixed ports: STUB_PORT plus `offset` (the jest worker's or the Playwright worker's
 * index), so parallel workers never share one. Without it, 0: a free port.
 */
export function stubPort(offset = 0, env: Record<string, string | undefined> = process.env): number {
  const text = env.STUB_PORT;
  if (text === undefined || text.trim() === '') return 0;
  const base = Number(text);
  const port = base + offset;
  if (!Number.isInteger(base) || base <= 0 || port > 65535) throw new Error(`STUB_PORT must be a port number, not "${text}"`);
  return port;
}
