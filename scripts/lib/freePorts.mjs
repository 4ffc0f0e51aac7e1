// Checks before a long build that the fixed ports are free, so a taken port stops the run
// at once with the variable to change, not with a stack trace once the build is done.
import { createServer } from 'node:net';

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** `wanted`: [{ port, variable }]. Exits with a message naming each taken port's variable. */
export async function requireFreePorts(wanted) {
  const taken = [];
  for (const { port, variable } of wanted) if (!(await isFree(port))) taken.push({ port, variable });
  if (taken.length === 0) return;
  for (const { port, variable } of taken) {
    console.error(`Port ${port} is already in use. Stop what uses it, or choose another port: ${variable}=<port> npm start`);
  }
  process.exit(1);
}
