import { ScreenContainer, ScreenHeader } from '@/shell/components';

/** Holds a drawer entry's place until its feature is built: the header with the menu button. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <ScreenContainer>
      <ScreenHeader title={title} />
    </ScreenContainer>
  );
}
