import { useEffect, useId, useRef, useState } from 'react';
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

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The fetched page, its links and forms resolved against its own address. */
const withBase = (html: string, uri: string) => `<base href="${escapeAttribute(uri)}">${html}`;

/**
 * A GET with headers, fetched with them: a frame cannot send headers of its own. Null until the
 * page has come, and when it cannot be fetched (the frame then loads it itself).
 */
function useFetchedPage(uri: string, headers: Record<string, string> | undefined, active: boolean) {
  const [page, setPage] = useState<{ uri: string; html: string | null } | null>(null);
  useEffect(() => {
    if (!active) return;
    let live = true;
    fetch(uri, { headers, credentials: 'include' })
      .then((response) => response.text())
      .then(
        (html) => live && setPage({ uri, html: withBase(html, uri) }),
        () => live && setPage({ uri, html: null }),
      );
    return () => {
      live = false;
    };
    // The headers are read with the address they are sent for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, uri]);
  return page?.uri === uri ? page : null;
}

/**
 * The page in an iframe that fills the view; the page's own viewport does the scaling. A POST
 * is a form posted into the frame; a GET with headers is fetched with them and shown in the
 * frame, reported under its own address. The browser sends its own user agent, so `userAgent`
 * is not applied here. A load end is reported for every page, with
 * its address where the browser lets it be read; navigations, the script, its messages and the
 * Escape key are seen only for pages of the app's origin.
 */
function WebView(props: WebViewProps) {
  const { uri, method = 'GET', body = '', headers, sandboxed, style, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const form = useRef<HTMLFormElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const name = `webView${useId().replace(/\W/g, '')}`;
  const posted = method === 'POST';
  const signed = !posted && headers !== undefined && Object.keys(headers).length > 0;
  const fetched = useFetchedPage(uri, headers, signed);

  useEffect(() => {
    if (posted) form.current?.submit();
  }, [posted, uri, body]);

  const onLoad = () => {
    const shown = frameUrl(frame.current);
    // The fetched page stands in the frame without an address: it is the one at `uri`.
    const url = shown === 'about:srcdoc' ? uri : shown;
    const page = frame.current?.contentWindow as Bridged | null | undefined;
    const { onNavigation, onLoadEnd, injectedScript } = latest.current;
    // A posted frame first shows a blank page of its own: that is no load of the page.
    if (url || !posted) onLoadEnd?.({ url: url ?? uri, title: url ? page?.document.title : '' });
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
      {signed && !fetched ? null : (
        <iframe
          ref={frame}
          name={name}
          src={posted ? 'about:blank' : uri}
          srcDoc={fetched?.html ?? undefined}
          title={uri}
          // Scripts run, but in an origin of their own and without reaching the app's window.
          sandbox={sandboxed ? 'allow-scripts' : undefined}
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}

export function createWebWebView(): WebViewService {
  return { WebView };
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#ffffff' },
});
