// npm start: build the game, make sure the asset pack exists, serve both on 127.0.0.1.
import { buildGame } from './buildGame';
import { ensureAssetPack } from './pack';
import { createServer } from './server';

const log = (line: string) => console.log(line);

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  // the pack first: the build's version names it, so new art replaces what a phone kept
  await ensureAssetPack(log);
  await buildGame(log);
  const server = await createServer({ port });
  log(`lumiDoll runs at ${server.url}`);
}

main().catch((error: unknown) => {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(code === 'EADDRINUSE' ? `port ${process.env.PORT ?? 8080} is taken: set PORT to another one` : error);
  process.exit(1);
});
