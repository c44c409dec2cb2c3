interface Node {
  props: Record<string, unknown>;
  children?: (Node | string)[] | null;
}

/** The line colour a drawn icon is given, as the native side receives it. */
export function strokeOf(node: unknown): unknown {
  if (node === null || typeof node !== 'object') return undefined;
  const { props, children } = node as Node;
  const stroke = props.stroke as { payload?: unknown } | undefined;
  if (stroke) return stroke.payload;
  for (const child of children ?? []) {
    const found = strokeOf(child);
    if (found !== undefined) return found;
  }
  return undefined;
}
