import { act, fireEvent, screen } from '@testing-library/react-native';

type HostNode = Parameters<typeof fireEvent>[0];

/** The first host element of a native type below `root` (refresh control, modal, picture). */
export function findHost(type: string, root: unknown = screen.container): HostNode | undefined {
  const visit = (node: unknown): unknown => {
    if (!node || typeof node !== 'object') return undefined;
    const el = node as { type?: unknown; children?: unknown[] };
    if (el.type === type) return el;
    for (const child of el.children ?? []) {
      const found = visit(child);
      if (found) return found;
    }
    return undefined;
  };
  return visit(root) as HostNode | undefined;
}

/** A one-finger touch history as the responder system hands it to pan handlers. */
function touchHistory(startY: number, y: number, time: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 10,
        startPageY: startY,
        startTimeStamp: 0,
        currentPageX: 10,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: 10,
        previousPageY: startY,
        previousTimeStamp: 0,
      },
    ],
  };
}

/**
 * Drags a pan-responder area straight down by `dy` points and lets go. The handlers are called
 * the way the responder system calls them once the area has taken the gesture (the testing
 * library's own event helper asks the area first without a gesture, which a pan area declines).
 */
export async function dragDown(area: HostNode, dy: number) {
  const handlers = (area as unknown as { props: Record<string, (event: unknown) => unknown> }).props;
  const event = (y: number, time: number) => ({
    nativeEvent: { pageX: 10, pageY: y, touches: [], changedTouches: [] },
    touchHistory: touchHistory(100, y, time),
  });
  await act(async () => {
    handlers.onResponderGrant(event(100, 0));
    handlers.onResponderMove(event(100 + dy, 16));
    handlers.onResponderRelease(event(100 + dy, 32));
  });
}

/** The fill of the first shape inside a drawing, as the colour number the platform receives. */
export function shapeFill(drawing: HostNode): number | undefined {
  const visit = (node: unknown): number | undefined => {
    if (!node || typeof node !== 'object') return undefined;
    const el = node as { type?: unknown; props?: { fill?: { payload?: number } }; children?: unknown[] };
    if (typeof el.type === 'string' && /^RNSVG(Rect|Path|Circle)$/.test(el.type)) return el.props?.fill?.payload;
    for (const child of el.children ?? []) {
      const found = visit(child);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  return visit(drawing);
}
