import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { bsize, ss } from '../styles';
import { toast } from './toast';

/** Shows the toast of `toast.show`, above everything else; touches pass through it. */
export const ToastHost = observer(function ToastHost() {
  const message = toast.current;
  if (!message) return null;
  return (
    <View style={styles.layer}>
      <View style={styles.box} testID="toast" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1100,
    elevation: 1100,
    pointerEvents: 'none',
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: ss(16),
    paddingVertical: ss(10),
    borderRadius: ss(6),
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { fontSize: bsize.TS4, color: '#ffffff', textAlign: 'center' },
});
