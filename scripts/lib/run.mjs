import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

import { repoRoot } from './paths.mjs';

const onWindows = process.platform === 'win32';

/**
 * Runs a command with the terminal attached and resolves with its exit code (never
 * rejects for a non-zero exit, so callers decide what a failure means). With `quiet` its
 * output is held back and printed only when it fails.
 *
 * @param {string} command
 * @param {string[]} [args]
 * @param {{ env?: Record<string, string>, cwd?: string, quiet?: boolean }} [options]
 * @returns {Promise<number>}
 */
export function run(command, args = [], { env, cwd = repoRoot, quiet = false } = {}) {
  return new Promise((resolvePromise) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      // npm and npx are .cmd shims on Windows and only start through a shell there.
      shell: onWindows,
    });
    const held = [];
    if (quiet) {
      child.stdout.on('data', (chunk) => held.push(chunk));
      child.stderr.on('data', (chunk) => held.push(chunk));
    }
    child.on('error', (error) => {
      console.error(`Could not start ${command}: ${error.message}`);
      resolvePromise(127);
    });
    child.on('close', (code, signal) => {
      const status = code ?? (signal ? 128 : 1);
      if (quiet && status !== 0) process.stderr.write(Buffer.concat(held));
      resolvePromise(status);
    });
  });
}

/** Formats a duration in milliseconds for humans. */
export function formatDuration(ms) {
  if (ms < 1000) return `${Math.round(ms)} ms`;
  if (ms < 60_000) return `${(ms / 1000).toFixed(1)} s`;
  const minutes = Math.floor(ms / 60_000);
  return `${minutes} min ${Math.round((ms - minutes * 60_000) / 1000)} s`;
}
