import type React from 'react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Linking, Platform, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SYSTEM_COLORS } from '../system_look';

export interface WebViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** What the page shows, for screen readers. */
  title: string;
  /** A page to read (drawn in the frame where it can be) or, by default, a video to play. */
  kind?: 'video' | 'page';
}

const WEB_PAGE = /^https?:\/\//i;

function openOutside(uri: string): void {
  if (!WEB_PAGE.test(uri)) return;
  Linking.openURL(uri).catch(() => undefined);
}

function OutsideButton({ uri, label, text }: { uri: string; label: string; text: string }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => openOutside(uri)}
      style={{
        paddingHorizontal: 20,
        paddingVertical: 10,
        borderRadius: 22,
        borderWidth: 1,
        borderColor: SYSTEM_COLORS.listSeparator,
        backgroundColor: SYSTEM_COLORS.webViewButton,
      }}
    >
      <Text allowFontScaling={false} style={{ color: SYSTEM_COLORS.webViewButtonText, fontSize: 14, fontWeight: '600' }}>
        {text}
      </Text>
    </Pressable>
  );
}

type PageState = { state: 'loading' } | { state: 'shown'; html: string } | { state: 'outside' };

/**
 * A page in the browser: its HTML is fetched afresh and drawn in a frame that runs none of its scripts
 * and cannot reach the app. Where it cannot be fetched, the frame offers the system's browser.
 */
function PageFrame({ uri, style, title }: WebViewProps): React.JSX.Element {
  const [page, setPage] = useState<PageState>({ state: 'loading' });
  useEffect(() => {
    let live = true;
    setPage({ state: 'loading' });
    if (Platform.OS !== 'web' || !WEB_PAGE.test(uri)) {
      setPage({ state: 'outside' });
      return;
    }
    fetch(uri, { cache: 'no-store', headers: { Accept: 'text/html' } })
      .then(async (answer) => {
        if (!answer.ok) throw new Error(String(answer.status));
        const html = await answer.text();
        if (live) setPage({ state: 'shown', html: `<base href="${uri.replace(/"/g, '&quot;')}">${html}` });
      })
      .catch(() => {
        if (live) setPage({ state: 'outside' });
      });
    return () => {
      live = false;
    };
  }, [uri]);

  if (page.state === 'shown') {
    return (
      <View style={[{ backgroundColor: SYSTEM_COLORS.webPageGround }, style]} testID="webview-page">
        <iframe title={title} srcDoc={page.html} sandbox="" style={{ border: 0, width: '100%', height: '100%' }} />
      </View>
    );
  }
  return (
    <View
      style={[{ backgroundColor: SYSTEM_COLORS.webPageGround, alignItems: 'center', justifyContent: 'center' }, style]}
      testID="webview-page"
    >
      {page.state === 'loading' ? (
        <ActivityIndicator aria-label="Loading" color={SYSTEM_COLORS.dialogButton} />
      ) : (
        <OutsideButton uri={uri} label={`Open ${title} in the browser`} text="Open in the browser" />
      )}
    </View>
  );
}

/**
 * Stands in for the phone's web view: there is no embedded browser here. A page is drawn from its
 * HTML where the page can be fetched; a video offers to play in the system's browser instead. Only
 * web pages are opened.
 */
export function WebView(props: WebViewProps): React.JSX.Element {
  if (props.kind === 'page') return <PageFrame {...props} />;
  const { uri, style, title } = props;
  return (
    <View
      style={[{ backgroundColor: SYSTEM_COLORS.webViewGround, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <OutsideButton uri={uri} label={`Play ${title}`} text="▶ Play trailer" />
    </View>
  );
}
