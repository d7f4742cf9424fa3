/*
 * Supplies the sample people, conversation previews and chat bubbles that the messaging screens
 * draw. The people are single shared objects, which the favourites and the previews both refer to,
 * so changing a name or picture here shows in both. The arrays are typed readonly, which stops
 * callers from changing them at compile time but does not freeze them.
 */
import type { ChatMessage, Message, User } from "./massage-model";

export const mothwick: User = { name: "Mothwick", avatarAsset: "images/account4.jpg" };
export const lowdan: User = { name: "Lowdan", avatarAsset: "images/account2.jpg" };
export const perrak: User = { name: "Perrak", avatarAsset: "images/account5.jpg" };
export const marbeth: User = { name: "Marbeth", avatarAsset: "images/account6.jpg" };
export const corlan: User = { name: "Corlan", avatarAsset: "images/account2.jpg" };
export const ruddo: User = { name: "Ruddo", avatarAsset: "images/account.jpg" };
export const fennick: User = { name: "Fennick", avatarAsset: "images/account3.jpg" };
export const alvena: User = { name: "Alvena", avatarAsset: "images/account1.jpg" };

/**
 * The order is the order on screen. FavouritesStrip uses the name as its React key, so a person
 * may stand here once; pictures may repeat.
 */
export const favorites: readonly User[] = [ruddo, corlan, marbeth, perrak, lowdan, mothwick];

const content = "Hey, how's it going? What did you do today?";

/**
 * The last three rows repeat the three before them, sender and time included, so neither can serve
 * as a unique key for a row.
 */
export const chats: readonly Message[] = [
  { sender: fennick, time: "5:30 PM", content },
  { sender: marbeth, time: "4:30 PM", content },
  { sender: perrak, time: "3:30 PM", content },
  { sender: alvena, time: "2:30 PM", content },
  { sender: corlan, time: "1:30 PM", content },
  { sender: ruddo, time: "12:30 PM", content },
  { sender: lowdan, time: "11:30 AM", content },
  { sender: corlan, time: "1:30 PM", content },
  { sender: ruddo, time: "12:30 PM", content },
  { sender: lowdan, time: "11:30 AM", content },
];

/**
 * Spread twice into messages, after five other rows, which makes 15 bubbles in total. The repeated
 * rows are the same objects, so a bubble can be told apart by its position but not by content or
 * identity.
 */
const conversation: readonly ChatMessage[] = [
  { content: "Hello, Rasmil", role: "receiver" },
  { content: "How have you been?", role: "receiver" },
  { content: "Hey Anvold, I am doing fine dude. wbu?", role: "sender" },
  { content: "ehhhh, doing OK.", role: "receiver" },
  { content: "Is there any thing wrong?", role: "sender" },
];

/** The bubbles of the three conversation screens; the last five rows come twice. */
export const messages: readonly ChatMessage[] = [
  { content: "This looks Great !", role: "sender" },
  { content: "You can change the order of messages by dragging and dropping them.", role: "receiver" },
  { content: "Aslo it resize baseon content?", role: "receiver" },
  { content: "Yeh!", role: "sender" },
  { content: "I am glat to that it work perfectally and  hope for good sale", role: "sender" },
  ...conversation,
  ...conversation,
];
