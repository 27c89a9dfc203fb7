import { Component } from 'react';
import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { reportHandledError } from '@/telemetry/crashReporter';
import { colors } from '@/theme';
import { AppText, Button, spacing } from '@/components/ui';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Keeps a fault while drawing one screen inside that screen: it shows a short message with
 * "Try again" (which draws the screen anew) and reports the fault; the tabs and other screens
 * go on working.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportHandledError(Object.assign(error, { componentStack: info.componentStack ?? undefined }));
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailure onRetry={this.retry} />;
  }
}

function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="screen-error">
      <AppText size="heading" bold style={styles.message}>
        {t('common.screenFailed')}
      </AppText>
      <View style={styles.buttonRow}>
        <Button title={t('common.tryAgain')} action={onRetry} testID="screen-error-retry" />
      </View>
    </View>
  );
}

/** The screen drawn inside its own error boundary. */
export function withScreenErrorBoundary<P extends object>(Screen: ComponentType<P>) {
  function Guarded(props: P) {
    return (
      <ScreenErrorBoundary>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    backgroundColor: colors.brand,
  },
  message: { color: colors.lightText, textAlign: 'center', marginBottom: 15 },
  buttonRow: { flexDirection: 'row', height: 40, width: 200 },
});
