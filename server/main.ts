import path from 'node:path';

import { STAND_IN_PORT } from '../src/core/server/baseUrl';
import { createStandIn } from './standIn';

const port = Number(process.env.PORT ?? STAND_IN_PORT);
// Loopback by default; HOST=0.0.0.0 lets a phone on the same network reach it.
const host = process.env.HOST ?? '127.0.0.1';
const distDir = path.resolve(__dirname, '..', 'dist');

const { server } = createStandIn({ distDir });
// Attached before listen, so a port already in use ends in this message and exit status 1.
server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(`The stand-in could not listen on ${host}:${port}: ${error.code ?? error.message}`);
  process.exit(1);
});
server.listen(port, host, () => {
  const shown = host === '0.0.0.0' ? '127.0.0.1' : host;
  console.log(`Brivanto is running at http://${shown}:${port}/`);
});
