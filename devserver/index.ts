import { startDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 4000);
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';

// Only the exact value "1" turns the controls on; "true" leaves them off.
startDevServer({ port, host, controls: process.env.DEVSERVER_CONTROLS === '1' }).then((server) => {
  console.log(`Stand-in server at ${server.url}`);
});
