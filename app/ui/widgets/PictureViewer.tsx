/*
 * Lays the pictures out as carousel pages inside a modal and keeps one zoom flag for the whole
 * viewer. A double tap on a page reports through `onZoom`; the flag comes back as `zoomed` to the
 * current page alone and switches off the carousel's scrolling, so that a drag goes to the
 * picture. Turning the page clears the flag. The tap time and the drag position belong to each
 * page and live in refs, so they change without a render.
 */
import { useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Metrics, scale } from '@/ui/theme/Metrics';

import { Carousel } from './Carousel';
import { ModalDialog } from './ModalDialog';
import { RemoteImage } from './RemoteImage';

export interface PictureViewerProps {
  visible: boolean;
  /** Picture addresses. */
  pictures: readonly string[];
  /** The picture shown first. */
  initialIndex?: number;
  onClose: () => void;
  testID?: string;
}

/** A second tap within this many ms zooms in or out. */
const DOUBLE_TAP_MS = 300;
const ZOOM = 2.5;

/**
 * The pictures full screen, one page each, with their dots and a close button; a double tap
 * zooms a picture in or out, and a zoomed picture is dragged about instead of turning the page.
 */
export function PictureViewer({
  visible,
  pictures,
  initialIndex = 0,
  onClose,
  testID = 'pictureViewer',
}: PictureViewerProps) {
  const [current, setCurrent] = useState(initialIndex);
  const [zoomed, setZoomed] = useState(false);
  const width = Metrics.WIDTH;
  const height = Metrics.HEIGHT;
  // Both states change together: the flag is shared, so without the reset the new page would open
  // zoomed.
  const turn = (index: number) => {
    setCurrent(index);
    setZoomed(false);
  };
  return (
    <ModalDialog visible={visible} onBackPress={onClose} backdropOpacity={1} testID={testID}>
      {visible ? (
        <View style={{ width, height }}>
          <Carousel
            pages={pictures}
            width={width}
            height={height}
            initialPage={initialIndex}
            onPageChange={turn}
            scrollEnabled={!zoomed}
            dotsStyle={styles.dots}
            testID={`${testID}-pager`}
            renderPage={(address, index) => (
              <ZoomablePicture
                address={address}
                width={width}
                height={height}
                zoomed={zoomed && index === current}
                onZoom={setZoomed}
                testID={`${testID}-picture-${index}`}
              />
            )}
          />
          <Pressable style={styles.close} onPress={onClose} testID={`${testID}-close`}>
            <RemoteImage source="icon_cross_white" style={styles.closeIcon} />
          </Pressable>
        </View>
      ) : null}
    </ModalDialog>
  );
}

function ZoomablePicture(props: {
  address: string;
  width: number;
  height: number;
  zoomed: boolean;
  onZoom: (zoomed: boolean) => void;
  testID: string;
}) {
  const { address, width, height, zoomed, onZoom, testID } = props;
  const lastTap = useRef(0);
  const offset = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const dragged = useRef({ x: 0, y: 0 });
  // The pan responder is made once and would go on seeing the first render's `zoomed`; this ref,
  // written on each render, gives it the current value.
  const zoomedNow = useRef(zoomed);
  zoomedNow.current = zoomed;

  // A zoomed picture may be dragged until its edge meets the window's.
  const limit = (value: number, size: number) => {
    // The shift is applied inside the scale, so it is measured in unzoomed units. For a width of
    // 400 the room is 400 * 1.5 / 2 / 2.5 = 120, which shows as 300 on screen: half of the 600 by
    // which the zoomed picture is wider than the window.
    const room = (size * (ZOOM - 1)) / 2 / ZOOM;
    return Math.max(-room, Math.min(room, value));
  };
  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: () => zoomedNow.current,
      // The gesture's distance counts from its start, so it is added to where the last drag ended.
      // `dragged` must stay unchanged during the move, or the distance would be added again with
      // each event.
      onPanResponderMove: (_event, gesture) =>
        offset.setValue({
          x: limit(dragged.current.x + gesture.dx / ZOOM, width),
          y: limit(dragged.current.y + gesture.dy / ZOOM, height),
        }),
      onPanResponderRelease: (_event, gesture) => {
        dragged.current = {
          x: limit(dragged.current.x + gesture.dx / ZOOM, width),
          y: limit(dragged.current.y + gesture.dy / ZOOM, height),
        };
      },
    }),
  ).current;

  const onPress = () => {
    const now = Date.now();
    // Taps at 1000 and 1250 are 250 ms apart and zoom; at 1301 the second tap would become a new
    // first one. The starting 0 lies far in the past, so the first tap never zooms.
    if (now - lastTap.current > DOUBLE_TAP_MS) {
      lastTap.current = now;
      return;
    }
    // Forgetting the time makes a quick third tap the first of a new pair instead of undoing the
    // zoom.
    lastTap.current = 0;
    dragged.current = { x: 0, y: 0 };
    offset.setValue({ x: 0, y: 0 });
    onZoom(!zoomed);
  };

  const transform = zoomed
    ? [{ scale: ZOOM }, { translateX: offset.x }, { translateY: offset.y }]
    : [];
  return (
    <View style={styles.page} {...pan.panHandlers}>
      <Pressable style={styles.page} onPress={onPress} testID={testID}>
        <Animated.View style={[styles.page, { transform }]} testID={`${testID}-frame`}>
          <RemoteImage source={address} parse={false} style={{ width, height }} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: scale(40) },
  close: { position: 'absolute', top: scale(30), right: scale(15), padding: scale(8) },
  closeIcon: { width: scale(24), height: scale(24) },
});
