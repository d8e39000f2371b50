// Runs the stand-in service in a child process on a free loopback port (jest cannot load its
// ES module directly) and talks to its control endpoints.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import axios from 'axios';

export interface StandinProcess {
  url: string;
  log: () => Promise<any[]>;
  clearLog: () => Promise<void>;
  reset: () => Promise<void>;
  script: (rule: Record<string, unknown>) => Promise<void>;
  close: () => Promise<void>;
}

/**
 * Resolves once the child has printed its address, which every control call is then built on. Only
 * stdout is piped, to find that address; stderr is inherited, so the child's errors appear
 * directly in the test output.
 */
export async function startStandinProcess(): Promise<StandinProcess> {
  const child: ChildProcess = spawn(process.execPath, [join(__dirname, '..', '..', 'standin', 'server.mjs'), '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PORT: '0' },
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /listening on (http:\/\/\S+)/.exec(out);
      if (m) resolve(m[1]);
    });
    // This covers a child that ends before it has printed an address. After the promise has
    // resolved, a later exit changes nothing, because a promise settles once.
    child.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
  // Axios rejects on a status outside the 2xx range, so a refused control request fails the
  // awaiting test instead of passing unnoticed.
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await axios.request({ method, url: `${url}/__standin/${path}`, data: body });
    return res.data;
  };
  return {
    url,
    log: () => control('GET', 'log'),
    clearLog: async () => {
      await control('DELETE', 'log');
    },
    reset: async () => {
      await control('POST', 'reset');
    },
    script: async (rule) => {
      await control('POST', 'script', rule);
    },
    close: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}
