/*
 * Checks how an installed node_modules tree is judged against package-lock.json, and which
 * processes count as running on it. Each test gets a fresh temporary folder in `dir`, filled
 * through write and installTree and removed afterwards. The lock files are written by hand, so the
 * order of writing, installing and stamping plays out the history of a checkout.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { installState, markTreeInUse, stampInstall, treeUsers } from './dependencies.mjs';

/**
 * Two versions give locks that differ in the version and integrity of `a` alone. The optional
 * package of another platform stays in the lock but not in the installed tree, so its absence must
 * not make the tree stale.
 */
const lock = (version) => ({
  name: 'x',
  lockfileVersion: 3,
  packages: {
    '': { name: 'x' },
    'node_modules/a': { version, integrity: `sha512-${version}` },
    'node_modules/@esbuild/other-os': { version: '1.0.0', optional: true },
  },
});

let dir;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'deps-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function write(path, value) {
  writeFileSync(join(dir, path), JSON.stringify(value));
}

/** A tree as npm ci leaves it: the hidden lock of what it installed, without the other platforms. */
function installTree(version) {
  mkdirSync(join(dir, 'node_modules'), { recursive: true });
  const { packages } = lock(version);
  write('node_modules/.package-lock.json', {
    packages: { 'node_modules/a': packages['node_modules/a'] },
  });
}

describe('the installed tree', () => {
  it('is missing without node_modules, and current after an install of the same lock', () => {
    write('package-lock.json', lock('1.0.0'));
    expect(installState(dir)).toBe('missing');
    installTree('1.0.0');
    expect(installState(dir)).toBe('current');
  });

  it('stays current when the lock is written anew with the same content, whatever its time', () => {
    write('package-lock.json', lock('1.0.0'));
    installTree('1.0.0');
    stampInstall(dir);
    // a fresh clone or a rebase: a newer file, the same packages
    write('package-lock.json', lock('1.0.0'));
    expect(installState(dir)).toBe('current');
  });

  it('is stale when the lock names another version', () => {
    write('package-lock.json', lock('1.0.0'));
    installTree('1.0.0');
    stampInstall(dir);
    // The tree and its stamp stay at 1.0.0, so the new lock alone accounts for the change of
    // state.
    write('package-lock.json', lock('2.0.0'));
    expect(installState(dir)).toBe('stale');
  });

  it('is never reinstalled through a symbolic link', () => {
    write('package-lock.json', lock('2.0.0'));
    const elsewhere = join(dir, 'elsewhere');
    // The link's target is empty and so does not match the lock, yet the answer must be `linked`,
    // not `missing` or `stale`.
    mkdirSync(elsewhere);
    symlinkSync(elsewhere, join(dir, 'node_modules'));
    expect(installState(dir)).toBe('linked');
  });
});

describe('the commands that use the tree', () => {
  it('are the live processes that marked it, this one left out', async () => {
    write('package-lock.json', lock('1.0.0'));
    installTree('1.0.0');
    markTreeInUse(dir);
    expect(treeUsers(dir)).toEqual([]);

    const other = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 60000)']);
    try {
      // A mark is an empty file named by the process id. The folder has to exist by now, and
      // markTreeInUse above has made it.
      writeFileSync(join(dir, 'node_modules', '.kelvoapp-users', String(other.pid)), '');
      expect(treeUsers(dir)).toEqual([other.pid]);
    } finally {
      other.kill();
      // kill only sends the signal; the process id may still be alive until the exit event, which
      // would upset the last check.
      await new Promise((resolve) => other.on('exit', resolve));
    }
    // a mark left by a process that has ended holds nothing back
    expect(treeUsers(dir)).toEqual([]);
  });
});
