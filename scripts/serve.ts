import * as fs from 'fs';
import * as http from 'http';
import * as path from 'path';

// Serves the built bundle (`npm run build`, in dist/) on WUZO_WEB_PORT (8080),
// as `vite preview` does, without loading Vite: every address that is not a
// file gets index.html, so that links such as /Notices open the app.
const root = path.join(__dirname, '..', 'dist');
const port = Number(process.env.WUZO_WEB_PORT ?? 8080);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// Only files inside dist/ are served, whatever the address says.
function fileFor(urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : undefined;
}

if (!fs.existsSync(path.join(root, 'index.html'))) {
  console.error('No built bundle in dist/: run `npm run build` first.');
  process.exit(1);
}

const server = http.createServer((request, response) => {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405).end();
    return;
  }
  const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
  const file = fileFor(urlPath) ?? path.join(root, 'index.html');
  response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  if (request.method === 'HEAD') response.end();
  else fs.createReadStream(file).pipe(response);
});

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(error.code === 'EADDRINUSE' ? `Port ${port} is in use (WUZO_WEB_PORT moves it).` : error.message);
  process.exit(1);
});

server.listen(port, 'localhost', () => {
  console.log(`The built app on http://localhost:${port} (Ctrl-C stops it); the stand-in backend is \`npm run backend\`.`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => server.close(() => process.exit(0)));
