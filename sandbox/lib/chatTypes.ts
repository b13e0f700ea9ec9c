/** Records of chat: rooms and their messages, files, contacts and the provider's job conversations. */

export interface SandboxChatMessage {
  id: number;
  body: string;
  created_at: number;
  updated_at: number;
  is_deleted: boolean;
  senderId: number | null;
  message_files: SandboxMessageFile[];
}

export interface SandboxMessageFile {
  id: number;
  type: string;
  name: string;
  file_extension: string;
  url: string;
  file_size?: string;
  /** Pictures: the full picture and its thumbnail. */
  file?: { url: string; thumb: { url: string } };
}

/** An uploaded file's bytes, served back at its `url`. */
export interface SandboxUpload {
  mime: string;
  bytes: Buffer;
}

export interface SandboxChatAttachment {
  id: number;
  filename: string;
  display_name: string;
  category: string;
  file_extension: string;
  links: { file_url: string };
  invoice?: { status: string };
  admin_fund_balance?: number;
  sinking_fund_balance?: number;
  available_balance?: number;
  funds_reserve?: number;
}

export interface SandboxChatRoom {
  id: number;
  name: string;
  sp_number: string;
  created_at: number;
  /** Sandbox-only: who is in the room, who archived it and each member's unread count. */
  memberIds: number[];
  archivedBy: number[];
  unreadBy: Record<number, number>;
  messages: SandboxChatMessage[];
  attachments: SandboxChatAttachment[];
}

export interface SandboxChatContact {
  id: number;
  first_name: string | null;
  last_name: string | null;
  full_name: string | null;
  role: string | null;
  image: string | null;
  is_displayed_in_contact_list: boolean;
}

export interface SandboxSPConversation {
  id: number;
  job_reference_id: string;
  sp_number: string;
  created_at: number;
  unread_messages_count: number;
  providerId: number;
  last_message: {
    sender_full_name: string | null;
    body: string;
    created_at: number;
    message_files: { type: string; file: string | null; file_extension: string }[];
  } | null;
  job: { id: number; title: string; description: string };
  members: { id: number; full_name: string; profile_image: string; role: string }[];
}

export interface ChatsSeed {
  rooms: SandboxChatRoom[];
  contacts: SandboxChatContact[];
  spConversations: SandboxSPConversation[];
  nextId: number;
  /** Files sent with messages, by file id. */
  uploads: Record<number, SandboxUpload>;
}
