import type { ImageSourcePropType } from 'react-native';

/** Building placeholder: the default picture until a picture loads, and for every missing one. */
export const THUMBNAIL_IMAGE: ImageSourcePropType = require('../assets/building/placeholder.png');
