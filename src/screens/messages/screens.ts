// The messaging screens the navigators register.
export { ChatRoomList } from './ChatRoomList';
export { ChatRoomFilter } from './filter/ChatRoomFilter';
export { ContactFilter } from './filter/ContactFilter';
export { SPChatRoomList } from './provider/SPChatRoomList';
export { SPChatRoomMessage } from './provider/SPChatRoomMessage';
export { SPChatRoomDetail } from './provider/SPChatRoomDetail';
export { ChatRoomMessage } from './window/ChatRoomMessage';
export { ChatRoomDetail } from './details/ChatRoomDetail';
export { CreateNewChat } from './newChat/CreateNewChat';
export { AddRecipientsChat } from './newChat/AddRecipientsChat';
