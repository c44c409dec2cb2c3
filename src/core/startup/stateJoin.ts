type PendingJoin = () => Promise<void> | undefined;

// The composition root says at start-up how the features' state joins the store; until it does, or
// where that state is bundled with the store, nothing is pending.
let pending: PendingJoin = () => undefined;

export function setPendingJoin(next: PendingJoin): void {
  pending = next;
}

/**
 * The features' slices and workers joining the store (their code is fetched the first time this is
 * asked); undefined once they have joined. The signed-in screens read those slices, so they wait.
 */
export function pendingStateJoin(): Promise<void> | undefined {
  return pending();
}
