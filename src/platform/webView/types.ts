import type { StyleProp, ViewStyle } from 'react-native';

/** An HTML text the web view shows, its relative addresses resolved against `baseUrl`. */
export interface WebViewHtml {
  html: string;
  /** Empty unless given. */
  baseUrl?: string;
}

export type WebViewSource = WebViewHtml;

export interface WebViewProps {
  source: WebViewSource;
  /** Whether the page scrolls inside the view; on unless false. */
  scrollEnabled?: boolean;
  /** The load progress, from 0 to 1, as the page loads. */
  onLoadProgress?: (progress: number) => void;
  /** The address of the page shown, each time it changes. */
  onAddressChange?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
