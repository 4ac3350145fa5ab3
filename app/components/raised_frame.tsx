import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Surface } from 'react-native-paper';

/** A framed button's frame with Paper's lightest shadow, for the screens after the home screen. */
export function RaisedFrame({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Surface elevation={1} style={style}>
      {children}
    </Surface>
  );
}
