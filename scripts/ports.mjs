// Free ports on this machine, for the development server.
import { createServer } from 'node:net';

/** Resolves with whether nothing listens on the port (on `host`, or on any interface). */
export const isFree = (port, host) =>
  new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .listen(port, host, () => probe.close(() => resolve(true)));
  });

/** A port the system has free now. */
export const anyFreePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
