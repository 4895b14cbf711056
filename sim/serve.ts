// `npm start`: the built app and the stand-in services on one origin.
import { fileURLToPath } from 'node:url';
import { createSim } from './app';
import { announce, announceResetCode, createSimServer, portFromEnv } from './node-server';
import { contentSecurityPolicy, standInFrameOrigins, staticFiles } from './static-files';

const port = portFromEnv(process.env.PORT);
const dist = fileURLToPath(new URL('../dist', import.meta.url));
// The hosted pages are framed from the same server reached as 127.0.0.1.
const csp = contentSecurityPolicy(standInFrameOrigins(port));
const files = staticFiles({ root: dist, csp });

const server = createSimServer(
  createSim({ onResetCode: announceResetCode }),
  (req, res) => void files(req, res),
);
// localhost only: the stand-in holds test accounts and a control surface.
server.listen(port, 'localhost', () => announce(port));
