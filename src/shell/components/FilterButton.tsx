import { Pressable } from 'react-native';

import { toggleFilterVisible } from '@/core/actions';
import { useAppDispatch } from '@/core/store';
import { useShellTexts } from '@/shell/i18n';
import { Icons } from '@/shell/icons';
import { useColors } from '@/shell/theme';

export interface FilterButtonProps {
  /** The slice whose filter panel the press opens or closes. */
  name?: string;
  /** Called instead of the toggle, for a screen that keeps its panel itself. */
  onPress?: () => void;
}

/** The filter icon at the right of a screen header. */
export function FilterButton({ name, onPress }: FilterButtonProps) {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const texts = useShellTexts();
  const press = () => {
    if (onPress) onPress();
    else if (name) dispatch(toggleFilterVisible(name));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.filter}
      hitSlop={8}
      onPress={press}
    >
      {/* it stands on the header bar, where the text colour would not show */}
      <Icons.Filter color={colors.onHeaderBar} />
    </Pressable>
  );
}
