import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bsize, ss } from '../styles';
import { toast } from './toast';

/**
 * Shows the toast of `toast.show`, above everything else; touches pass through it. The root
 * mounts one and every modal another, since a modal covers what lies under it; of the hosts
 * on screen the one mounted last shows the toast.
 */
export const ToastHost = observer(function ToastHost() {
  const [host, setHost] = useState<number | undefined>(undefined);
  useEffect(() => {
    const id = toast.addHost();
    setHost(id);
    return () => toast.removeHost(id);
  }, []);
  const message = toast.current;
  if (!message || host === undefined || toast.shownBy !== host) return null;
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
