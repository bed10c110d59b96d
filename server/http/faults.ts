/* Injected failures for tests: the next calls of one operation fail as asked, then it works again. */
export type FaultKind = 'network' | 'http' | 'graphql';

export interface Fault {
  operationName: string;
  kind: FaultKind;
  status: number;
  times: number;
  message?: string;
}

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    this.list.push({ ...fault });
  }

  clear(): void {
    this.list = [];
  }

  all(): Fault[] {
    return this.list.map((f) => ({ ...f }));
  }

  /** The fault the next call of this operation gets, counting it as used. */
  take(operationName: string | null): Fault | null {
    if (!operationName) return null;
    const fault = this.list.find((f) => f.operationName === operationName && f.times > 0);
    if (!fault) return null;
    fault.times -= 1;
    this.list = this.list.filter((f) => f.times > 0);
    return { ...fault };
  }
}

export function parseFault(body: Record<string, unknown>): Fault | string {
  const { operationName, kind } = body;
  if (typeof operationName !== 'string' || !operationName || operationName.length > 100) {
    return 'operationName is required.';
  }
  if (kind !== 'network' && kind !== 'http' && kind !== 'graphql') {
    return 'kind must be "network", "http" or "graphql".';
  }
  const status = body.status === undefined ? 500 : Number(body.status);
  if (!Number.isInteger(status) || status < 400 || status > 599)
    return 'status must be an HTTP error status.';
  const times = body.times === undefined ? 1 : Number(body.times);
  if (!Number.isInteger(times) || times < 1 || times > 1000)
    return 'times must be a whole number from 1.';
  const message = typeof body.message === 'string' ? body.message.slice(0, 500) : undefined;
  return { operationName, kind, status, times, message };
}
