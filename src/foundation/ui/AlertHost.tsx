/*
 * Draws the first dialog of the `alert` queue as a dimmed layer holding a title, a message and a
 * row of buttons. As a MobX observer it redraws when the queue changes: a tap goes to
 * `alert.press`, which removes the dialog, and the next one waiting takes its place. It keeps no
 * state of its own, so the queue alone decides what is on screen.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bcolor, bsize, ss, sw } from '../styles';
import { alert } from './alert';

/** Shows the open dialog of `alert.show` over the screen; the screen takes no touches meanwhile. */
export const AlertHost = observer(function AlertHost() {
  const open = alert.current;
  if (!open) return null;
  // An empty title or message gets no `Text`, so its padding does not remain. A key such as `3-0`
  // joins dialog id and button index, so the next dialog gets new buttons instead of reusing the
  // previous ones.
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} testID="alert" accessibilityRole="alert">
        {open.title ? <Text style={styles.title}>{open.title}</Text> : null}
        {open.message ? <Text style={styles.message}>{open.message}</Text> : null}
        <View style={styles.buttons}>
          {open.buttons.map((button, index) => (
            <Pressable
              key={`${open.id}-${index}`}
              accessibilityRole="button"
              onPress={() => alert.press(index)}
              style={[styles.button, index > 0 && styles.divided]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancel,
                  button.style === 'destructive' && styles.destructive,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * Where both layers are siblings, the backdrop's 1000 keeps a dialog below the toast layer's 1100.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    width: sw(280),
    borderRadius: ss(10),
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  title: {
    paddingTop: ss(18),
    paddingHorizontal: ss(16),
    fontSize: bsize.TS2,
    fontWeight: '600',
    color: bcolor.TC1,
    textAlign: 'center',
  },
  message: {
    paddingTop: ss(10),
    paddingHorizontal: ss(16),
    fontSize: bsize.TS4,
    color: bcolor.TC11,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: ss(18),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: bcolor.FG,
  },
  button: { flex: 1, paddingVertical: ss(13), alignItems: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: bcolor.FG },
  buttonText: { fontSize: bsize.TS3, color: bcolor.MAIN1 },
  cancel: { color: bcolor.TC2 },
  destructive: { color: bcolor.TC9 },
});
