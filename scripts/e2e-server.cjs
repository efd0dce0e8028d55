// The end-to-end tests' web server, as Playwright starts it. The server takes its port itself
// (port 0: one the system has free) and holds it from then on, and Playwright reads the port
// from its first line: nothing else can take the port between a check and the server's start.
// E2E_PORT names a port instead (the server stops, naming it, when it is taken); E2E_REUSE=1
// tests whatever already serves that port, which may be another program or another checkout.

/** The variable Playwright sets from the server's first line, and the tests' base URL reads. */
const portVariable = 'VELMORA_E2E_PORT';

/** `{ baseURL, webServer }` for playwright.config.ts. */
function e2eServer(env = process.env) {
  const command = 'node scripts/serve.mjs';
  if (env.E2E_REUSE === '1') {
    const port = Number(env.E2E_PORT || 8091);
    const url = `http://127.0.0.1:${port}`;
    return { baseURL: url, webServer: { command, env: { PORT: String(port), HOST: '127.0.0.1' }, url: `${url}/`, reuseExistingServer: true, timeout: 30_000 } };
  }
  // Workers load the config after the server has started, so they see the port it took.
  const port = env[portVariable];
  return {
    baseURL: port ? `http://127.0.0.1:${port}` : undefined,
    webServer: {
      command,
      env: { PORT: env.E2E_PORT || '0', HOST: '127.0.0.1' },
      wait: { stdout: new RegExp(`^Serving .* at http://127\\.0\\.0\\.1:(?<${portVariable.toLowerCase()}>\\d+)$`, 'm') },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  };
}

module.exports = { e2eServer, portVariable };
