/**
 * The stack's card style for every navigator. On web a card that fills the whole page (a route
 * with the tab bar hidden) is otherwise drawn as a page that grows to its content and leaves the
 * scrolling to the document, but the document's body does not scroll: such a card would run past
 * the window's bottom edge with nothing to bring it back. Bounded to the window, the screen's own
 * scroll view or list scrolls instead, as it does on phones.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

export const BOUNDED_CARD_OPTIONS = {
  cardStyle: { flex: 1, minHeight: 0, overflow: 'hidden' },
} as const satisfies StackNavigationOptions;
