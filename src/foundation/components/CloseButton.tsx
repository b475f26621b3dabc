import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { sw } from '../styles';
import { CloseIcon } from './CloseIcon';

export interface CloseButtonProps {
  onPress: () => void;
  /** The side of the cross. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The close button of a dialog or sheet: the cross, with room around it for a finger. */
export function CloseButton({ onPress, size = sw(20), color, style, testID }: CloseButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      hitSlop={sw(10)}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID={testID}
    >
      <CloseIcon size={size} color={color} />
    </Pressable>
  );
}
