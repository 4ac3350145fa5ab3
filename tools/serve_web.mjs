// `npm run web`: builds the web app (on our stand-in ads and consent
// platform) and serves it on 127.0.0.1. The port (PORT, default 8080; 0 for
// any free one) is taken before the build starts, so a busy or bad port is
// said at once.
//
// The build goes to a folder of its own and dist/ moves to it only once it
// is whole (tools/served_builds.mjs); this server goes on serving the build
// it started with, whatever later runs do, and a tree that is as it was
// built is served at once.
//
//   node tools/serve_web.mjs [--no-build] [--dist <folder>]
import { buildServedWeb, SERVED_DIST } from './build_web.mjs';
import { pinBuild } from './served_builds.mjs';
import { listenProblem, parsePort, serveStatic } from './static_server.mjs';

const fail = (message) => {
  console.error(`npm run web: ${message}`);
  process.exit(1);
};

const at = process.argv.indexOf('--dist');
const dist = at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : SERVED_DIST;
const build = !process.argv.includes('--no-build');
if (build && dist !== SERVED_DIST) fail(`--dist ${dist} serves a build made elsewhere: add --no-build`);

let port;
try {
  port = parsePort(process.env.PORT ?? '8080');
} catch (error) {
  fail(`${error.message}: e.g. PORT=8081 npm run web`);
}

// Stopped (Ctrl+C, or killed politely), the build stops too, and this run's
// hold on its build goes (on exit), so that a later run may clear it away.
const stopping = new AbortController();
for (const [signal, code] of [['SIGINT', 130], ['SIGTERM', 143], ['SIGHUP', 129]]) {
  process.once(signal, () => {
    stopping.abort();
    process.exit(code);
  });
}

let folder = null;
if (!build) {
  folder = pinBuild(process.cwd(), dist);
  if (folder === null) fail(`no web build in ${dist}/: run \`npm run web\` without --no-build`);
}

let site;
try {
  site = await serveStatic(folder, port, '127.0.0.1', { building: build });
} catch (error) {
  fail(listenProblem(error, port));
}

if (build) {
  try {
    const { folder: built, made } = await buildServedWeb({
      signal: stopping.signal,
      onBuild: () => console.log(`Building the web app (20 to 75 s; ${site.url}/ answers once it is built)...`),
    });
    if (!made) console.log('The app is as it was last built: serving that build.');
    site.built(built);
  } catch (error) {
    site.server.close();
    fail(error.message);
  }
}
console.log(`Korvane Cheats is served at ${site.url}/ (a first launch in the EEA: ${site.url}/?reset=1)`);
console.log('Press Ctrl+C to stop.');
