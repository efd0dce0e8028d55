import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** The project's server on `dir`, on a free port of its own: its origin, and the way to stop it. */
export async function serveOnItsOwn(dir: string): Promise<{ origin: string; stop: () => void }> {
  const child = spawn(process.execPath, [join(root, 'scripts/serve.mjs')], { cwd: root, env: { ...process.env, DIST_DIR: dir, PORT: '0' } });
  const origin = await new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      const at = /at (http:\/\/\S+)/.exec(String(chunk));
      if (at) resolve(at[1]);
    });
    child.once('exit', (code) => reject(new Error(`the server exited (${code})`)));
  });
  return { origin, stop: () => child.kill() };
}
