import { useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { mayFollow, openOutside } from './linkAction';
import { pageHeight } from './pageHeight';
import type { PageView as PageViewContract, PageViewProps } from './types';

/**
 * Run in the loaded page: adds the style sheet and reports the document's height now, after late
 * pictures and at every change of its size. The height is the content's own, not the view's: a
 * shorter page after a longer one shrinks the view again.
 */
function pageScript(style: string | undefined): string {
  return `(function () {
  var sheet = document.createElement('style');
  sheet.textContent = 'html,body{overflow:hidden;background:transparent}' + ${JSON.stringify(style ?? '')};
  document.head.appendChild(sheet);
  function report() { window.ReactNativeWebView.postMessage(String(document.documentElement.getBoundingClientRect().height)); }
  report();
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
})();
true;`;
}

/** The phone's page view over the system web view. */
export const PageView = function PageView({ uri, canLoad, injectedStyle, height, label, style, testID }: PageViewProps) {
  const [contentHeight, setContentHeight] = useState(1);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (mayFollow(request.url, canLoad)) return true;
    // Only a page's own navigation leaves for the system; its frames' are just refused.
    if (request.isTopFrame !== false) openOutside(request.url);
    return false;
  };
  // Whatever the page posts is a number from outside: it is checked and bounded first.
  const onMessage = (event: WebViewMessageEvent) => {
    const reported = pageHeight(event.nativeEvent.data);
    if (reported !== undefined) setContentHeight(reported);
  };

  if (!canLoad(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      // Every address comes to the check below; none goes straight to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      injectedJavaScript={pageScript(injectedStyle)}
      onMessage={onMessage}
      scrollEnabled={false}
      nestedScrollEnabled={false}
      accessibilityLabel={label}
      testID={testID}
      style={[{ height: height ?? contentHeight, minHeight: 1, opacity: 0.99, backgroundColor: 'transparent' }, style]}
    />
  );
} satisfies PageViewContract;
