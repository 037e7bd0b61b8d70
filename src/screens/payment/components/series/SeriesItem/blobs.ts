/*
 * Holds the images of the cards; each `require` needs a literal path, because the bundler resolves
 * it at build time.
 */
import { type ImageSourcePropType } from 'react-native';

/** The card backgrounds, by their index 0 to 4. */
export const BLOBS: readonly ImageSourcePropType[] = [
  require('@/static/images/greenBlob.png'),
  require('@/static/images/blueBlob.png'),
  require('@/static/images/purpleBlob.png'),
  require('@/static/images/redBlob.png'),
  require('@/static/images/magentaBlob.png'),
];

/**
 * Taken by position, so a change in the order of `BLOBS` changes this picture too.
 */
export const PURPLE_BLOB = BLOBS[2];

export const GRAIN: ImageSourcePropType = require('@/static/images/grainBig.png');
