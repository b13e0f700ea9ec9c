import React, { useState } from 'react';
import {
  ImageBackground,
  Image as RNImage,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
} from 'react-native';

import { THUMBNAIL_IMAGE } from '@/constants/images';

export type ImageProps = Omit<RNImageProps, 'source'> & {
  source?: ImageSourcePropType;
  children?: React.ReactNode;
};

/**
 * Every network picture of the app: "cover" and the building placeholder by default, both
 * replaceable by the caller. A picture that fails to load leaves the placeholder in its place.
 */
export function Image({ children, onError, ...props }: ImageProps) {
  // The picture that failed, so that a new address (a changed photo, a reused row) is tried again.
  const [failedOn, setFailedOn] = useState<{ key: unknown } | null>(null);
  // The placeholder is a bundled picture: a single source, as the platform's default picture wants.
  const merged = {
    resizeMode: 'cover' as const,
    defaultSource: THUMBNAIL_IMAGE as RNImageProps['defaultSource'],
    ...props,
  };
  const failed = failedOn !== null && failedOn.key === sourceKey(merged.source);
  const source = failed || !merged.source ? merged.defaultSource : merged.source;
  const handleError: RNImageProps['onError'] = (event) => {
    setFailedOn({ key: sourceKey(merged.source) });
    onError?.(event);
  };
  if (children) {
    return (
      <ImageBackground {...merged} source={source} onError={handleError}>
        {children}
      </ImageBackground>
    );
  }
  return <RNImage {...merged} source={source} onError={handleError} />;
}

/** Callers build `{ uri }` afresh on every render: a remote picture is known by its address. */
function sourceKey(source: ImageSourcePropType | undefined): unknown {
  return source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source ? source.uri : source;
}
