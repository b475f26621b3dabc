import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeDialog, bcolor, bsize, images, sh, ss, sw } from '../../foundation';

export interface SuccessDialogProps {
  visible: boolean;
  title: string;
  text: string;
  /** A tap outside, a swipe, or the system back. */
  onClose: () => void;
  /** Off: only the button and the system back close it. */
  backdropCloses?: boolean;
  /** The one button, on the dialogs that have one. */
  button?: { title: string; onPress: () => void };
  testID?: string;
}

/** The small centred dialog that ends a goods action: the success picture, a title, a line. */
export function SuccessDialog({
  visible,
  title,
  text,
  onClose,
  backdropCloses = true,
  button,
  testID,
}: SuccessDialogProps) {
  return (
    <FadeDialog
      visible={visible}
      onClose={onClose}
      width={sw(270)}
      backdropCloses={backdropCloses}
      style={styles.frame}
      testID={testID}
      backdropTestID={testID ? `${testID}-backdrop` : undefined}
    >
      <View style={styles.body}>
        <Image source={images.lucky.icon_djcgtc} style={styles.picture} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        {button ? (
          <Pressable
            style={styles.button}
            onPress={button.onPress}
            accessibilityRole="button"
            testID={testID ? `${testID}-button` : undefined}
          >
            <Text style={styles.buttonText}>{button.title}</Text>
          </Pressable>
        ) : null}
      </View>
    </FadeDialog>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: ss(12) },
  body: { alignItems: 'center', paddingHorizontal: sw(20), paddingVertical: sh(22) },
  picture: { width: sw(90), height: sw(90) },
  title: { marginTop: sh(10), fontSize: bsize.TS1, fontWeight: '700', color: bcolor.TC1 },
  text: { marginTop: sh(8), fontSize: bsize.TS5, color: bcolor.TC2, textAlign: 'center' },
  button: {
    marginTop: sh(18),
    alignSelf: 'stretch',
    height: sh(42),
    borderRadius: sh(21),
    backgroundColor: bcolor.MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: bsize.TS3, fontWeight: '600', color: bcolor.MAIN2 },
});
