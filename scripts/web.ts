// Serves the exported web app together with the stand-in server (`npm run web`).
import path from 'node:path';

import { startDevServer } from '../devserver/server';
import { startWebHost } from './webHost';

async function main() {
  const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
  // The test controls let a demo start over ("/__control/reset"); DEVSERVER_CONTROLS=0 turns them off.
  const controls = process.env.DEVSERVER_CONTROLS !== '0';
  const api = await startDevServer({ port: Number(process.env.DEVSERVER_PORT ?? 4000), host, controls });
  const web = await startWebHost({
    // The folder `npm run build:web` exported to.
    distDir: path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist'),
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || api.url,
    socketUrl: process.env.EXPO_PUBLIC_SOCKET_URL || undefined,
    port: Number(process.env.WEB_PORT ?? 8080),
    host,
  });
  console.log(`Stand-in server at ${api.url}`);
  console.log(`Parvell Vuve is running at ${web.url}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
