import type { ComponentType } from 'react';

import { perTheme, useTheme, type Theme } from '@/shell/theme';

/**
 * A base element with a fixed look built from the theme shown (once per theme). Every prop passes
 * through; a `style` given by the caller is laid over the fixed one.
 */
export function styled<P extends { style?: unknown }>(
  Base: ComponentType<P>,
  look: (theme: Theme) => NoInfer<P['style']>,
  name: string,
): ComponentType<P> {
  const lookOf = perTheme(look);
  function Styled(props: P) {
    const merged: P = { ...props, style: [lookOf(useTheme()), props.style] };
    return <Base {...merged} />;
  }
  Styled.displayName = name;
  return Styled;
}
