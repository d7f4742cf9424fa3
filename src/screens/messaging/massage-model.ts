/** A sample person of the chat screens. */
export interface User {
  name: string;
  /** The picture of the round avatar. */
  avatarAsset: string;
}

/** The last message of one conversation. */
export interface Message {
  sender: User;
  time: string;
  content: string;
}

/** One chat bubble: a "receiver" bubble stands on the left, any other role on the right. */
export interface ChatMessage {
  content: string;
  role: string;
}
