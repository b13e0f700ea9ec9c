export { ChatRecipientListItem, type ChatRecipientListItemProps } from './ChatRecipientListItem';
export { ChatRecipientDefaultListItem, type ChatRecipientDefaultListItemProps } from './ChatRecipientDefaultListItem';
export { DocumentSearch, type DocumentSearchProps } from './DocumentSearch';
export { NewChatField, type NewChatFieldProps } from './NewChatField';
