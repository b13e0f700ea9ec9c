export { MessageListEmpty, type MessageListEmptyProps } from './MessageListEmpty';
export { EmptyListPlaceholder, type EmptyListPlaceholderProps } from './EmptyListPlaceholder';
export { ListEmptyWithIcon } from './ListEmptyWithIcon';
export { ListEmpty, type ListEmptyProps } from './ListEmpty';
