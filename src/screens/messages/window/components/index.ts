export { ChatAttachmentHeader } from './ChatAttachmentHeader';
export { ChatEditPreview } from './ChatEditPreview';
export { Composer } from './Composer';
export { DayChip, MessageBubble } from './MessageBubble';
export { MessageActionMenu } from './MessageActionMenu';
export { MessageFileBox } from './MessageFileBox';
export { MessageMediaBox } from './MessageMediaBox';
