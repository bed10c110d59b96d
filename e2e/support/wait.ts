/** Polls `probe` until it returns something other than null/undefined/false, or fails after `timeout` ms. */
export async function eventually<T>(
  probe: () => Promise<T | null | undefined | false>,
  options: { timeout?: number; interval?: number; what: string },
): Promise<T> {
  const deadline = Date.now() + (options.timeout ?? 10_000);
  let lastError: unknown = null;
  for (;;) {
    try {
      const value = await probe();
      if (value !== null && value !== undefined && value !== false) return value;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() > deadline) {
      const why = lastError instanceof Error ? ` (last error: ${lastError.message})` : '';
      throw new Error(`timed out waiting for ${options.what}${why}`);
    }
    await new Promise((resolve) => setTimeout(resolve, options.interval ?? 200));
  }
}
