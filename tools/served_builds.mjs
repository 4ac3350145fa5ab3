// The web builds that `npm run web` serves. Each one is exported into a folder
// of its own under dist-builds/, named after the tree it was made from, and is
// swapped in only once whole: dist is a link to the newest, replaced in one
// rename. So a second `npm run web` in the same checkout, or one killed
// halfway, never takes a file away from a server that is running, and a tree
// that has not changed is not built again.
//
// A process that uses a build holds it (a file under dist-builds/.held named
// after its pid), so that another run's clean-up leaves it alone while it
// lives; the holds of processes gone are cleared.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** Where the builds are kept, beside the link. */
const BUILDS_DIR = 'dist-builds';

const HOLDS = '.held';
// Complete builds kept besides those in use, so that going back to a tree
// (another branch and back) serves at once.
const KEEP_UNUSED = 2;
// What a run leaves only while it is running: its build so far, its new link,
// an old dist folder on its way out. Each name ends in the run's pid.
const IN_PROGRESS = /^\.(?:building|link|old)-.*?(\d+)$/;

const building = (name) => `.building-${name}-${process.pid}`;
const remove = (target) => fs.rmSync(target, { recursive: true, force: true });

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * A short name for what a build is made from: every file git tracks or would
 * track (by content, so touching a file changes nothing), the .env files Expo
 * reads even when git ignores them, the installed packages' record, and
 * `settings` (the build's environment and options). Null outside a git
 * checkout: then every run builds.
 */
export function treeKey(root, settings) {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  if (listed.status !== 0) return null;
  const files = new Set(listed.stdout.split('\0').filter(Boolean));
  for (const name of fs.readdirSync(root)) if (name.startsWith('.env')) files.add(name);
  files.add(path.join('node_modules', '.package-lock.json'));
  const hash = createHash('sha256').update(JSON.stringify(settings));
  for (const file of [...files].sort()) {
    hash.update(`\0${file}\0`);
    try {
      hash.update(fs.readFileSync(path.join(root, file)));
    } catch {
      hash.update('\0(none)');
    }
  }
  return hash.digest('hex').slice(0, 16);
}

let heldFile = null;

/** Marks the build `name` as used by this process (one at a time), until it exits. */
function hold(builds, name) {
  const file = path.join(builds, HOLDS, String(process.pid));
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, name);
  if (heldFile === null) process.once('exit', () => fs.rmSync(heldFile, { force: true }));
  heldFile = file;
}

/** Points `link` at `folder` in one rename, so that it never names half a build or none. */
function pointLink(builds, link, folder) {
  // A junction on Windows (no rights needed; it wants the full path); elsewhere the type is ignored.
  const target = process.platform === 'win32' ? folder : path.relative(path.dirname(link), folder);
  const fresh = path.join(builds, `.link-${process.pid}`);
  remove(fresh);
  fs.symlinkSync(target, fresh, 'junction');
  let existing = null;
  try {
    existing = fs.lstatSync(link);
  } catch {
    // no link yet
  }
  if (existing && !existing.isSymbolicLink()) {
    // A dist folder from before builds were kept apart: a rename cannot replace a folder.
    const old = path.join(builds, `.old-${process.pid}`);
    fs.renameSync(link, old);
    remove(old);
  }
  fs.renameSync(fresh, link);
}

// Another run may clear the same things at the same time: what is gone by the
// time it is read counts as gone.
function readOrNull(read) {
  try {
    return read();
  } catch {
    return null;
  }
}

/** Removes what dead runs left, and the builds neither linked, held nor among the newest. */
function prune(builds, link) {
  const kept = new Set([readOrNull(() => path.basename(fs.readlinkSync(link)))]);
  const holds = path.join(builds, HOLDS);
  for (const pid of fs.readdirSync(holds)) {
    const file = path.join(holds, pid);
    if (isAlive(Number(pid))) kept.add(readOrNull(() => fs.readFileSync(file, 'utf8')));
    else fs.rmSync(file, { force: true });
  }
  const unused = [];
  for (const name of fs.readdirSync(builds)) {
    if (name === HOLDS || kept.has(name)) continue;
    const left = IN_PROGRESS.exec(name);
    if (left) {
      if (!isAlive(Number(left[1]))) remove(path.join(builds, name));
      continue;
    }
    const time = readOrNull(() => fs.statSync(path.join(builds, name)).mtimeMs);
    if (time !== null) unused.push({ name, time });
  }
  unused.sort((a, b) => b.time - a.time);
  for (const { name } of unused.slice(KEEP_UNUSED)) remove(path.join(builds, name));
}

/**
 * Makes `link` name a whole build of the tree `key` stands for (null: build
 * anew), calling `build(folder)` only when no such build is kept, and holds
 * that build for this process. Resolves with its folder and whether it was
 * made now. A build that fails leaves the link as it was.
 */
export async function ensureBuild({ root, link, key, build }) {
  const builds = path.resolve(root, BUILDS_DIR);
  const linkPath = path.resolve(root, link);
  const name = key ?? `unkeyed-${Date.now()}-${process.pid}`;
  const folder = path.join(builds, name);
  // Held before it exists, so that no other run's clean-up takes it between
  // the build and the link.
  hold(builds, name);
  let made = false;
  if (fs.existsSync(folder)) {
    const now = new Date();
    fs.utimesSync(folder, now, now);
  } else {
    const scratch = path.join(builds, building(name));
    remove(scratch);
    try {
      await build(scratch);
      if (!fs.existsSync(path.join(scratch, 'index.html'))) throw new Error(`the web export left no index.html in ${scratch}`);
      fs.renameSync(scratch, folder);
      made = true;
    } catch (error) {
      remove(scratch);
      // Another run finished the same tree first: use its build.
      if (!fs.existsSync(folder)) throw error;
    }
  }
  pointLink(builds, linkPath, folder);
  prune(builds, linkPath);
  return { folder, made };
}

/**
 * The folder to serve for `dist` as it is now, and held for this process if
 * it is a kept build: later runs may move the link on, never this folder away.
 * Null when it holds no web build.
 */
export function pinBuild(root, dist) {
  const folder = readOrNull(() => fs.realpathSync(path.resolve(root, dist)));
  if (folder === null || !fs.existsSync(path.join(folder, 'index.html'))) return null;
  const builds = readOrNull(() => fs.realpathSync(path.resolve(root, BUILDS_DIR)));
  if (builds !== null && path.dirname(folder) === builds) hold(builds, path.basename(folder));
  return folder;
}
