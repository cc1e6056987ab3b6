import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppConfig } from '@/core/config/AppConfig';
import type { AppState } from '@/core/store/AppState';
import { ShippedPictures } from '@/img/ShippedPictures';
import { platform } from '@/platform/registry';

import { imageFilePath } from './imageFilePath';

export interface RemoteImageProps {
  /** A picture name; with `parse` false, a web address. */
  source: string;
  parse?: boolean;
  style?: StyleProp<ImageStyle>;
  /** "stretch", or anything else to fit the whole picture inside the box. */
  resizeMode?: string;
  testID?: string;
}

// Shown before any image list is known.
const ALWAYS_SHIPPED = new Set([
  'icon_loading1',
  'icon_loading2',
  'nav_appLogoHorizontal',
  'initial_background',
  'loading1',
]);

const selectImageList = (state: AppState) => state.CommonReducer.persistentImageList;

const own = <T,>(table: Record<string, T> | null | undefined, name: string): T | undefined =>
  table && Object.hasOwn(table, name) ? table[name] : undefined;

/** Every picture of the app, by name: a downloaded file, a remote address or a shipped picture. */
export function RemoteImage({ source, parse, style, resizeMode, testID }: RemoteImageProps) {
  const imageList = useSelector(selectImageList);
  const fileUri = useDownloadedFile(source);
  const stretch = resizeMode === 'stretch';
  const fill = stretch ? 'cover' : 'contain';

  let uri: string | undefined;
  let mode = fill;
  if (parse === false) {
    if (source.startsWith('http')) uri = source;
  } else if (ALWAYS_SHIPPED.has(source)) {
    uri = own(ShippedPictures, source)?.uri;
    mode = stretch ? 'stretch' : 'contain';
  } else if (fileUri) {
    uri = AppConfig.REMOTE_IMAGE ? fileUri : own(ShippedPictures, source)?.uri;
  } else {
    uri = own(imageList, source)?.url;
  }

  if (!uri) return <View style={style} testID={testID} />;
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={mode as 'cover' | 'contain' | 'stretch'}
      testID={testID}
    />
  );
}

/** The display address of the name's downloaded file; asked again whenever the name changes. */
function useDownloadedFile(source: string): string | null {
  const [found, setFound] = useState<{ name: string; uri: string | null } | null>(null);
  useEffect(() => {
    const { files } = platform;
    const path = imageFilePath(files.documentDir, source);
    if (!path) return;
    let live = true;
    files
      .exists(path)
      .then((exists) => (exists ? files.displayUrl(path) : null))
      .then(
        (uri) => live && setFound({ name: source, uri }),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [source]);
  // An answer for an earlier name never shows under the current one.
  return found?.name === source ? found.uri : null;
}
