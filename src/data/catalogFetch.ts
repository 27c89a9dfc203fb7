/**
 * Limits of one catalog file request: the whole exchange, and a body that stops arriving. A hung
 * or trickling file then fails like any request, and the retry schedule takes over.
 */
export const catalogRequestLimits = { totalMs: 30_000, stalledMs: 10_000 };

export type FetchLimits = typeof catalogRequestLimits;

/** Fetches a text, failing with "Aborted" when the exchange or a pause in the body runs too long. */
export async function fetchTextWithLimits(
  address: string,
  init: RequestInit,
  limits: FetchLimits = catalogRequestLimits,
): Promise<Response & { bodyText: string }> {
  const controller = new AbortController();
  let stall: ReturnType<typeof setTimeout> | undefined;
  const armStall = () => {
    clearTimeout(stall);
    stall = setTimeout(() => controller.abort(), limits.stalledMs);
  };
  const total = setTimeout(() => controller.abort(), limits.totalMs);
  try {
    armStall();
    const response = await fetch(address, { ...init, signal: controller.signal });
    const reader = response.body?.getReader();
    let bodyText: string;
    if (!reader) {
      bodyText = await response.text();
    } else {
      const decoder = new TextDecoder();
      const parts: string[] = [];
      for (;;) {
        armStall();
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(decoder.decode(value, { stream: true }));
      }
      parts.push(decoder.decode());
      bodyText = parts.join('');
    }
    return Object.assign(response, { bodyText });
  } catch (error) {
    if (controller.signal.aborted) throw new Error('Aborted');
    throw error;
  } finally {
    clearTimeout(stall);
    clearTimeout(total);
  }
}
