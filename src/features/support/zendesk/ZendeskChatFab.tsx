/** The floating support-chat button; it stays empty until the button's own view lands. */
export function ZendeskChatFab() {
  return null;
}
