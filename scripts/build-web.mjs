/*
 * Builds the web version if its sources changed, or regardless with --force.
 */
import { ensureDependencies, ensureWebBuild } from './lib.mjs';

ensureDependencies();
ensureWebBuild({ force: process.argv.includes('--force') });
