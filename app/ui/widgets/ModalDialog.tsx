import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { scale } from '@/ui/theme/Metrics';

export interface ModalDialogProps {
  visible: boolean;
  children: ReactNode;
  /** The back key (Escape in the browser); without a handler the key does nothing. */
  onBackPress?: () => void;
  /** A tap beside the dialog; without a handler the tap does nothing. */
  onBackdropPress?: () => void;
  /** Called once the dialog has finished closing. */
  onClosed?: () => void;
  /** How dark the backdrop gets, 0 to 1. */
  backdropOpacity?: number;
  /** Centred in the window, or anchored to its bottom edge. */
  placement?: 'center' | 'bottom';
  testID?: string;
}

const DURATION = 250;
const ignore = () => undefined;

/** A modal dialog over a dimmed backdrop that fades in and out. */
export function ModalDialog({
  visible,
  children,
  onBackPress,
  onBackdropPress,
  onClosed,
  backdropOpacity = 0.5,
  placement = 'center',
  testID,
}: ModalDialogProps) {
  const [rendered, setRendered] = useState(visible);
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const opened = useRef(visible);
  const closed = useRef(onClosed);
  useEffect(() => {
    closed.current = onClosed;
  });

  useEffect(() => {
    if (visible) {
      opened.current = true;
      setRendered(true);
    }
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished || visible || !opened.current) return;
      opened.current = false;
      setRendered(false);
      closed.current?.();
    });
    return () => animation.stop();
  }, [visible, progress]);

  const backdrop = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [scale(200), 0] });
  return (
    <Modal
      transparent
      visible={rendered}
      animationType="none"
      onRequestClose={onBackPress ?? ignore}
    >
      <View style={styles.root} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: backdrop }]}>
          <Pressable
            style={styles.fill}
            onPress={onBackdropPress}
            disabled={!onBackdropPress}
            testID={testID && `${testID}-backdrop`}
          />
        </Animated.View>
        <Animated.View
          pointerEvents="box-none"
          style={
            placement === 'bottom'
              ? [styles.bottom, { transform: [{ translateY: rise }] }]
              : [styles.center, { opacity: progress }]
          }
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  dim: { backgroundColor: 'black' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
