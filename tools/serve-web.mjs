// `npm run web`: builds the web app (on our stand-in ads and consent
// platform) into dist/ and serves it on 127.0.0.1. The port (PORT, default
// 8080) is taken before the build starts, so a busy or bad port is said at
// once.
//
//   node tools/serve-web.mjs [--no-build] [--dist <folder>]
import { buildWebInBackground, SERVED_DIST } from './build_web.mjs';
import { listenProblem, parsePort, serveStatic } from './static_server.mjs';

const fail = (message) => {
  console.error(`npm run web: ${message}`);
  process.exit(1);
};

const at = process.argv.indexOf('--dist');
const dist = at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : SERVED_DIST;
const build = !process.argv.includes('--no-build');

let port;
try {
  port = parsePort(process.env.PORT ?? '8080');
} catch (error) {
  fail(`${error.message}: e.g. PORT=8081 npm run web`);
}

let site;
try {
  site = await serveStatic(dist, port, '127.0.0.1', { building: build });
} catch (error) {
  fail(listenProblem(error, port));
}

if (build) {
  console.log(`Building the web app into ${dist}/ (about a minute on a fresh clone)...`);
  try {
    await buildWebInBackground({}, dist);
  } catch (error) {
    site.server.close();
    fail(error.message);
  }
  site.built();
}
console.log(`Korvane Cheats is served at ${site.url}/ (a first launch in the EEA: ${site.url}/?reset=1)`);
console.log('Press Ctrl+C to stop.');
