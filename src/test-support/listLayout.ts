/** Lays a list out as a phone's window would, so that its rows are drawn past its first batch. */
import { fireEvent, screen } from '@testing-library/react-native';

export type HostNode = { type?: unknown; props: Record<string, unknown>; children?: (HostNode | string)[] };

export function hostsIn(root: HostNode, keep: (node: HostNode) => boolean): HostNode[] {
  const found: HostNode[] = [];
  const visit = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    if (keep(node)) found.push(node);
    (node.children ?? []).forEach(visit);
  };
  visit(root);
  return found;
}

/** The list's scroll host (the element that takes its end-reached handler), at or inside `testID`. */
export function listHost(testID: string): HostNode {
  const [host] = hostsIn(screen.getByTestId(testID) as unknown as HostNode, (node) => !!node.props.onEndReached);
  return host;
}

/** Lays the list out in a phone's window over content `height` tall, scrolled to `offset`. */
export async function layOut(testID: string, height: number, offset: number) {
  const host = listHost(testID) as unknown as Parameters<typeof fireEvent>[0];
  await fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  await fireEvent(host, 'contentSizeChange', 390, height);
  await fireEvent.scroll(host, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}
