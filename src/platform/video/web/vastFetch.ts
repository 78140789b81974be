interface FetchOptions {
  timeout?: number;
  withCredentials?: boolean;
}

/** What the VAST library expects of an address handler's answer. */
export type VastAnswer =
  | { xml: Document; details: { byteLength: number; statusCode: number; rawXml: string } }
  | { error: Error; statusCode: number | null };

/**
 * The VAST library's request, made so that a tag that never answers gives way. The
 * library's own handler throws from inside its time-out timer, where nothing can catch it:
 * the page gets an uncaught error, and the pre-roll waits for its own watchdog instead. This
 * one aborts the request at the time-out and answers with the error, as the library's own
 * handler does for a failed request.
 */
export async function getVast(url: string, options: FetchOptions): Promise<VastAnswer> {
  const signal = options.timeout ? AbortSignal.timeout(options.timeout) : undefined;
  try {
    const response = await fetch(url, {
      signal,
      credentials: options.withCredentials ? 'include' : 'omit',
    });
    if (!response.ok) {
      return {
        error: new Error(`URLHandler: ${response.statusText} (${response.status})`),
        statusCode: response.status,
      };
    }
    const rawXml = await response.text();
    const xml = new DOMParser().parseFromString(rawXml, 'text/xml');
    return { xml, details: { byteLength: rawXml.length, statusCode: response.status, rawXml } };
  } catch (error) {
    const aborted = signal?.aborted === true;
    return {
      error: aborted
        ? new Error(`URLHandler: Request timed out after ${options.timeout} ms (408)`)
        : error instanceof Error
          ? error
          : new Error(String(error)),
      statusCode: aborted ? 408 : null,
    };
  }
}

export const vastUrlHandler = { get: getVast };
