import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewController } from './web_view_controller';

export interface WebViewWidgetProps {
  /** A controller made by `createWebViewController`; any other shows nothing. */
  readonly controller: WebViewController;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
