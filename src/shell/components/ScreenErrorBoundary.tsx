import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { sendErrorReport } from '@/core/startup/errorReport';
import { shellRu, useShellTexts } from '@/shell/i18n';
import { MAIN_PADDING, themedStyles } from '@/shell/theme';

import { Button } from './Button';
import { ScreenHeader } from './ScreenHeader';
import { ScreenContainer } from './layout';

export const SCREEN_FAILED_TEXT = shellRu.screenFailed;

interface Props {
  children: ReactNode;
  /** The title of the screen's header while the message shows. */
  title?: string;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a failure while drawing one screen to that screen: a short message with a way to try again,
 * the header with the menu still there, and the error reported (the report holds no request data).
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    sendErrorReport(error);
  }

  private retry = () => {
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return <FailureMessage title={this.props.title ?? ''} onRetry={this.retry} />;
  }
}

function FailureMessage({ title, onRetry }: { title: string; onRetry(): void }) {
  const styles = useStyles();
  const texts = useShellTexts();
  return (
    <ScreenContainer>
      <ScreenHeader title={title} />
      <View style={styles.body} accessibilityRole="alert">
        <Text style={styles.text}>{texts.screenFailed}</Text>
        <Button text={texts.retry} primary onPress={onRetry} />
      </View>
    </ScreenContainer>
  );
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
