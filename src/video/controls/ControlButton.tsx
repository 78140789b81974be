import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface ControlButtonProps {
  label: string;
  testID: string;
  /** Re-arms the hide timer before the control's own action. */
  onUse: () => void;
  onPress: () => void;
  children: ReactNode;
  width?: number;
  /** false while its group is hidden: the keyboard passes it by. */
  focusable: boolean;
}

export function ControlButton({
  label,
  testID,
  onUse,
  onPress,
  children,
  width,
  focusable,
}: ControlButtonProps) {
  return (
    <Pressable
      focusable={focusable}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={() => {
        onUse();
        onPress();
      }}
      style={({ pressed }) => [
        styles.control,
        width !== undefined && { width },
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.3 },
});
