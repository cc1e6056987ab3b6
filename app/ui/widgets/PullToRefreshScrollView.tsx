import { type Ref, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/Metrics';

export interface PullToRefreshScrollViewProps extends ScrollViewProps {
  /** Holds the spinner open while true. */
  refreshing?: boolean;
  /** Called when the content is pulled down far enough from the top and let go. */
  onRefresh?: () => void;
  ref?: Ref<ScrollView>;
}

const THRESHOLD = scale(60);
const HOLD = scale(50);
const MAX_PULL = scale(120);
// The content follows the finger at half its travel.
const RESISTANCE = 0.5;

/**
 * A scroll view whose content can be pulled down from the top to refresh, by touch or with the
 * mouse; a list takes it as its `renderScrollComponent`.
 */
export function PullToRefreshScrollView({
  refreshing = false,
  onRefresh,
  onScroll,
  ref,
  children,
  ...scrollProps
}: PullToRefreshScrollViewProps) {
  const offset = useRef(0);
  const pull = useRef(new Animated.Value(0)).current;
  const refresh = useRef(onRefresh);
  const [pulling, setPulling] = useState(false);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    Animated.timing(pull, {
      toValue: refreshing ? HOLD : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [refreshing, pull]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
          refresh.current !== undefined && offset.current <= 0 && dy > 6 && dy > Math.abs(dx),
        onPanResponderGrant: () => setPulling(true),
        // A mouse drag over text selects it, which would otherwise end the pull.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, { dy }) => pull.setValue(Math.min(MAX_PULL, dy * RESISTANCE)),
        onPanResponderRelease: (_, { dy }) => {
          setPulling(false);
          const far = dy * RESISTANCE >= THRESHOLD;
          Animated.timing(pull, {
            toValue: 0,
            duration: 200,
            useNativeDriver: false,
          }).start();
          if (far) refresh.current?.();
        },
        onPanResponderTerminate: () => {
          setPulling(false);
          pull.setValue(0);
        },
      }),
    [pull],
  );

  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const spinner = pull.interpolate({
    inputRange: [0, THRESHOLD],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={pulling ? styles.pullingRoot : styles.root} {...responder.panHandlers}>
      <Animated.View style={[styles.indicator, { height: pull, opacity: spinner }]}>
        <ActivityIndicator color={Colors.appMain} testID="refreshIndicator" />
      </Animated.View>
      <Animated.View style={[styles.root, { transform: [{ translateY: pull }] }]}>
        <ScrollView ref={ref} scrollEventThrottle={16} {...scrollProps} onScroll={track}>
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // While pulling, the text under the pointer is not selected.
  pullingRoot: { flex: 1, userSelect: 'none' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
