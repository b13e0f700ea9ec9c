import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/utils/afterNextPaint';

/**
 * False until the component's first frame has been painted (with `idle`, until the page is idle
 * after that): for parts that can wait until the screen around them is up.
 */
export function usePainted({ idle = false }: { idle?: boolean } = {}): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true), { idle }), [idle]);
  return painted;
}
