import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appServices } from '@/conf/app_services';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { toCrashReport, type CrashReporter } from '@/platform/crash_reporter';
import { buttons } from '@/ui/common/buttons';

export const RENDER_ERROR_TEXT = 'Si è verificato un errore';

interface Props {
  children: ReactNode;
  /** Shown as "Chiudi" next to "Riprova": leaves the route whose content failed. */
  onClose?: () => void;
  /** Where the fatal report goes; the app's crash reporter unless given. */
  reporter?: CrashReporter;
  testID?: string;
}

interface State {
  failed: boolean;
  // A new value mounts the content afresh on a retry.
  attempt: number;
}

/**
 * Keeps a render error inside the part of the screen that threw it. React sends
 * such errors through its own root path, never to the global error handler, so
 * this is where they become fatal crash reports; the player gets the page colour
 * with the error text and a way back, and the rest of the app goes on.
 */
export class RenderErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('render error', error, info.componentStack);
    const report = toCrashReport(error, 'framework');
    (this.props.reporter ?? appServices().crashReporter).record({ ...report, stack: `${report.stack}${info.componentStack ?? ''}` });
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (!this.state.failed) return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    const { onClose, testID } = this.props;
    return (
      <View testID={testID ?? 'render-error'} accessibilityRole="alert" style={styles.page}>
        <Text style={styles.text}>{RENDER_ERROR_TEXT}</Text>
        <View style={styles.actions}>
          {buttons.roundedButton('Riprova', styles.buttonText, MyColor.orangeE96105, this.retry, styles.button)}
          {onClose ? buttons.roundedButton('Chiudi', styles.closeText, MyColor.grey4D545D, onClose, styles.button) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: MyColor.colorPrimary, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  text: { ...MyTextStyle.robotoRegular(16), textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 16 },
  button: { minHeight: 48, minWidth: 120 },
  buttonText: { ...MyTextStyle.robotoMedium(15), color: MyColor.grey0F1315 },
  closeText: MyTextStyle.robotoMedium(15),
});
