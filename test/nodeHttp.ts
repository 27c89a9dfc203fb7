// Puts Node's own fetch back for tests that talk to the local market server over loopback.
type NodeHttp = {
  fetch: typeof fetch;
  Request: typeof Request;
  Response: typeof Response;
  Headers: typeof Headers;
  AbortController: typeof AbortController;
  AbortSignal: typeof AbortSignal;
};

export function restoreNodeHttp(): void {
  const saved = (globalThis as unknown as { __nodeHttp: NodeHttp }).__nodeHttp;
  Object.assign(globalThis, saved);
}
