/** The calls a recording implementation has taken, oldest first. */
export interface CallLog<Call> {
  /** Keeps the call, giving way to the oldest past the limit, and hands it to the printer. */
  record(call: Call): void;
  getCalls(): readonly Call[];
  clearCalls(): void;
}

export function createCallLog<Call>(
  print: ((call: Call) => void) | null = null,
  limit: number = Number.POSITIVE_INFINITY,
): CallLog<Call> {
  let calls: Call[] = [];
  return {
    record(call) {
      calls.push(call);
      if (calls.length > limit) calls.splice(0, calls.length - limit);
      print?.(call);
    },
    getCalls: () => [...calls],
    clearCalls: () => {
      calls = [];
    },
  };
}
