import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { getResponse } from 'msw';
import { handlers } from './handlers';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/**
 * Reads the word after the flag, so `--port 6000` gives "6000"; the `--port=6000` form isn't
 * recognised.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * The flag wins over the environment variable, and 5180 applies when neither is set.
 */
const port = Number(arg('port') ?? process.env.STANDIN_PORT ?? 5180);
const staticDir = arg('static') ? resolve(arg('static') as string) : null;
// Serves the build compressed, as a production web server would (the benchmark measures it so).
const gzip = process.argv.includes('--gzip');
/**
 * Compressed files by path, kept until the process ends: a file rebuilt meanwhile is still sent in
 * its earlier form until a restart.
 */
const zipped = new Map<string, Buffer>();

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Returns true once it has taken over the response, and false with nothing written, so the caller
 * can still send its 404.
 */
function serveStatic(pathname: string, req: IncomingMessage, res: ServerResponse): boolean {
  if (!staticDir) return false;
  const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(staticDir, safe);
  if (!file.startsWith(staticDir)) return false;
  // A path with no file behind it gets index.html, so reloading on one of the app's own routes
  // still starts the app. A missing script or image gets that page too, with status 200.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(staticDir, 'index.html');
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  if (gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    let body = zipped.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file));
      zipped.set(file, body);
    }
    res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'cache-control': 'no-cache' });
    res.end(body);
    return true;
  }
  res.writeHead(200, { 'content-type': type });
  createReadStream(file).pipe(res);
  return true;
}

const server = createServer(async (req, res) => {
  try {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? `127.0.0.1:${port}`}`);
    const headers = new Headers();
    // Node gives some repeated headers as an array, while Headers.set takes a single string.
    for (const [k, v] of Object.entries(req.headers)) {
      if (typeof v === 'string') headers.set(k, v);
      else if (Array.isArray(v)) headers.set(k, v.join(', '));
    }
    const method = req.method ?? 'GET';
    const raw = await readBody(req);
    const body = method === 'GET' || method === 'HEAD' ? undefined : raw;
    // A client outside the app (curl) may send a GET with a JSON body, which a fetch Request cannot
    // carry: hand its fields on as query parameters, the form the app itself sends.
    if (body === undefined && raw.length) {
      try {
        for (const [k, v] of Object.entries(JSON.parse(raw.toString('utf8')) as Record<string, unknown>)) {
          // A parameter already in the address wins: `?page=1` with a body of `{"page":2}` stays
          // at 1. Null fields are left out, since String would turn them into the text "null".
          if (v !== null && v !== undefined && !url.searchParams.has(k)) url.searchParams.set(k, String(v));
        }
      } catch {
        // not JSON: nothing to pass on
      }
    }
    // An empty body is passed as undefined, so a POST without content reaches the handlers with no
    // body at all.
    const request = new Request(url, {
      method,
      headers,
      body: body?.length ? new Uint8Array(body) : undefined,
    });
    // Undefined when no handler answers, which is what lets the static files have their turn.
    const response = await getResponse(handlers, request);
    if (response) {
      const out: Record<string, string> = {};
      response.headers.forEach((v, k) => {
        out[k] = v;
      });
      res.writeHead(response.status, out);
      res.end(Buffer.from(await response.arrayBuffer()));
      return;
    }
    if (method === 'GET' && serveStatic(url.pathname, req, res)) return;
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
  } catch (e) {
    res.writeHead(500, { 'content-type': 'text/plain' });
    res.end(e instanceof Error ? e.message : 'error');
  }
});

server.on('error', (e) => {
  // A port another program holds: say so in one line rather than with a stack.
  console.error(`stand-in server: ${e.message}`);
  process.exit(1);
});

// Bound to the loopback address, so other machines can't connect.
server.listen(port, '127.0.0.1', () => {
  console.log(`stand-in server on http://127.0.0.1:${port}/`);
});
