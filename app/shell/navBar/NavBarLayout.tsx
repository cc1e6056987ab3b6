import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

import { FilterDrawer } from './FilterDrawer';

interface Props {
  left: ReactNode;
  middle: ReactNode;
  right: ReactNode;
  mode: 'center';
  isSearch: boolean;
  /** The current scene's name: the filter drawer works on the product list only. */
  scene: string;
}

/** Places the bar's three parts, inside the right-hand filter drawer of the product list. */
export function NavBarLayout({ left, middle, right, isSearch, scene }: Props) {
  return (
    <View style={styles.area}>
      <View style={styles.bar}>
        <View style={styles.middle}>{middle}</View>
        <View style={styles.left}>{left}</View>
        <View style={styles.right}>{right}</View>
      </View>
      <FilterDrawer enabled={scene === 'ShoppingProduct'} withPanel={!isSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 75, paddingTop: 15, backgroundColor: Colors.appMainDarker, zIndex: 10 },
  bar: { height: 55, justifyContent: 'center' },
  middle: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 5,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row' },
  right: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
