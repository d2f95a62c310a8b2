// One front per end-to-end worker: the worker's own development server answers the API, the file
// server paths and Socket.IO; everything else (the app's modules) comes from the one shared Vite.
import { request as httpRequest, createServer } from 'node:http';
import { connect } from 'node:net';

const SERVER_PATHS = ['/appdoctor', '/files', '/h5', '/socket.io', '/__test'];

const portFor = (url, devPort, vitePort) => (SERVER_PATHS.some((p) => url === p || url.startsWith(`${p}/`) || url.startsWith(`${p}?`)) ? devPort : vitePort);

export function startWorkerFront({ port, devPort, vitePort }) {
  const server = createServer((req, res) => {
    const upstream = httpRequest(
      { host: '127.0.0.1', port: portFor(req.url ?? '/', devPort, vitePort), method: req.method, path: req.url, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  // WebSockets (Socket.IO and Vite's own) pass through as raw bytes after their request head.
  server.on('upgrade', (req, socket, head) => {
    const upstream = connect(portFor(req.url ?? '/', devPort, vitePort), '127.0.0.1', () => {
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length > 0) upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    const close = () => {
      upstream.destroy();
      socket.destroy();
    };
    upstream.on('error', close);
    socket.on('error', close);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() }));
  });
}
