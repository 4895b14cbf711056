// `npm run dev`: the app with hot reload and the stand-in services on one origin.
import { createServer as createViteServer } from 'vite';
import { createSim } from './app';
import { announce, announceResetCode, createSimServer, portFromEnv } from './node-server';
import type { NodeHandler } from './node-server';

const port = portFromEnv(process.env.PORT);

let viteHandler: NodeHandler = (_req, res) => {
  res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Starting…');
};
/**
 * The arrow looks up viteHandler on each request; passing the variable itself would pin the 503
 * answer.
 */
const server = createSimServer(createSim({ onResetCode: announceResetCode }), (req, res) =>
  viteHandler(req, res),
);

const vite = await createViteServer({
  mode: 'standin',
  appType: 'spa',
  server: { middlewareMode: true, ws: { server } },
});
viteHandler = (req, res) => vite.middlewares(req, res);

server.listen(port, 'localhost', () => announce(port));
