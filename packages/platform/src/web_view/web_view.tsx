import type { WebViewWidgetProps } from './web_view_widget_props';

/** Outside the device and the browser (Node) there is no page to show; nothing of React Native loads here. */
export function WebViewWidget(_props: WebViewWidgetProps): null {
  return null;
}
