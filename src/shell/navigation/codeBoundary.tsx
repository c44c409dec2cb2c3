/*
 * Catches what its children throw while rendering, such as the error of a failed code fetch, and
 * draws a message with a retry button instead. The `failed` flag alone chooses between the two: an
 * error raises it, the button lowers it.
 */
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { sendErrorReport } from '@/core/startup/errorReport';
import { Button } from '@/shell/components/Button';
import { ScreenContainer } from '@/shell/components/layout';
import { useShellTexts } from '@/shell/i18n';
import { MAIN_PADDING, themedStyles } from '@/shell/theme';

/**
 * A function component because the styles and texts come from hooks, which a class cannot call.
 */
function CodeFailure({ onRetry }: { onRetry(): void }) {
  const styles = useStyles();
  const texts = useShellTexts();
  return (
    <ScreenContainer>
      <View style={styles.body} accessibilityRole="alert">
        <Text style={styles.text}>{texts.screenFailed}</Text>
        <Button text={texts.retry} primary onPress={onRetry} />
      </View>
    </ScreenContainer>
  );
}

/**
 * A screen whose code did not come (offline before the files were cached) offers to fetch it again,
 * without the header kit, which the first bundle does not hold.
 */
export class CodeBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    sendErrorReport(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    // The children were unmounted when they failed, so lowering the flag mounts them with fresh
    // state; a second failure raises it again.
    return <CodeFailure onRetry={() => this.setState({ failed: false })} />;
  }
}

const useStyles = themedStyles(({ colors }) => ({
  body: { padding: MAIN_PADDING * 2, alignItems: 'stretch' },
  text: {
    color: colors.palette.text,
    fontSize: 14,
    lineHeight: 20,
    marginBottom: 16,
    textAlign: 'center',
  },
}));
