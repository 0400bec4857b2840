import React from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * React Native's modal, whose content reads the safe area of the modal's own
 * window. On Android a modal is a dialog window of its own, drawn edge to edge
 * over the navigation bar; the app's provider measures the activity's window,
 * so the modal gets a provider that measures the dialog's (it starts from the
 * app's values, and draws at once).
 */
export function SafeAreaModal({ children, ...modal }: ModalProps) {
  return (
    <Modal {...modal}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Modal>
  );
}

export interface DimmedModalProps {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * `center`: a dialog kept between the status bar and the navigation bar.
   * `bottom`: a sheet on the bottom edge, whose colour runs under the
   * navigation bar; its content ends with `useBottomPadding` (drawn inside
   * this modal, so that it reads the modal's safe area).
   */
  placement: 'center' | 'bottom';
  /** Room kept round a centred dialog besides the bars'. */
  gap?: number;
  /** A tap on the dim (or on the content's own empty parts) calls it; without it the dim takes no taps. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  backdropLabel?: string;
  /** The dim's own layout (how the content lines up across). */
  backdropStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A dialog or sheet over the dimmed screen, sliding in, clear of the system bars. */
export function DimmedModal({ visible, onRequestClose, children, ...backdrop }: DimmedModalProps) {
  return (
    <SafeAreaModal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <Backdrop {...backdrop}>{children}</Backdrop>
    </SafeAreaModal>
  );
}

function Backdrop({
  placement,
  gap = 0,
  onBackdropPress,
  backdropTestID,
  backdropLabel,
  backdropStyle,
  children,
}: Omit<DimmedModalProps, 'visible' | 'onRequestClose'>) {
  const insets = useSafeAreaInsets();
  const room: ViewStyle =
    placement === 'bottom'
      ? { paddingTop: insets.top }
      : {
          paddingTop: gap + insets.top,
          paddingBottom: gap + insets.bottom,
          paddingLeft: gap + insets.left,
          paddingRight: gap + insets.right,
        };
  const style = [styles.dim, placement === 'bottom' ? styles.bottom : styles.center, backdropStyle, room];
  return onBackdropPress ? (
    <Pressable style={style} onPress={onBackdropPress} testID={backdropTestID} accessibilityLabel={backdropLabel}>
      {children}
    </Pressable>
  ) : (
    <View style={style} testID={backdropTestID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
