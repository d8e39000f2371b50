// A scripted stand-in for the request helpers, for tests of a slice's own logic:
// `jest.mock('<path>/api/request', () => require('<path>/testing/requestMock').requestModule)`.
export interface RecordedRequest {
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  query?: Record<string, unknown>;
  body?: unknown;
  contentType?: string;
}

type Answer = { ok: unknown } | { fail: unknown };
type Responder = (req: RecordedRequest) => Answer | Promise<Answer>;

const requests: RecordedRequest[] = [];
let responders: { method?: string; path: string | RegExp; respond: Responder; times: number }[] = [];

function matches(pattern: string | RegExp, path: string) {
  return typeof pattern === 'string' ? pattern === path : pattern.test(path);
}

async function handle(req: RecordedRequest): Promise<any> {
  requests.push(req);
  const i = responders.findIndex((r) => (!r.method || r.method === req.method) && matches(r.path, req.path));
  if (i < 0) return {};
  const r = responders[i];
  r.times -= 1;
  if (r.times === 0) responders.splice(i, 1);
  const answer = await r.respond(req);
  if ('fail' in answer) throw answer.fail;
  return answer.ok;
}

export const requestMock = {
  requests,
  /** Answers the next `times` matching requests (default: every one) with `ok` or rejects with `fail`. */
  on(method: RecordedRequest['method'] | undefined, path: string | RegExp, answer: Answer | Responder, times = Infinity) {
    responders.push({ method, path, respond: typeof answer === 'function' ? answer : () => answer, times });
  },
  reset() {
    requests.length = 0;
    responders = [];
  },
};

export const requestModule = {
  getReq: (o: any) => handle({ method: 'get', path: o.path, query: o.query }),
  postReq: (o: any) => handle({ method: 'post', path: o.path, query: o.query, body: o.body, contentType: o.contentType }),
  putReq: (o: any) => handle({ method: 'put', path: o.path, body: o.body }),
  deleteReq: (o: any) => handle({ method: 'delete', path: o.path, query: o.query }),
  successMsg: (payload?: unknown, msg?: string) => ({ success: true, payload, msg: msg ? msg : '👍' }),
  errorMsg: (msg?: string) => ({ success: false, payload: {}, msg: msg ? msg : 'Något gick fel' }),
};

/**
 * The real request module with get and post as bare jest mocks, for tests that answer each call
 * themselves: `jest.mock('<path>/api/request', () => require('<path>/testing/requestMock').withMockedVerbs())`.
 */
export function withMockedVerbs() {
  return { ...jest.requireActual('../api/request'), getReq: jest.fn(), postReq: jest.fn() };
}
