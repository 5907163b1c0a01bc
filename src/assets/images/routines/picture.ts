import type { ImageSourcePropType } from 'react-native';

/** Types one bundled picture: `require` of an image file yields an untyped module reference. */
export const picture = (source: ImageSourcePropType): ImageSourcePropType => source;
