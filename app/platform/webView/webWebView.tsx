import { useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps, WebViewService } from './WebViewService';

type Bridged = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void } };

/** The frame's address, or null while it shows a page of another origin (the browser hides it). */
function frameUrl(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/**
 * The page in an iframe that fills the view; the page's own viewport does the scaling. A POST
 * is a form posted into the frame. The browser sends its own headers and user agent for a frame,
 * so `headers` and `userAgent` are not applied here. A load end is reported for every page, with
 * its address where the browser lets it be read; navigations, the script, its messages and the
 * Escape key are seen only for pages of the app's origin.
 */
function WebView(props: WebViewProps) {
  const { uri, method = 'GET', body = '', sandboxed, style, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const form = useRef<HTMLFormElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const name = `webView${useId().replace(/\W/g, '')}`;
  const posted = method === 'POST';

  useEffect(() => {
    if (posted) form.current?.submit();
  }, [posted, uri, body]);

  const onLoad = () => {
    const url = frameUrl(frame.current);
    const page = frame.current?.contentWindow as Bridged | null | undefined;
    const { onNavigation, onLoadEnd, injectedScript } = latest.current;
    // A posted frame first shows a blank page of its own: that is no load of the page.
    if (url || !posted) onLoadEnd?.({ url: url ?? uri });
    if (!url || !page) return;
    onNavigation?.({ url });
    // Escape in the page is the back key of the app around it.
    page.document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape')
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    if (!injectedScript) return;
    page.ReactNativeWebView = {
      postMessage: (data) => latest.current.onMessage?.({ url, data: String(data) }),
    };
    const script = page.document.createElement('script');
    script.textContent = injectedScript;
    page.document.documentElement.appendChild(script);
    script.remove();
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {posted ? (
        <form ref={form} method="post" action={uri} target={name} style={{ display: 'none' }}>
          {[...new URLSearchParams(body)].map(([field, value], index) => (
            <input key={index} type="hidden" name={field} value={value} />
          ))}
        </form>
      ) : null}
      <iframe
        ref={frame}
        name={name}
        src={posted ? 'about:blank' : uri}
        title={uri}
        // Scripts run, but in an origin of their own and without reaching the app's window.
        sandbox={sandboxed ? 'allow-scripts' : undefined}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export function createWebWebView(): WebViewService {
  return { WebView };
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#ffffff' },
});
