// `npm start`: the built app and the stand-in services on one origin.
import { fileURLToPath } from 'node:url';
import { createSim } from './app';
import { announce, announceResetCode, createSimServer, portFromEnv } from './node-server';
import { staticFiles } from './static-files';

const port = portFromEnv(process.env.PORT);
const dist = fileURLToPath(new URL('../dist', import.meta.url));
const files = staticFiles({ root: dist });

const server = createSimServer(
  createSim({ onResetCode: announceResetCode }),
  (req, res) => void files(req, res),
);
// localhost only: the stand-in holds test accounts and a control surface.
server.listen(port, 'localhost', () => announce(port));
