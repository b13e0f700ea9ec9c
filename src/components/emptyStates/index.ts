export { MessageListEmpty, type MessageListEmptyProps } from './MessageListEmpty';
export { EmptyListPlaceholder, type EmptyListPlaceholderProps } from './EmptyListPlaceholder';
export { ListEmptyWithIcon } from './ListEmptyWithIcon';
