// Runs the dev server until stopped: npx tsx devserver/cli.ts --port 8787 [--static dist]
// [--real-clock: the data set's dates follow today's date, for the demo]
import path from 'node:path';

function argValue(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  if (i >= 0) return args[i + 1];
  const inline = args.find((a) => a.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // The seed's clock is read when its module loads, so the server is loaded after this.
  if (args.includes('--real-clock')) process.env.DEVSERVER_CLOCK = 'real';
  const { startDevServer } = await import('./index');
  const port = Number(argValue(args, '--port') ?? process.env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Not a port: ${argValue(args, '--port')}`);
  const staticArg = argValue(args, '--static');
  const server = await startDevServer({
    port,
    host: argValue(args, '--host'),
    staticDir: staticArg ? path.resolve(staticArg) : undefined,
    quiet: args.includes('--quiet'),
    defaultAvatarUrl: argValue(args, '--default-avatar-url'),
  });
  console.log(`Zuva dev server: ${staticArg ? `${server.origin}/` : server.apiUrl}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
