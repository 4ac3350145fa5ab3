// `npm run web`: builds the web app (on our stand-in ads and consent
// platform) and serves it on localhost.
import { buildWeb } from './build_web.mjs';
import { serveStatic } from './static_server.mjs';

const port = Number(process.env.PORT ?? 8080);
if (!process.argv.includes('--no-build')) buildWeb();
const { url } = await serveStatic('dist', port);
console.log(`Korvane Cheats is served at ${url}/ (try ${url}/?reset=1 for a first launch)`);
