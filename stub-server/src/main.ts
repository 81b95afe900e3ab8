/*
 * Starts the stub server from the command line and closes it on SIGINT or SIGTERM. The port and
 * the static folder each come from a flag, else an environment variable, else a default.
 */
import { createStubServer } from './server';

function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const port = Number(arg('port', process.env.STUB_PORT ?? '8787'));
const staticDir = arg('static', process.env.STUB_STATIC ?? '');

const stub = createStubServer({ staticDir: staticDir || undefined });
stub.listen(port).then((url) => {
  console.log(`Stand-in Tarvo server on ${url}${staticDir ? ` (serving ${staticDir})` : ''}`);
});
for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    stub.close().then(() => process.exit(0));
  });
}
