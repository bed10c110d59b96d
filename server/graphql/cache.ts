/* Finished answers of the catalogue queries (the menu, the home page's content, products, stores), kept per
   operation, variables and member, and compressed once per encoding. Only queries whose every root field reads
   the seeded catalogue or content qualify; `viewer` may come along when it asks for nothing but the member's id
   (or for a guest, whose viewer is null). Catalogue and content change only by a reset, which clears the cache;
   answers that depend on the clock (today's opening times, page tokens) live at most `ttlMs`. */
import { createHash } from 'node:crypto';
import zlib from 'node:zlib';

import { Kind, type OperationDefinitionNode, parse, type SelectionSetNode } from 'graphql';

const CATALOGUE_FIELDS = new Set([
  '__typename',
  'allHomeTile',
  'allCampaign',
  'allNewsFeed',
  'newsFeedsByScreen',
  'allProduct',
  'allProductTag',
  'allBuildYourOwnProduct',
  'searchProduct',
  'product',
  'buildYourOwnProduct',
  'allStore',
  'codewordChallenge',
  'questionChallenge',
]);

/** How a query may be cached: not at all, for guests only, or for anyone (keyed by who asks). */
export type CachePlan = 'none' | 'guests' | 'anyone';

function onlyIdentity(set: SelectionSetNode | undefined): boolean {
  return Boolean(
    set?.selections.every(
      (s) =>
        s.kind === Kind.FIELD &&
        !s.directives?.length &&
        (s.name.value === 'id' || s.name.value === '__typename'),
    ),
  );
}

/** Reads the plan from the operation's root fields. */
export function cachePlan(query: string, operationName: string | null): CachePlan {
  let operation: OperationDefinitionNode | undefined;
  try {
    const operations = parse(query, { maxTokens: 2000 }).definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    operation = operationName
      ? operations.find((o) => o.name?.value === operationName)
      : operations.length === 1
        ? operations[0]
        : undefined;
  } catch {
    return 'none';
  }
  if (!operation || operation.operation !== 'query') return 'none';
  let plan: CachePlan = 'anyone';
  for (const selection of operation.selectionSet.selections) {
    if (selection.kind !== Kind.FIELD || selection.directives?.length) return 'none';
    const name = selection.name.value;
    if (name === 'viewer') {
      if (!onlyIdentity(selection.selectionSet)) plan = 'guests';
    } else if (!CATALOGUE_FIELDS.has(name)) {
      return 'none';
    }
  }
  return plan;
}

export interface Answer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

interface Entry extends Answer {
  at: number;
  encoded: Map<string, Buffer>;
  size: number;
}

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client takes ("br" before "gzip"); q=0 refuses one. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)).find(Boolean);
    offered.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const takes = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

/** Answers smaller than this go out as they are. */
export const COMPRESS_FROM = 1024;

export function encode(body: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'br') {
    return zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  if (encoding === 'gzip') return zlib.gzipSync(body, { level: 6 });
  return body;
}

/** A bounded map from texts to values that keeps only a hash of each text, so long texts are not held. */
export class HashedLru<T> {
  private readonly entries = new Map<string, T>();

  constructor(private readonly max: number) {}

  private static keyOf(text: string): string {
    return createHash('sha256').update(text).digest('base64');
  }

  get(text: string): T | undefined {
    const key = HashedLru.keyOf(text);
    const value = this.entries.get(key);
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  set(text: string, value: T): void {
    const key = HashedLru.keyOf(text);
    this.entries.delete(key);
    this.entries.set(key, value);
    if (this.entries.size > this.max)
      this.entries.delete(this.entries.keys().next().value as string);
  }

  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }
}

export class ResponseCache {
  private readonly entries = new Map<string, Entry>();
  private bytes = 0;

  constructor(
    private readonly now: () => number,
    readonly ttlMs = 60_000,
    private readonly maxEntries = 500,
    private readonly maxBytes = 64 * 1024 * 1024,
  ) {}

  private readonly plans = new HashedLru<CachePlan>(1000);

  /** The plan of a query text, remembered (under the text's hash) for the texts seen last. */
  planOf(query: string, operationName: string | null): CachePlan {
    const key = `${operationName ?? ''}\n${query}`;
    let plan = this.plans.get(key);
    if (plan === undefined) {
      plan = cachePlan(query, operationName);
      this.plans.set(key, plan);
    }
    return plan;
  }

  get(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (this.now() - entry.at > this.ttlMs || this.now() < entry.at) {
      this.drop(key, entry);
      return undefined;
    }
    // most recently used last
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry;
  }

  set(key: string, answer: Answer): Entry {
    const old = this.entries.get(key);
    if (old) this.drop(key, old);
    const entry: Entry = {
      ...answer,
      at: this.now(),
      encoded: new Map(),
      size: answer.body.length,
    };
    this.entries.set(key, entry);
    this.bytes += entry.size;
    this.trim();
    return entry;
  }

  /** The entry's body in an encoding, made once (a small body stays as it is). */
  encoded(entry: Entry, encoding: Encoding): [Buffer, Encoding] {
    if (encoding === 'identity' || entry.body.length < COMPRESS_FROM) {
      return [entry.body, 'identity'];
    }
    let body = entry.encoded.get(encoding);
    if (!body) {
      body = encode(entry.body, encoding);
      entry.encoded.set(encoding, body);
      entry.size += body.length;
      this.bytes += body.length;
      this.trim();
    }
    return [body, encoding];
  }

  clear(): void {
    this.entries.clear();
    this.plans.clear();
    this.bytes = 0;
  }

  get size(): number {
    return this.entries.size;
  }

  private drop(key: string, entry: Entry): void {
    this.entries.delete(key);
    this.bytes -= entry.size;
  }

  private trim(): void {
    for (const [key, entry] of this.entries) {
      if (this.entries.size <= this.maxEntries && this.bytes <= this.maxBytes) return;
      this.drop(key, entry);
    }
  }
}
