import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { WebMessage, WebViewProps, WebViewService } from './WebViewService';

/** One page load a view asked for. */
export type WebViewLoad = Pick<
  WebViewProps,
  'uri' | 'method' | 'body' | 'headers' | 'userAgent' | 'injectedScript' | 'testID'
>;

export interface MemoryWebView extends WebViewService {
  /** The pages shown, in order. */
  readonly shown: string[];
  /** Every load asked for, in order, with its request. */
  readonly loads: WebViewLoad[];
  /** The view (the last one drawn, unless named) comes to a page and finishes loading it. */
  navigate(url: string, testID?: string): void;
  /** The props of the web view drawn last. */
  current(): WebViewProps | undefined;
  /** The page of the view drawn last finishes loading `url` (its own page by default). */
  finishLoad(url?: string): void;
  /** A page of the view posts a text back. */
  postMessage(message: WebMessage, testID?: string): void;
}

export function createMemoryWebView(): MemoryWebView {
  const shown: string[] = [];
  const loads: WebViewLoad[] = [];
  const views: { current: WebViewProps }[] = [];
  const find = (testID?: string) => {
    const candidates = views.filter((view) => !testID || view.current.testID === testID);
    const view = candidates[candidates.length - 1];
    if (!view) throw new Error(`no web view ${testID ?? ''} is drawn`);
    return view.current;
  };

  function WebView(props: WebViewProps) {
    const { uri, method, body, headers, userAgent, injectedScript, style, testID } = props;
    const handlers = useRef<WebViewProps>(props);
    useEffect(() => {
      handlers.current = props;
    });
    useEffect(() => {
      const view = handlers;
      views.push(view);
      return () => {
        views.splice(views.indexOf(view), 1);
      };
    }, []);
    useEffect(() => {
      shown.push(uri);
      loads.push({ uri, method, body, headers, userAgent, injectedScript, testID });
      // A new request is a new load; the rest of the props are read when it is made.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [uri, method, body]);
    return (
      <View style={style} testID={testID}>
        <Text>{uri}</Text>
      </View>
    );
  }

  return {
    WebView,
    shown,
    loads,
    current: () => views[views.length - 1]?.current,
    finishLoad(url) {
      const view = find();
      view.onLoadEnd?.({ url: url ?? view.uri });
    },
    navigate(url, testID) {
      const view = find(testID);
      view.onNavigation?.({ url });
      view.onLoadEnd?.({ url });
    },
    postMessage(message, testID) {
      find(testID).onMessage?.(message);
    },
  };
}
