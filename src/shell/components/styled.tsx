import type { ComponentType } from 'react';

/**
 * A base element with a fixed look. Every prop passes through; a `style` given by the caller is
 * laid over the fixed one.
 */
export function styled<P extends { style?: unknown }>(
  Base: ComponentType<P>,
  style: NoInfer<P['style']>,
  name: string,
): ComponentType<P> {
  function Styled(props: P) {
    const merged: P = { ...props, style: [style, props.style] };
    return <Base {...merged} />;
  }
  Styled.displayName = name;
  return Styled;
}
