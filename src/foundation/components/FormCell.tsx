import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { bcolor, bsize, sh, ss, st, sw } from '../styles';

export type FormCellType = 'CELL_NORMAL' | 'CELL_INPUT' | 'CELL_TEXTAREA';

export interface FormCellProps {
  /** The kind of row: a tappable row (the default), a labelled input or a text area. */
  type?: FormCellType;
  cellStyle?: StyleProp<ViewStyle>;
  /** The title at the row's start (the area above a text area). */
  titleLabel?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A plain text after the title of a normal row. */
  describeLabel?: string;
  /** A ready element at the left; wins over a left picture. */
  leftIcon?: ReactNode;
  leftIconName?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  inputLeftIconName?: ImageSourcePropType;
  inputLeftIconStyle?: StyleProp<ImageStyle>;
  rightIconName?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  /** The last item of a normal row, in place of the chevron. */
  rightIcon?: ReactNode;
  /** Makes a normal row tappable; called without arguments. */
  onClickCallBack?: () => void;
  placeholder?: string;
  inputValue?: string;
  inputChange?: (text: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  /** The one-line input's most characters. */
  inputMaxLength?: number;
  keyboardType?: KeyboardTypeOptions;
}

const INPUT_MAX_LENGTH = 20;

/** The right-pointing chevron at the end of a normal row. */
function Chevron() {
  return (
    <View style={styles.chevronBox} testID="form-cell-chevron">
      <View style={styles.chevron} />
    </View>
  );
}

function picture(
  source: ImageSourcePropType | undefined,
  style: StyleProp<ImageStyle>,
  testID: string,
) {
  return source ? <Image source={source} style={[styles.icon, style]} testID={testID} /> : null;
}

function NormalRow(p: FormCellProps) {
  const content = (
    <>
      {p.leftIcon ?? picture(p.leftIconName, p.leftIconStyle, 'form-cell-left-picture')}
      {p.titleLabel !== undefined && (
        <Text style={[styles.text, p.titleStyle]}>{p.titleLabel}</Text>
      )}
      <View style={styles.stretch}>
        <Text style={styles.text}>{p.describeLabel ?? ''}</Text>
        <View style={styles.rightGroup}>
          {picture(p.rightIconName, p.rightIconStyle, 'form-cell-right-picture')}
          {p.subTitle !== undefined && (
            <Text style={[styles.subTitle, p.subTitleStyle]}>{p.subTitle}</Text>
          )}
          {p.rightIcon ?? <Chevron />}
        </View>
      </View>
    </>
  );
  const { onClickCallBack } = p;
  if (onClickCallBack) {
    return (
      <TouchableOpacity
        style={[styles.row, p.cellStyle]}
        onPress={() => onClickCallBack()}
        accessibilityRole="button"
        testID="form-cell"
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View style={[styles.row, p.cellStyle]} testID="form-cell">
      {content}
    </View>
  );
}

function InputRow(p: FormCellProps) {
  return (
    <View style={[styles.row, p.cellStyle]} testID="form-cell">
      {p.titleLabel !== undefined && (
        <Text style={[styles.text, p.titleStyle]}>{p.titleLabel}</Text>
      )}
      {p.leftIcon ??
        picture(p.inputLeftIconName, p.inputLeftIconStyle, 'form-cell-input-left-picture')}
      <TextInput
        style={[styles.input, p.inputStyle]}
        maxLength={p.inputMaxLength ?? INPUT_MAX_LENGTH}
        keyboardType={p.keyboardType ?? 'default'}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        placeholder={p.placeholder}
        value={p.inputValue}
        onChangeText={p.inputChange}
      />
    </View>
  );
}

function TextAreaRow(p: FormCellProps) {
  return (
    <View style={[styles.area, p.cellStyle]} testID="form-cell">
      <Text style={[styles.text, p.titleStyle]}>{p.titleLabel ?? ''}</Text>
      <TextInput
        style={[styles.textArea, p.inputStyle]}
        multiline
        textAlignVertical="top"
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        clearButtonMode="while-editing"
        placeholder={p.placeholder}
        value={p.inputValue}
        onChangeText={p.inputChange}
      />
    </View>
  );
}

/** The one row of the app's lists and forms: a tappable row, a labelled input or a text area. */
export function FormCell(props: FormCellProps) {
  const type = props.type ?? 'CELL_NORMAL';
  return (
    <View style={styles.box}>
      {type === 'CELL_NORMAL' && <NormalRow {...props} />}
      {type === 'CELL_INPUT' && <InputRow {...props} />}
      {type === 'CELL_TEXTAREA' && <TextAreaRow {...props} />}
    </View>
  );
}

const CHEVRON = st(18);

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sh(50),
    borderBottomWidth: sh(1),
    borderBottomColor: bcolor.BD,
  },
  area: { marginVertical: sh(10) },
  text: { fontSize: bsize.TS2, color: bcolor.TC1 },
  subTitle: { fontSize: bsize.TS4, color: bcolor.TC2 },
  icon: { width: sw(21), height: sh(19), marginRight: sw(10), resizeMode: 'contain' },
  stretch: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rightGroup: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: bsize.TS2, color: bcolor.TC1, padding: 0 },
  textArea: {
    height: sh(100),
    borderWidth: sh(1),
    borderColor: bcolor.BD,
    padding: ss(15),
    fontSize: bsize.TS2,
    color: bcolor.TC1,
  },
  chevronBox: {
    width: CHEVRON,
    height: CHEVRON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Two borders of a square turned by 45 degrees: the glyph of a right-pointing chevron.
  chevron: {
    width: CHEVRON * 0.45,
    height: CHEVRON * 0.45,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: bcolor.FG,
    transform: [{ rotate: '45deg' }],
    marginRight: CHEVRON * 0.2,
  },
});
