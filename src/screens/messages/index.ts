// The messaging screens the navigators register.
export { ChatRoomList } from './ChatRoomList';
