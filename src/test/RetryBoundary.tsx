import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

/** Test-only: an error boundary that shows "retry" for what it caught, and draws its children again on a press. */
export class RetryBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable accessibilityRole="button" onPress={() => this.setState({ failed: false })}>
        <Text>retry</Text>
      </Pressable>
    );
  }
}
