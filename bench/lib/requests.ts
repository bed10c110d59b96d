/* The GraphQL requests a page sends, by operation name, and how they compare with what each screen must send. */
import type { BrowserContext, Request } from 'playwright-core';

export type Step = 'home' | 'store' | 'menu' | 'product' | 'cart' | 'checkout' | 'order complete';

/**
 * One record per operation, not per HTTP request: a batched POST yields several. `step` is the
 * screen the log was set to when the request left, and `atMs` counts from the creation of the
 * RequestLog.
 */
export interface SentOperation {
  operation: string;
  step: Step;
  withToken: boolean;
  atMs: number;
  variables: string;
}

/** What a full order journey must send, screen by screen, and nothing more. */
export const REQUIRED: { step: Step; operation: string; why: string }[] = [
  { step: 'home', operation: 'HomeScreenQuery', why: 'the Home page data, with the member token' },
  {
    step: 'store',
    operation: 'SelectStoreScreenQuery',
    why: 'stores around the search centre (no location permission: one centre)',
  },
  { step: 'menu', operation: 'MenuScreenQuery', why: 'tags, products, banners' },
  { step: 'product', operation: 'ProductScreenQuery', why: 'the product for the chosen store' },
  { step: 'cart', operation: 'CartScreenMutation', why: 'pricing of the cart when it opens' },
  {
    step: 'cart',
    operation: 'CartScreenLimitsQuery',
    why: 'the most of one line the backend takes, for the + buttons (cached: once per client)',
  },
  {
    step: 'checkout',
    operation: 'CheckoutScreenMutation',
    why: 'order validation, payment intent',
  },
  {
    step: 'checkout',
    operation: 'CheckoutScreenQuery',
    why: 'balance and verification (network-only)',
  },
  { step: 'order complete', operation: 'OrderCompleteScreenMutation', why: 'the order push' },
  {
    step: 'order complete',
    operation: 'OrderCompleteScreenQuery',
    why: 'one refresh of the member data after the push',
  },
];

/**
 * Sent before the stored login is restored: the first client has no token and is replaced once the member
 * record arrives, and the Home query goes again with the token. Allowed once; avoidable by waiting for the
 * restore before the first query.
 */
export const TOKENLESS_START = 'HomeScreenQuery';

/**
 * A request without a body is read from its URL parameters, one with a body from its JSON, where
 * an array is a batch and gives one entry per operation.
 */
function operationNames(request: Request): { name: string; variables: string }[] {
  const body = request.postData();
  const url = new URL(request.url());
  if (!body) {
    const name = url.searchParams.get('operationName');
    return [{ name: name ?? '(unnamed GET)', variables: url.searchParams.get('variables') ?? '' }];
  }
  try {
    const parsed = JSON.parse(body) as unknown;
    const list = Array.isArray(parsed) ? parsed : [parsed];
    return list.map((entry) => {
      const op = entry as { operationName?: string; query?: string; variables?: unknown };
      // Used when the body has no operationName: "mutation CartScreenMutation($id: ID)" gives
      // CartScreenMutation, while an anonymous "{ me }" matches nothing and ends as "(unnamed)".
      const fromQuery = op.query?.match(/\b(?:query|mutation|subscription)\s+(\w+)/)?.[1];
      return {
        name: op.operationName ?? fromQuery ?? '(unnamed)',
        variables: JSON.stringify(op.variables ?? {}),
      };
    });
  } catch {
    // The request keeps a placeholder name instead of being dropped, so compare() still sees it
    // and, as no required operation has that name, lists it as extra.
    return [{ name: '(unreadable body)', variables: '' }];
  }
}

export interface OtherCall {
  path: string;
  step: Step;
  status: number | null;
}

/** Backend calls besides GraphQL that the journey makes (engagement, payment sandbox, places). */
const OTHER_CALLS = /^\/(engagement|sandbox|maps)\//;

export interface ImageLoad {
  url: string;
  bytes: number;
  cacheControl: string;
}

/**
 * Attach it before the first navigation, since only events after attach() are seen. Whoever drives
 * the journey sets `step` on each change of screen; the handlers just read it when they record.
 */
export class RequestLog {
  readonly sent: SentOperation[] = [];
  readonly others: OtherCall[] = [];
  readonly images: ImageLoad[] = [];
  step: Step = 'home';
  private inFlight = 0;
  private lastChange = Date.now();
  private readonly started = Date.now();

  attach(context: BrowserContext): void {
    const isGraphql = (request: Request) => new URL(request.url()).pathname === '/graphql';
    context.on('request', (request) => {
      // CORS preflights go to the same path but carry no operation. `done` skips them by the same
      // test, which keeps `inFlight` balanced.
      if (!isGraphql(request) || request.method() === 'OPTIONS') return;
      this.inFlight += 1;
      this.lastChange = Date.now();
      // Playwright gives header names in lower case, so the key must be written that way. Only the
      // header's presence is checked, not its value.
      const withToken = Boolean(request.headers()['x-zx-api-auth']);
      for (const op of operationNames(request)) {
        this.sent.push({
          operation: op.name,
          step: this.step,
          withToken,
          atMs: Date.now() - this.started,
          variables: op.variables,
        });
      }
    });
    const done = (request: Request) => {
      if (!isGraphql(request) || request.method() === 'OPTIONS') return;
      // A request that began before attach() can still finish here without having been counted;
      // the floor at zero stops it from hiding a later one.
      this.inFlight = Math.max(0, this.inFlight - 1);
      this.lastChange = Date.now();
    };
    context.on('requestfinished', done);
    context.on('requestfailed', done);
    context.on('requestfinished', (request) => {
      const { pathname } = new URL(request.url());
      if (!OTHER_CALLS.test(pathname) || request.method() === 'OPTIONS') return;
      // Not awaited by settle(), which follows GraphQL only. The step is read when the response
      // arrives, so a slow call can be filed under a later screen than the one that sent it.
      void request.response().then((response) => {
        this.others.push({ path: pathname, step: this.step, status: response?.status() ?? null });
      });
    });
    context.on('requestfinished', (request) => {
      // Data URLs are embedded in the page and cost no transfer of their own.
      if (request.resourceType() !== 'image' || request.url().startsWith('data:')) return;
      void Promise.all([request.sizes(), request.response()]).then(([sizes, response]) => {
        this.images.push({
          url: request.url(),
          bytes: sizes.responseBodySize,
          cacheControl: response?.headers()['cache-control'] ?? '',
        });
      });
    });
    // A failed call has no status to report, so it is kept with null.
    context.on('requestfailed', (request) => {
      const { pathname } = new URL(request.url());
      if (OTHER_CALLS.test(pathname))
        this.others.push({ path: pathname, step: this.step, status: null });
    });
  }

  /** Resolves once no GraphQL request has been under way for `quietMs`. */
  async settle(quietMs = 1500, timeoutMs = 20_000): Promise<void> {
    // Reaching the deadline ends the wait quietly: the caller gets no error and cannot tell it
    // from a settled page.
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      // Both starts and ends reset `lastChange`. With 1500 ms of quiet, a last response at 3000 ms
      // lets the first check from 4500 ms on return. If nothing has moved for that long already,
      // it returns at once.
      if (this.inFlight === 0 && Date.now() - this.lastChange >= quietMs) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

export interface RequestComparison {
  counts: { operation: string; sent: number; required: number; tokenless: number }[];
  extra: SentOperation[];
  missing: string[];
}

/** Every request beyond the required ones (and the one allowed tokenless start) is extra. */
export function compare(sent: SentOperation[], reachedSteps: Step[]): RequestComparison {
  // Screens the journey did not reach ask for nothing, so a run that stopped early does not report
  // their operations as missing.
  const required = REQUIRED.filter((r) => reachedSteps.includes(r.step));
  const names = [
    ...new Set([...required.map((r) => r.operation), ...sent.map((s) => s.operation)]),
  ];
  const extra: SentOperation[] = [];
  const missing: string[] = [];
  const counts = names.map((operation) => {
    const mine = sent.filter((s) => s.operation === operation);
    // Counted by name alone: a required operation sent on another screen than its own still uses
    // up the allowance.
    let allowance = required.filter((r) => r.operation === operation).length;
    let tokenlessAllowance = operation === TOKENLESS_START ? 1 : 0;
    let tokenless = 0;
    for (const request of mine) {
      // Home sent without a token, then with one, gives tokenless 1 and uses the allowance of 1,
      // so nothing is extra; a third send would be. The tokenless send alone leaves the allowance
      // unused, and Home is reported missing.
      if (!request.withToken && tokenlessAllowance > 0 && request.step === 'home') {
        tokenlessAllowance -= 1;
        tokenless += 1;
      } else if (allowance > 0) {
        allowance -= 1;
      } else {
        extra.push(request);
      }
    }
    // What is left of the allowance was required but not sent, one entry per absent request.
    for (let i = 0; i < allowance; i += 1) missing.push(operation);
    return {
      operation,
      sent: mine.length,
      required: required.filter((r) => r.operation === operation).length,
      tokenless,
    };
  });
  return { counts, extra, missing };
}
