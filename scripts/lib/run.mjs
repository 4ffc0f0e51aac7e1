/*
 * Runs child commands with this process's output: run reduces the child's ending to a number, and
 * mustRun exits the whole process unless it is 0.
 */
import { spawn } from 'node:child_process';

/** Runs a command, inheriting output; resolves with its exit code. */
export function run(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', shell: false, ...options });
    // A child killed by a signal has a null code, reported as 1.
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

export async function mustRun(cmd, args, options) {
  const code = await run(cmd, args, options);
  if (code !== 0) {
    console.error(`\n✖ ${cmd} ${args.join(' ')} failed (exit ${code})`);
    process.exit(code);
  }
}
