/**
 * A request body's bytes, read as they arrive and given up at a limit: a body sent in chunks declares no length, and
 * reading it whole first would hold any amount in memory.
 */

/**
 * The body's bytes (none when there is no body), or undefined once it runs past `maxBytes`. A stream that fails
 * mid-way (the client went away) rejects with the stream's error; each caller decides what a refusal means.
 */
export async function readLimitedBody(request: Request, maxBytes: number): Promise<Uint8Array | undefined> {
  if (!request.body) return new Uint8Array(0);
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      length += value.byteLength;
      if (length > maxBytes) return undefined;
      chunks.push(value);
    }
  } finally {
    reader.releaseLock();
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
