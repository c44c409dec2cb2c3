type Handler = (reason: unknown) => void;

let installed: Handler | null = null;

export function onUnhandledRejection(handler: Handler): void {
  installed = handler;
}

/** Test control: behave as if a promise had been rejected with nobody listening. */
export function emitUnhandledRejection(reason: unknown): void {
  installed?.(reason);
}
