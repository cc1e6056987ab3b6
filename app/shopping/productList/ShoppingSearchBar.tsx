/*
 * Draws a dimmed overlay with a keyword field that fades in when it is mounted. Submitting a
 * keyword replaces the overlay at once with a ShoppingProduct page, while a tap below the field
 * fades it out first and then goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { Router } from '@/ui/router/SceneRouter';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

const FADE_MS = 200;

/** The keyword overlay over the tabs: a search opens a product list of its results. */
export function ShoppingSearchBar() {
  const [keyword, setKeyword] = useState('');
  const [focused, setFocused] = useState(false);
  // Held in a ref so that both fades drive the same value across renders; it starts at 0, fully
  // transparent.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);

  // Going back waits for the end of the fade, as doing it at once would remove the overlay before
  // it could be seen fading.
  const _closeModal = () =>
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() =>
      Router.back(),
    );

  const _onSubmitSearch = () => {
    // Only the empty keyword is refused. Blanks are neither trimmed nor rejected: two spaces
    // search for two spaces.
    if (keyword === '') return;
    // The overlay must leave before the results open; in the other order, going back would close
    // the results instead.
    Router.back();
    Router.open('ShoppingProduct', { search: keyword });
  };

  return (
    <Animated.View style={[styles.screen, { opacity }]} testID="scene-ShoppingSearchBar">
      <View style={styles.bar}>
        <View style={[styles.field, focused && styles.fieldFocused]}>
          <RemoteImage
            source="shopping_search"
            style={[styles.picture, !focused && styles.pictureCentred]}
          />
          <TextInput
            style={[styles.input, focused && styles.inputFocused]}
            value={keyword}
            onChangeText={setKeyword}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={_onSubmitSearch}
            placeholder={Translation.t('shopping_searchPlaceholder')}
            returnKeyType="search"
            numberOfLines={1}
            testID="searchBar-input"
          />
        </View>
      </View>
      <Pressable style={styles.below} onPress={_closeModal} testID="searchBar-close" />
    </Animated.View>
  );
}

/**
 * Also used to place the search picture, so both follow the screen width.
 */
const FIELD_WIDTH = Metrics.WIDTH - scale(20);
const FIELD_HEIGHT = scale(30);

/**
 * Without focus the picture is taken out of the row, leaving the input the full inner width to
 * centre its text. With focus it rejoins the row and the text runs from its right side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  bar: {
    height: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appBackgroundWhite,
  },
  field: {
    width: FIELD_WIDTH,
    height: FIELD_HEIGHT,
    borderRadius: scale(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8),
    backgroundColor: 'rgba(0,0,0,0.05)',
  },
  fieldFocused: { backgroundColor: 'rgba(0,0,0,0.1)' },
  picture: { width: scale(16), height: scale(16) },
  // Left of the centred placeholder.
  pictureCentred: { position: 'absolute', left: FIELD_WIDTH / 2 - scale(70) },
  input: {
    flex: 1,
    height: FIELD_HEIGHT,
    textAlign: 'center',
    fontSize: Metrics.normalize(13),
    color: Colors.appTextBlack,
  },
  inputFocused: { marginLeft: scale(6), textAlign: 'left', color: Colors.appTextGrey },
  below: { flex: 1 },
});
