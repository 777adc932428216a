import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

/** Stands in for the app's error boundary: shows the name and message of what its children raised. */
export class RaisedBoundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    const { error } = this.state;
    return error ? <Text testID="raised">{`${error.name}: ${error.message}`}</Text> : this.props.children;
  }
}
