// The chat's input bar and the socket both chats talk over.
export { default as ChatInputBar } from './index.vue'
export { POOR_NETWORK, useChatSocket } from './useChatSocket'
