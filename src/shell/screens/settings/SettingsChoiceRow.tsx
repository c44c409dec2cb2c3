import { Pressable, Text, View } from 'react-native';

import { borderRadius, themedStyles } from '@/shell/theme';

/**
 * Values must differ within one row, because each also serves as the React key of its segment.
 */
export interface Choice<T extends string> {
  value: T;
  label: string;
}

interface SettingsChoiceRowProps<T extends string> {
  label: string;
  choices: readonly Choice<T>[];
  value: T;
  onChoose(value: T): void;
}

// a choice reads as one piece ("за 15 мин"): its words never part over two lines
const unbroken = (label: string) => label.replace(/ /g, '\u00a0');

/** A label over a row of choices, one of them taken. */
export function SettingsChoiceRow<T extends string>({
  label,
  choices,
  value,
  onChoose,
}: SettingsChoiceRowProps<T>) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.choices}>
        {choices.map((choice, index) => {
          const taken = choice.value === value;
          return (
            <Pressable
              key={choice.value}
              accessibilityRole="radio"
              aria-checked={taken}
              onPress={() => {
                if (!taken) onChoose(choice.value);
              }}
              style={[styles.choice, index > 0 && styles.joined, taken && styles.taken]}
            >
              <Text style={[styles.choiceText, taken && styles.takenText]}>
                {unbroken(choice.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  row: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.bordersColor,
  },
  label: { fontSize: 14, color: colors.palette.text, marginBottom: 8 },
  choices: {
    flexDirection: 'row',
    // with large text the choices take more rows rather than break their words
    flexWrap: 'wrap',
    borderWidth: 1,
    borderColor: colors.palette.blue,
    borderRadius,
    overflow: 'hidden',
  },
  choice: {
    // each as wide as its text needs, the room left shared out
    flexGrow: 1,
    flexBasis: 'auto',
    minHeight: 36,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  joined: { borderLeftWidth: 1, borderLeftColor: colors.palette.blue },
  taken: { backgroundColor: colors.palette.blue },
  choiceText: { fontSize: 13, color: colors.palette.text, textAlign: 'center' },
  takenText: { color: colors.onPrimary, fontWeight: 'bold' },
}));
