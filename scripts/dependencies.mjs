// Whether the installed npm packages are those the lock file names, decided by content: a fresh
// clone's lock is newer than any tree, and a rebase touches it without changing a package.
import { createHash } from 'node:crypto';
import {
  existsSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

const STAMP = '.kelvoapp-lock-hash';
const USERS = '.kelvoapp-users';

function lockHash(root) {
  return createHash('sha256')
    .update(readFileSync(join(root, 'package-lock.json')))
    .digest('hex');
}

/**
 * Whether every package the lock file names for this machine is installed at its version: the
 * check for a tree that `npm ci` made before any stamp was written (a CI step, say).
 */
function treeMatchesLock(root) {
  const hidden = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(hidden)) return false;
  let installed;
  let wanted;
  try {
    installed = JSON.parse(readFileSync(hidden, 'utf8')).packages ?? {};
    wanted = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')).packages ?? {};
  } catch {
    return false;
  }
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '' || entry.link) continue;
    const have = installed[path];
    // optional packages of other platforms are left out by npm
    if (!have) {
      if (entry.optional) continue;
      return false;
    }
    if (have.version !== entry.version || (entry.integrity && have.integrity !== entry.integrity)) {
      return false;
    }
  }
  return Object.keys(installed).every((path) => path in wanted);
}

/**
 * "current": the tree is the lock's; "missing": there is none; "stale": it is another; "linked":
 * node_modules is a symbolic link, which is never reinstalled through.
 */
export function installState(root) {
  const modules = join(root, 'node_modules');
  let stat;
  try {
    stat = lstatSync(modules);
  } catch {
    return 'missing';
  }
  const hash = lockHash(root);
  const stamp = join(modules, STAMP);
  const stamped = existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === hash;
  if (stamped) return 'current';
  if (stat.isSymbolicLink()) return 'linked';
  if (treeMatchesLock(root)) {
    writeFileSync(stamp, hash);
    return 'current';
  }
  return 'stale';
}

export function stampInstall(root) {
  writeFileSync(join(root, 'node_modules', STAMP), lockHash(root));
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** The ids of the project's commands that run on the installed tree now, this one left out. */
export function treeUsers(root) {
  const folder = join(root, 'node_modules', USERS);
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .map(Number)
    .filter((pid) => Number.isInteger(pid) && pid !== process.pid && alive(pid));
}

/** Marks the tree as used by this process until it exits. */
export function markTreeInUse(root) {
  const folder = join(root, 'node_modules', USERS);
  mkdirSync(folder, { recursive: true });
  const mark = join(folder, String(process.pid));
  writeFileSync(mark, '');
  process.on('exit', () => rmSync(mark, { force: true }));
}
