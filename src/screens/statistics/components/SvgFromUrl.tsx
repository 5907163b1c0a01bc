import type { ReactElement } from 'react';
import { SvgUri } from 'react-native-svg';

interface SvgFromUrlProps {
  uri: string;
  width: number | string;
  height: number | string;
  /** Drawn while the picture cannot be had. */
  fallback: ReactElement;
}

// A picture that fails to load is not the app's fault: the fallback says enough.
const ignoreFailure = () => undefined;

/** An SVG picture from an address, drawn by the SVG library on phones and the web alike. */
export function SvgFromUrl({ uri, width, height, fallback }: SvgFromUrlProps) {
  return <SvgUri uri={uri} width={width} height={height} fallback={fallback} onError={ignoreFailure} />;
}
