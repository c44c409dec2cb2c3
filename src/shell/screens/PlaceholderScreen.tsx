import type { ComponentType } from 'react';

import { ScreenContainer, ScreenHeader } from '@/shell/components';

/** Holds a drawer entry's place until its feature is built: the header with the menu button. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <ScreenContainer>
      <ScreenHeader title={title} />
    </ScreenContainer>
  );
}

/** A menu screen for a feature still to be built: its header with the menu button. */
export function placeholderScreen(title: string): ComponentType {
  const Placeholder = () => <PlaceholderScreen title={title} />;
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}
