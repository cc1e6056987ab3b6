/*
 * Draws a two-column grid of pressable picture tiles for screens that supply the data. The caller
 * maps its records to tiles, each with its own press handler, and passes the reload to run on a
 * pull; the grid keeps no state itself.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isWebAddress } from '@/core/links/outsideLinks';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { PullToRefreshScrollView } from '@/ui/widgets/PullToRefreshScrollView';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

/** One tile of a grid: its picture address and name. */
export interface GridTile {
  /**
   * Must be unique within the grid, as it is the list key and part of the test ids.
   */
  key: string;
  /**
   * Without a web address no picture is drawn; the tile keeps its name and can still be pressed.
   */
  picture: string | undefined;
  name: string;
  onPress: () => void;
}

interface PictureGridProps {
  tiles: GridTile[];
  onRefresh: () => void;
  testID: string;
}

/**
 * Each tile has a left margin of 15 and another 15 stays free at the right edge, which makes 45
 * per row. At a scale of 1 and a width of 375 a tile measures (375 − 45) / 2 = 165.
 */
const TILE = (Metrics.WIDTH - scale(45)) / 2;

/** Square picture tiles, two to a row, the name over a dark layer; pulled down, it reloads. */
export function PictureGrid({ tiles, onRefresh, testID }: PictureGridProps) {
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={tiles}
      numColumns={2}
      keyExtractor={(tile) => tile.key}
      renderItem={_renderTile}
      renderScrollComponent={(props) => (
        <PullToRefreshScrollView {...props} refreshing={false} onRefresh={onRefresh} />
      )}
      testID={testID}
    />
  );
}

/**
 * Kept outside the component, so the list gets the same function on each render. The shade comes
 * after the picture in order to lie over it.
 */
function _renderTile({ item }: { item: GridTile }) {
  return (
    <Pressable style={styles.tile} onPress={item.onPress} testID={`gridTile-${item.key}`}>
      {isWebAddress(item.picture) ? (
        <RemoteImage
          source={item.picture}
          parse={false}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
          testID={`gridTile-${item.key}-picture`}
        />
      ) : null}
      <View style={styles.shade}>
        <Text style={styles.name}>{item.name}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  content: { paddingBottom: scale(15) },
  tile: { width: TILE, height: TILE, marginTop: scale(15), marginLeft: scale(15) },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  name: {
    color: Colors.appTextWhite,
    fontSize: Metrics.normalize(16),
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
