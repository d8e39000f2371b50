// Jest helpers around the stand-in service: it runs in a child process on 127.0.0.1 (any free
// port) and is driven over its HTTP control endpoints, exactly as the browser tests drive it.
import { type ChildProcess, spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { appConfig } from '../api/appConfig';
import { basicAuthorization } from '../api/client';
import type { MarketCode } from '../api/appConfig';

export interface StandinLogEntry {
  time: number;
  method: string;
  path: string;
  query: Record<string, string>;
  search: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  kind: 'api' | 'cdn' | 'page';
  apiPath?: string;
  market?: string;
  scripted?: boolean;
}

export interface StandinScript {
  method?: string;
  /** Relative to the market's API base, without query. */
  path: string;
  market?: MarketCode;
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  delay?: number;
  times?: number;
  /** End the connection unanswered, before the route runs or after it ran. */
  drop?: 'before' | 'after';
}

/**
 * The url and apiRoot members answer from the address found at start, while the others cross to
 * the child process and return promises. The members use no "this", so standinForFile in store.ts
 * can copy them into an object it handed out earlier. Until its beforeAll has run that object is
 * empty, so read members through the handle instead of destructuring it at the top of a test file.
 */
export interface TestStandin {
  url: string;
  /** The API base of a market, as the store's apiRoot holds it ("…/se/app/"). */
  apiRoot: (market?: MarketCode) => string;
  log: () => Promise<StandinLogEntry[]>;
  /** The API requests logged so far, without control requests. */
  apiLog: () => Promise<StandinLogEntry[]>;
  clearLog: () => Promise<void>;
  script: (script: StandinScript) => Promise<void>;
  /** Ends every script, the stand-in's data kept as it is. */
  clearScripts: () => Promise<void>;
  reset: () => Promise<void>;
  /** A bearer token of a demo member (see standin/lib/members.mjs). */
  token: (email: string, market?: MarketCode, options?: { bankIdIdentified?: boolean }) => Promise<string>;
  close: () => Promise<void>;
}

/**
 * The caller's headers are spread last and win over the content type, which is set only when there
 * is a body. An empty answer resolves with undefined, and a JSON answer with status 400 or above
 * rejects with the method, URL, status and raw text.
 */
function requestJson(method: string, url: string, body?: unknown, headers: Record<string, string> = {}): Promise<any> {
  return new Promise((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      url,
      { method, headers: { ...(text ? { 'content-type': 'application/json' } : {}), ...headers } },
      (res) => {
        // Chunks are joined as bytes before decoding, because a multi-byte character may be split
        // between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const raw = Buffer.concat(chunks).toString('utf8');
          try {
            const parsed = raw ? JSON.parse(raw) : undefined;
            if ((res.statusCode ?? 500) >= 400) reject(new Error(`${method} ${url}: ${res.statusCode} ${raw}`));
            else resolve(parsed);
          } catch (error) {
            // A throw inside this event callback would not reach the promise by itself, so a body
            // that is not JSON is turned into a rejection here.
            reject(error);
          }
        });
      },
    );
    req.on('error', reject);
    if (text) req.write(text);
    req.end();
  });
}

/**
 * Port 0 makes the real port known only from what the child prints, so nothing is returned before
 * its address has been read. Entries in env are spread last and override both the inherited
 * environment and the two credentials.
 */
export async function startTestStandin(env: Record<string, string> = {}): Promise<TestStandin> {
  const server = path.resolve(__dirname, '../../standin/server.mjs');
  const child: ChildProcess = spawn(process.execPath, [server, '--port', '0'], {
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASIC_USER: appConfig.basicHttpAuth.user,
      EXPO_PUBLIC_API_BASIC_PASSWORD: appConfig.basicHttpAuth.password,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    // Text from both output streams gathers here, so a failed start reports whatever the child
    // printed before it ended.
    let out = '';
    const fail = (why: string) => reject(new Error(`stand-in did not start: ${why}\n${out}`));
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/[\d.]+:\d+)/.exec(out);
      if (match) resolve(match[1]);
    });
    // A piped stream has to be read even after start-up, or a child that writes a lot could block
    // on a full pipe.
    child.stderr?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
    });
    child.on('exit', (code) => fail(`exited with ${code}`));
    child.on('error', (error) => fail(error.message));
  });
  const basic = basicAuthorization(appConfig.basicHttpAuth.user, appConfig.basicHttpAuth.password);
  const apiRoot = (market: MarketCode = 'se') => `${url}/${market}/app/`;
  const log = () => requestJson('GET', `${url}/__standin/log`) as Promise<StandinLogEntry[]>;
  return {
    url,
    apiRoot,
    log,
    // Entries without an apiPath are kept, since the negated optional call is then true.
    apiLog: async () => (await log()).filter((e) => e.kind === 'api' && !e.apiPath?.startsWith('__standin/')),
    clearLog: async () => {
      await requestJson('DELETE', `${url}/__standin/log`);
    },
    script: async (script) => {
      await requestJson('POST', `${url}/__standin/script`, script);
    },
    clearScripts: async () => {
      await requestJson('DELETE', `${url}/__standin/script`);
    },
    reset: async () => {
      await requestJson('POST', `${url}/__standin/reset`);
    },
    // An omitted bankIdIdentified is sent as false, because only a literal true counts. The call
    // authenticates with the same credentials that were passed to the child.
    token: async (email, market = 'se', options = {}) => {
      const body = { email, bank_id_identified: options.bankIdIdentified === true };
      const answer = await requestJson('POST', `${apiRoot(market)}__standin/token`, body, { authorization: basic });
      return answer.data.access_token as string;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // A child that has already exited with a code emits no second exit event, so waiting for
        // one would never end. Otherwise the start-up listener is dropped and the new one attached
        // before the kill, so the promise resolves when the process is gone and not merely
        // signalled.
        if (child.exitCode !== null) return resolve();
        child.removeAllListeners('exit');
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}
