/** A stand-in for `fetch` in unit tests: records each call and answers from a queue. */

export interface FetchCallInit {
  method: string;
  headers: Record<string, string>;
  body?: any;
}

type Answer =
  { kind: 'text'; text: string; status: number } | { kind: 'fail'; error: unknown } | { kind: 'hold' };

export interface FetchStub {
  calls: [string, FetchCallInit][];
  reply(envelope: unknown, status?: number): void;
  replyText(text: string, status?: number): void;
  fail(error: unknown): void;
  /** The next call waits; the returned function answers it later. */
  hold(): (envelope: unknown) => void;
  /** Parsed JSON body of call `i`. */
  body(i?: number): unknown;
}

/**
 * Replaces the global `fetch` and leaves it replaced. Answers are used up in the order they were
 * queued, one per call, so queue them before the code under test runs.
 */
export function installFetch(): FetchStub {
  const queue: Answer[] = [];
  let release: ((envelope: unknown) => void) | null = null;
  const stub: FetchStub = {
    calls: [],
    reply: (envelope, status = 200) => queue.push({ kind: 'text', text: JSON.stringify(envelope), status }),
    replyText: (text, status = 200) => queue.push({ kind: 'text', text, status }),
    fail: (error) => queue.push({ kind: 'fail', error }),
    hold: () => {
      queue.push({ kind: 'hold' });
      // There is one `release` slot, filled when a held call arrives. Before that, calling this
      // function does nothing.
      return (envelope) => release?.(envelope);
    },
    // Without an index it reads the latest call, and gives undefined if there was none. A body
    // that is not a string comes back as it was passed.
    body: (i = stub.calls.length - 1) => {
      const b = stub.calls[i]?.[1].body;
      return typeof b === 'string' ? JSON.parse(b) : b;
    },
  };
  const response = (text: string, status: number) => ({ status, ok: status < 400, text: async () => text });
  (globalThis as { fetch: unknown }).fetch = jest.fn((url: string, init: FetchCallInit) => {
    stub.calls.push([url, init]);
    // An empty queue answers with code 0, so tests need to queue only the replies they care about.
    const answer = queue.shift() ?? { kind: 'text', text: JSON.stringify({ code: 0 }), status: 200 };
    if (answer.kind === 'fail') return Promise.reject(answer.error);
    if (answer.kind === 'hold') {
      return new Promise((resolve) => {
        release = (envelope) => resolve(response(JSON.stringify(envelope), 200));
      });
    }
    return Promise.resolve(response(answer.text, answer.status));
  });
  return stub;
}
