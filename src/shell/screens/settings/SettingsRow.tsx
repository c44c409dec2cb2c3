import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { themedStyles, useColors } from '@/shell/theme';

// the browser's switch colours its thumb by a prop of its own when on
const isWeb = Platform.OS === 'web';

interface SettingsRowProps {
  label: string;
  value: boolean;
  disabled?: boolean;
  onToggle(): void;
}

/** A label with its on/off switch. */
export function SettingsRow({ label, value, disabled = false, onToggle }: SettingsRowProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={onToggle}
        trackColor={{ false: colors.switchOffColor, true: colors.palette.blue }}
        thumbColor={colors.switchThumb}
        ios_backgroundColor={colors.switchOffColor}
        style={disabled ? styles.disabled : undefined}
        {...(isWeb ? { activeThumbColor: colors.switchThumb } : {})}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bordersColor,
  },
  label: { flex: 1, marginRight: 12, fontSize: 14, color: colors.palette.text },
  // the platforms draw a disabled switch like an enabled one; it must not look tappable
  disabled: { opacity: 0.4 },
}));
