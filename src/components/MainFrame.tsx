import { View, type ViewProps } from 'react-native';

/** The outermost view of a screen: its main landmark, which assistive tools jump to. */
export function MainFrame(props: ViewProps) {
  return <View {...props} role="main" />;
}
