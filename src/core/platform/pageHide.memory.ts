const handlers: (() => void)[] = [];

export function onPageHide(handler: () => void): void {
  handlers.push(handler);
}

/** Test control: behave as if the page were being left. */
export function emitPageHide(): void {
  for (const handler of handlers) handler();
}

export function resetPageHide(): void {
  handlers.length = 0;
}
