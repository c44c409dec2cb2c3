/**
 * Hands the handler to the Hermes engine's promise rejection tracker; on an engine without that
 * tracker the handler is never called.
 */
type Handler = (reason: unknown) => void;

interface HermesRuntime {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
    onHandled?: (id: number) => void;
  }) => void;
}

/** Calls `handler` for every promise rejection that nobody handles. */
export function onUnhandledRejection(handler: Handler): void {
  const hermes = (globalThis as { HermesInternal?: HermesRuntime }).HermesInternal;
  if (hermes?.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, reason) => handler(reason),
      // A rejection that gets its handler late is not taken back: `handler` may already have been
      // told of it.
      onHandled: () => undefined,
    });
  }
}
