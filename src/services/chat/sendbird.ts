import { createChatClient } from './chatClient';
import type { ChatClient } from './types';

let client: ChatClient | undefined;

// The one chat-service client of the run, created on the first request.
export function getSendbird(): ChatClient {
  client ??= createChatClient();
  return client;
}
