// The chat-list pieces, from one place.
export { ActiveMessageTab, ArchiveMessageTab } from './ChatRoomTabBody';
export { ArchiveSlideBackground, ReadSlideBackground } from '@/components/rows/SlideBackgrounds';
export { ChatRoomItem } from './ChatRoomItem';
export { MessageLoader } from './MessageLoader';
export { ChatRoomAppliedFilters } from './ChatRoomAppliedFilters';
export { MessageListEmpty } from '@/components/emptyStates/MessageListEmpty';
